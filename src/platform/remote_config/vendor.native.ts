import { ensureInitialized, fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';
import type { RemoteConfig } from './types';

/** Firebase Remote Config; the SDK keeps the activated values on the device between runs. */
export function vendorRemoteConfig(): RemoteConfig {
  const config = getRemoteConfig();
  return {
    // The SDK applies these in order; waiting for it to be ready waits for them.
    setDefaults: async (defaults) => {
      config.defaultConfig = { ...defaults };
      await ensureInitialized(config);
    },
    setConfigSettings: async (settings) => {
      config.settings = { fetchTimeoutMillis: settings.fetchTimeoutMs, minimumFetchIntervalMillis: settings.minimumFetchIntervalMs };
      await ensureInitialized(config);
    },
    fetchAndActivate: () => fetchAndActivate(config),
    getString: (key) => getString(config, key),
  };
}
