/*
 * Asks on every call which remote config backend serves, building the vendor one on first need.
 */
import { usesVendorServices } from '../build_config/service_backend';
import { remoteConfig as standIn } from './stand_in';
import type { RemoteConfig } from './types';

export type { RemoteConfig, RemoteConfigSettings } from './types';
export { resetRemoteConfigForTests } from './stand_in';

type Vendor = typeof import('./vendor.native');

let vendor: RemoteConfig | undefined;

export function remoteConfig(): RemoteConfig {
  if (!usesVendorServices()) return standIn();
  // If loading throws, `vendor` stays unset and the next call tries again.
  vendor ??= (require('./vendor.native') as Vendor).vendorRemoteConfig();
  return vendor;
}
