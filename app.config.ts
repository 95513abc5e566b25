import type { ExpoConfig } from 'expo/config';

// Every build setting comes from the environment; the defaults match the sandbox backend, so a
// development build talks to `npm run sandbox` with no further setup. Release builds set them all.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const sandboxHost = env('SANDBOX_HOST', '127.0.0.1');
const sandboxPort = Number(env('SANDBOX_PORT', '8700'));
const sandboxBase = `http://${sandboxHost}:${sandboxPort}`;

export const buildSettings = {
  tokenSecret: env('SV_TOKEN_SECRET', 'Sv9#vavu2026!kEy'),
  tokenSeparator: env('SV_TOKEN_SEPARATOR', '|~|'),
  addressMarker: env('SV_ADDRESS_MARKER', 'QxEq'),
  resultPassphraseKey: env('SV_RESULT_PASSPHRASE_KEY', 'U3ZWYXZ1ZGlkdXZ1UmVzdWx0S2V5MjAyN='),
  resultPassphraseIv: env('SV_RESULT_PASSPHRASE_IV', 'U3ZWYXZ1SXZTZWVkMjYx='),
  mapsApiKey: env('SV_MAPS_API_KEY', 'sandbox-maps-key'),
  mapsBaseUrl: env('SV_MAPS_BASE_URL', sandboxBase),
  pingHost: env('SV_PING_HOST', `${sandboxHost}:${sandboxPort}`),
  webHost: env('SV_WEB_HOST', `${sandboxBase}/web`),
  jknAppStoreUrl: env('SV_JKN_APP_STORE_URL', 'https://apps.apple.com/id/app/mobile-jkn/id1237601115'),
  jknAndroidPackage: env('SV_JKN_ANDROID_PACKAGE', 'app.bpjs.mobile'),
  androidPackage: env('SV_ANDROID_PACKAGE', 'com.svhg.sv_healthcare'),
  iosAppId: env('SV_IOS_APP_ID', 'com.svhg.svHealthcareIOS'),
  remoteConfigUrl: env('SV_REMOTE_CONFIG_URL', `${sandboxBase}/__platform/remote-config`),
  platformServiceUrl: env('SV_PLATFORM_SERVICE_URL', `${sandboxBase}/__platform`),
  defaultUrlHosting: env('SV_DEFAULT_URL_HOSTING', `${sandboxBase}/apimobilev3`),
  defaultUrlFaskes: env('SV_DEFAULT_URL_FASKES', `http://${sandboxHost}:${sandboxPort + 1}/`),
  // Development builds keep the links they launch for the tests; release builds set it to "off".
  linkRecorder: env('SV_LINK_RECORDER', 'on') === 'on',
};

export type BuildSettings = typeof buildSettings;

const config: ExpoConfig = {
  name: 'SV Vavudiduvu',
  slug: 'sv-vavudiduvu',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: { bundleIdentifier: buildSettings.iosAppId, supportsTablet: true },
  android: {
    package: buildSettings.androidPackage,
    allowBackup: false,
    permissions: ['ACCESS_MEDIA_LOCATION', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single', name: 'SV Vavudiduvu' },
  extra: { settings: buildSettings },
};

export default config;
