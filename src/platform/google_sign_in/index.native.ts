/*
 * Chooses the sign-in once, at module load; the vendor module is required only on its own branch,
 * so otherwise it stays unloaded.
 */
import { usesVendorServices } from '../build_config/service_backend';
import { googleSignIn as standIn } from './stand_in';
import type { GoogleSignIn } from './types';

export type { GoogleAuthentication, GoogleSignIn, GoogleSignInAccount } from './types';

type Vendor = typeof import('./vendor.native');

export const googleSignIn: GoogleSignIn = usesVendorServices() ? (require('./vendor.native') as Vendor).vendorGoogleSignIn() : standIn;
