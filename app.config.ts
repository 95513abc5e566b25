import { existsSync } from 'node:fs';
import { isAbsolute, resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type AndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Expo loads this file on its own, without resolving TypeScript imports: the vendor plugins live here.
type ServiceBackend = 'sandbox' | 'vendor';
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
    suratKontrolSampleUrl: value('SV_SURAT_KONTROL_SAMPLE_URL', `${sandboxBase}/web/documents/contoh_surat_kontrol.pdf`),
    jknAppStoreUrl: value('SV_JKN_APP_STORE_URL', 'https://apps.apple.com/id/app/mobile-jkn/id1237601115'),
    jknAndroidPackage: value('SV_JKN_ANDROID_PACKAGE', 'app.bpjs.mobile'),
    androidPackage: value('SV_ANDROID_PACKAGE', 'com.svhg.sv_healthcare'),
    iosAppId: value('SV_IOS_APP_ID', 'com.svhg.svHealthcareIOS'),
    remoteConfigUrl: value('SV_REMOTE_CONFIG_URL', `${sandboxBase}/__platform/remote-config`),
    platformServiceUrl: value('SV_PLATFORM_SERVICE_URL', `${sandboxBase}/__platform`),
    defaultUrlHosting: value('SV_DEFAULT_URL_HOSTING', `${sandboxBase}/apimobilev3`),
    defaultUrlFaskes: value('SV_DEFAULT_URL_FASKES', `http://${sandboxHost}:${sandboxPort + 1}/`),
    releaseBuild: isReleaseBuild(env),
    services: serviceBackend(env),
    // The OAuth client of type "web" of the Firebase project: Google Sign-In hands out an ID token for it.
    googleWebClientId: value('SV_GOOGLE_WEB_CLIENT_ID', ''),
    // Development builds keep the links they launch for the tests; release builds leave them alone.
    linkRecorder: value('SV_LINK_RECORDER', isReleaseBuild(env) ? 'off' : 'on') === 'on',
  };
}

// `sandbox`: the app's own stand-ins for push, remote configuration, sign-in and the document
// store, served by the sandbox (development builds, the web build, every test). `vendor`: the real
// services, for release phone builds.
function serviceBackend(env: Env): ServiceBackend {
  const value = env.SV_SERVICES ?? 'sandbox';
  if (value !== 'sandbox' && value !== 'vendor') throw new Error(`SV_SERVICES must be "sandbox" or "vendor", not "${value}".`);
  return value;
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

/**
 * The key of the maps SDKs in the phone builds (the Google map of Android and iOS): by default the
 * web-service key `SV_MAPS_API_KEY`, or one of its own (a key restricted to the apps) in `SV_MAPS_SDK_KEY`.
 */
function mapsSdkKey(env: Env): string {
  return env.SV_MAPS_SDK_KEY ?? env.SV_MAPS_API_KEY ?? DEVELOPMENT_SECRETS.SV_MAPS_API_KEY;
}

/** Addresses a release build must reach over https only. */
const HTTPS_ONLY = ['SV_DEFAULT_URL_HOSTING', 'SV_REMOTE_CONFIG_URL', 'SV_WEB_HOST'] as const;

/** `APP_ENV=production`, or an EAS Build of the "production" profile. */
export function isReleaseBuild(env: Env): boolean {
  return env.APP_ENV === 'production' || env.EAS_BUILD_PROFILE === 'production';
}

interface VendorBuildInputs {
  /** Paths of the two Firebase project files; they live outside the repository. */
  googleServicesJson: string | undefined;
  googleServiceInfoPlist: string | undefined;
  /** The reversed iOS client id of Google Sign-In ("com.googleusercontent.apps...."). */
  googleIosUrlScheme: string | undefined;
  googleWebClientId: string;
  /** "development" for builds signed for development, "production" for the stores. */
  apsEnvironment: string;
}

const PUSH_CHANNEL_ID = 'high_importance_channel';
// White on transparent: Android draws the status bar icon of a notification from its alpha alone.
const NOTIFICATION_ICON = './assets/notification_icon.png';
const MESSAGING_SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
const CHANNEL_META = 'com.google.firebase.messaging.default_notification_channel_id';
// Remote configuration brings the analytics SDK along; the app collects nothing with it.
const ANALYTICS_OFF = 'firebase_analytics_collection_deactivated';

/** A vendor build cannot work without these; say which is missing instead of failing deep in a native build. */
function checkInputs(inputs: VendorBuildInputs): { json: string; plist: string; scheme: string } {
  const problems: string[] = [];
  const file = (name: string, value: string | undefined): string => {
    if (!value) {
      problems.push(`${name} is not set: give the path of the Firebase project file.`);
      return '';
    }
    const path = isAbsolute(value) ? value : resolve(value);
    if (!existsSync(path)) problems.push(`${name} points at ${path}, which does not exist.`);
    return path;
  };
  const json = file('SV_GOOGLE_SERVICES_JSON', inputs.googleServicesJson);
  const plist = file('SV_GOOGLE_SERVICE_INFO_PLIST', inputs.googleServiceInfoPlist);
  const scheme = inputs.googleIosUrlScheme ?? '';
  if (!scheme.startsWith('com.googleusercontent.apps.')) problems.push('SV_GOOGLE_IOS_URL_SCHEME must be the reversed iOS client id (com.googleusercontent.apps....).');
  if (!inputs.googleWebClientId) problems.push('SV_GOOGLE_WEB_CLIENT_ID is not set: Google Sign-In gives no ID token for Firebase without it.');
  if (inputs.apsEnvironment !== 'development' && inputs.apsEnvironment !== 'production') problems.push('SV_APS_ENVIRONMENT must be "development" or "production".');
  if (problems.length) throw new Error(`A vendor build (SV_SERVICES=vendor) needs:\n- ${problems.join('\n- ')}`);
  return { json, plist, scheme };
}

/**
 * Push messages go to the Firebase messaging service (expo-notifications also declares one, at a
 * lower priority), notifications without a channel of their own land on the app's channel, and
 * analytics stay off.
 */
const withPushMessaging: ConfigPlugin = (config) =>
  withAndroidManifest(config, (next) => {
    const manifest = next.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(next.modResults);
    app.service = (app.service ?? []).filter((s) => s.$['android:name'] !== MESSAGING_SERVICE);
    app.service.push({
      $: { 'android:name': MESSAGING_SERVICE, 'android:exported': 'false' },
      'intent-filter': [{ action: [{ $: { 'android:name': 'com.google.firebase.MESSAGING_EVENT' } }] }],
    } as (typeof app.service)[number]);
    for (const [name, value] of [
      [CHANNEL_META, PUSH_CHANNEL_ID],
      [ANALYTICS_OFF, 'true'],
    ]) {
      app['meta-data'] = (app['meta-data'] ?? []).filter((m) => m.$['android:name'] !== name);
      app['meta-data'].push({ $: { 'android:name': name, 'android:value': value, 'tools:replace': 'android:value' } as never });
    }
    return next;
  });

/** The config of a release phone build on the real push, remote-configuration and sign-in services. */
function vendorPlugins(config: ExpoConfig, inputs: VendorBuildInputs): ExpoConfig {
  const { json, plist, scheme } = checkInputs(inputs);
  const withVendor: ExpoConfig = {
    ...config,
    ios: {
      ...config.ios,
      googleServicesFile: plist,
      usesAppleSignIn: true,
      infoPlist: { ...config.ios?.infoPlist, FIREBASE_ANALYTICS_COLLECTION_DEACTIVATED: true },
    },
    android: { ...config.android, googleServicesFile: json },
    plugins: [
      ...(config.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/messaging',
      ['@react-native-google-signin/google-signin', { iosUrlScheme: scheme }],
      'expo-apple-authentication',
      ['expo-notifications', { mode: inputs.apsEnvironment, enableBackgroundRemoteNotifications: true, icon: NOTIFICATION_ICON }],
    ],
  };
  return withPushMessaging(withVendor);
}

// Android 11 and later answer "no app" to a link check for a scheme the manifest does not name.
const WHATSAPP_QUERY = { intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'whatsapp' } }] }] };

