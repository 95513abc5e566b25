export type { RemoteConfig, RemoteConfigSettings } from './types';
export { remoteConfig, resetRemoteConfigForTests } from './stand_in';
