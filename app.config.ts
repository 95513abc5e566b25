import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

// Every build setting comes from the environment; the defaults match the sandbox backend, so a
// development build talks to `npm run sandbox` with no further setup. Release builds set them all.
function settingsFrom(env: Env) {
  const value = (name: string, fallback: string): string => env[name] ?? fallback;
  const sandboxHost = value('SANDBOX_HOST', '127.0.0.1');
  const sandboxPort = Number(value('SANDBOX_PORT', '8700'));
  const sandboxBase = `http://${sandboxHost}:${sandboxPort}`;
  return {
    tokenSecret: value('SV_TOKEN_SECRET', DEVELOPMENT_SECRETS.SV_TOKEN_SECRET),
    tokenSeparator: value('SV_TOKEN_SEPARATOR', DEVELOPMENT_SECRETS.SV_TOKEN_SEPARATOR),
    addressMarker: value('SV_ADDRESS_MARKER', DEVELOPMENT_SECRETS.SV_ADDRESS_MARKER),
    resultPassphraseKey: value('SV_RESULT_PASSPHRASE_KEY', DEVELOPMENT_SECRETS.SV_RESULT_PASSPHRASE_KEY),
    resultPassphraseIv: value('SV_RESULT_PASSPHRASE_IV', DEVELOPMENT_SECRETS.SV_RESULT_PASSPHRASE_IV),
    mapsApiKey: value('SV_MAPS_API_KEY', DEVELOPMENT_SECRETS.SV_MAPS_API_KEY),
    mapsBaseUrl: value('SV_MAPS_BASE_URL', sandboxBase),
    pingHost: value('SV_PING_HOST', `${sandboxHost}:${sandboxPort}`),
    webHost: value('SV_WEB_HOST', `${sandboxBase}/web`),
    jknAppStoreUrl: value('SV_JKN_APP_STORE_URL', 'https://apps.apple.com/id/app/mobile-jkn/id1237601115'),
    jknAndroidPackage: value('SV_JKN_ANDROID_PACKAGE', 'app.bpjs.mobile'),
    androidPackage: value('SV_ANDROID_PACKAGE', 'com.svhg.sv_healthcare'),
    iosAppId: value('SV_IOS_APP_ID', 'com.svhg.svHealthcareIOS'),
    remoteConfigUrl: value('SV_REMOTE_CONFIG_URL', `${sandboxBase}/__platform/remote-config`),
    platformServiceUrl: value('SV_PLATFORM_SERVICE_URL', `${sandboxBase}/__platform`),
    defaultUrlHosting: value('SV_DEFAULT_URL_HOSTING', `${sandboxBase}/apimobilev3`),
    defaultUrlFaskes: value('SV_DEFAULT_URL_FASKES', `http://${sandboxHost}:${sandboxPort + 1}/`),
    releaseBuild: isReleaseBuild(env),
  };
}

/** The secret settings and their development values, which the sandbox knows too. */
const DEVELOPMENT_SECRETS = {
  SV_TOKEN_SECRET: 'Sv9#vavu2026!kEy',
  SV_TOKEN_SEPARATOR: '|~|',
  SV_ADDRESS_MARKER: 'QxEq',
  SV_RESULT_PASSPHRASE_KEY: 'U3ZWYXZ1ZGlkdXZ1UmVzdWx0S2V5MjAyN=',
  SV_RESULT_PASSPHRASE_IV: 'U3ZWYXZ1SXZTZWVkMjYx=',
  SV_MAPS_API_KEY: 'sandbox-maps-key',
} as const;

/** Addresses a release build must reach over https only. */
const HTTPS_ONLY = ['SV_DEFAULT_URL_HOSTING', 'SV_REMOTE_CONFIG_URL', 'SV_WEB_HOST'] as const;

/** `APP_ENV=production`, or an EAS Build of the "production" profile. */
export function isReleaseBuild(env: Env): boolean {
  return env.APP_ENV === 'production' || env.EAS_BUILD_PROFILE === 'production';
}

/** Why a release build cannot be made from this environment; empty when it can. */
export function releaseRefusals(env: Env): string[] {
  const refusals: string[] = [];
  for (const [name, development] of Object.entries(DEVELOPMENT_SECRETS)) {
    const value = env[name];
    if (!value) refusals.push(`${name} is not set`);
    else if (value === development) refusals.push(`${name} still has its development value`);
  }
  for (const name of HTTPS_ONLY) {
    const value = env[name];
    if (!value) refusals.push(`${name} is not set`);
    else if (!/^https:\/\/[^/?#\s]+/i.test(value)) refusals.push(`${name} must be an https address`);
  }
  return refusals;
}

export type BuildSettings = ReturnType<typeof settingsFrom>;

/** The development settings, for the sandbox and the tests. */
export const buildSettings: BuildSettings = settingsFrom(process.env);

/** Expo's config function; it refuses to configure a release build from unsafe settings. */
export default function appConfig(_context?: ConfigContext, env: Env = process.env): ExpoConfig {
  if (isReleaseBuild(env)) {
    const refusals = releaseRefusals(env);
    if (refusals.length > 0) throw new Error(`Refusing to configure a release build:\n- ${refusals.join('\n- ')}`);
  }
  const settings = settingsFrom(env);
  return {
    name: 'SV Vavudiduvu',
    slug: 'sv-vavudiduvu',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    ios: { bundleIdentifier: settings.iosAppId, supportsTablet: true },
    android: {
      package: settings.androidPackage,
      allowBackup: false,
      permissions: ['ACCESS_MEDIA_LOCATION', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'POST_NOTIFICATIONS'],
    },
    web: { bundler: 'metro', output: 'single', name: 'SV Vavudiduvu' },
    extra: { settings },
  };
}