/** Adds the WhatsApp scheme to the manifest's link queries, once. */
export function addWhatsAppQuery(manifest: AndroidManifest): AndroidManifest {
  const queries = manifest.manifest.queries ?? [];
  const present = JSON.stringify(queries).includes('"android:scheme":"whatsapp"');
  manifest.manifest.queries = present ? queries : [...queries, WHATSAPP_QUERY];
  return manifest;
}

const withWhatsAppQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    mod.modResults = addWhatsAppQuery(mod.modResults);
    return mod;
  });

/** Why a release build cannot be made from this environment; empty when it can. */
export function releaseRefusals(env: Env): string[] {
  const refusals: string[] = [];
  for (const [name, development] of Object.entries(DEVELOPMENT_SECRETS)) {
    const value = env[name];
    if (!value) refusals.push(`${name} is not set`);
    else if (value === development) refusals.push(`${name} still has its development value`);
  }
  // Unset, the SDK key is the web-service key, whose own refusals stand for it.
  const sdkKey = env.SV_MAPS_SDK_KEY;
  if (sdkKey === '') refusals.push('SV_MAPS_SDK_KEY is not set');
  else if (sdkKey === DEVELOPMENT_SECRETS.SV_MAPS_API_KEY) refusals.push('SV_MAPS_SDK_KEY still has its development value');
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
  const mapsKey = mapsSdkKey(env);
  const config: ExpoConfig = {
    name: 'SV Vavudiduvu',
    slug: 'sv-vavudiduvu',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: settings.iosAppId,
      supportsTablet: true,
      // iOS answers "no app" to a link check for a scheme the app did not declare.
      infoPlist: { LSApplicationQueriesSchemes: ['whatsapp'] },
    },
    android: {
      package: settings.androidPackage,
      allowBackup: false,
      permissions: ['ACCESS_MEDIA_LOCATION', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'POST_NOTIFICATIONS'],
      // The template's overlay permission serves the development menu only (debug builds declare it themselves).
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    },
    web: { bundler: 'metro', output: 'single', name: 'SV Vavudiduvu' },
    // The Firebase pods are linked into every phone build and need static frameworks, which the
    // precompiled React Native core does not support.
    plugins: [
      [
        'expo-build-properties',
        // Release builds speak https only; debug builds keep plain http for the sandbox.
        { ios: { useFrameworks: 'static', buildReactNativeFromSource: true }, android: { usesCleartextTraffic: false } },
      ],
      // The map's own plugin writes the key into both projects and links the Google map's pod on iOS;
      // Expo's older built-in one (ios.config.googleMapsApiKey) names a pod this version no longer has.
      ['react-native-maps', { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey }],
    ],
    extra: { settings },
  };
  if (settings.services !== 'vendor') return withWhatsAppQueries(config);
  return vendorPlugins(withWhatsAppQueries(config), {
    googleServicesJson: env.SV_GOOGLE_SERVICES_JSON,
    googleServiceInfoPlist: env.SV_GOOGLE_SERVICE_INFO_PLIST,
    googleIosUrlScheme: env.SV_GOOGLE_IOS_URL_SCHEME,
    googleWebClientId: settings.googleWebClientId,
    apsEnvironment: env.SV_APS_ENVIRONMENT ?? 'production',
  });
}
