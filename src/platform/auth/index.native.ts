import { usesVendorServices } from '../build_config/service_backend';
import { firebaseAuth as standIn } from './stand_in';
import type { FirebaseAuth } from './types';

export type { AuthCredential, AuthUser, FirebaseAuth } from './types';
export { googleCredential, oauthCredential } from './credentials';
export { PlatformServiceError } from './platform_call';
export { secureRandomBytes } from './secure_random';
export { restartFirebaseAuthForTests } from './stand_in';

type Vendor = typeof import('./vendor.native');

let vendor: FirebaseAuth | undefined;

/** Firebase Authentication of the default app. */
export function firebaseAuth(): FirebaseAuth {
  if (!usesVendorServices()) return standIn();
  // Loaded on first use and then kept, so callers share one instance; restartFirebaseAuthForTests
  // does not reset it.
  vendor ??= (require('./vendor.native') as Vendor).vendorFirebaseAuth();
  return vendor;
}
