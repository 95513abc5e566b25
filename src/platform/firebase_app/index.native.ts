import { usesVendorServices } from '../build_config/service_backend';

type Vendor = typeof import('./vendor.native');

/** Initialises the push and remote-configuration back end: Firebase in vendor builds, nothing for the stand-ins. */
export const initializeFirebaseApp: () => Promise<void> = usesVendorServices()
  ? (require('./vendor.native') as Vendor).initializeFirebaseApp
  : async () => undefined;
