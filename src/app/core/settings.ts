import { readBuildExtra } from '../../platform/build_config';
import { registerSecret } from './logger';

/**
 * Build settings. The values come from the app config (environment variables with development
 * defaults); nothing here is ever logged, and no other module holds any of them as a literal.
 */
export interface Settings {
  tokenSecret: string;
  tokenSeparator: string;
  addressMarker: string;
  resultPassphraseKey: string;
  resultPassphraseIv: string;
  mapsApiKey: string;
  mapsBaseUrl: string;
  pingHost: string;
  webHost: string;
  jknAppStoreUrl: string;
  jknAndroidPackage: string;
  androidPackage: string;
  iosAppId: string;
  remoteConfigUrl: string;
  platformServiceUrl: string;
  defaultUrlHosting: string;
  defaultUrlFaskes: string;
  linkRecorder: boolean;
}

let overrides: Partial<Settings> = {};
let cached: Settings | undefined;

function load(): Settings {
  const raw = readBuildExtra().settings as Partial<Settings> | undefined;
  if (!raw || typeof raw.tokenSecret !== 'string') {
    throw new Error('build settings are missing from the app config');
  }
  for (const secret of [raw.tokenSecret, raw.resultPassphraseKey, raw.resultPassphraseIv, raw.mapsApiKey]) registerSecret(secret);
  return raw as Settings;
}

export function settings(): Settings {
  cached ??= load();
  return { ...cached, ...overrides };
}

/** Tests point the app at a sandbox on a free port. */
export function overrideSettings(next: Partial<Settings>): void {
  overrides = { ...overrides, ...next };
}

export function resetSettingsOverrides(): void {
  overrides = {};
}
