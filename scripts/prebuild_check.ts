/**
 * Prebuilds the Android and iOS projects of a vendor build into a temporary folder, with small
 * fake Firebase files, and checks what was generated. Works offline: prebuild takes its project
 * template from the expo package, and only an expo package without one sends it to the npm registry
 * (when that cannot serve it either, the check says so and skips).
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { FAKE_IOS_URL_SCHEME as iosScheme, fakeVendorSettings, writeFakeFirebaseFiles } from './fake_firebase';

/**
 * Prebuild inputs are copied from here and the commands run in the copy, so the native projects
 * are not generated in the repository itself.
 */
const repo = resolve(__dirname, '..');
/**
 * Made as the module loads, before main runs, so the finally at the bottom has a folder to remove
 * whichever way main ends.
 */
const work = mkdtempSync(join(tmpdir(), 'sv-prebuild-'));
const project = join(work, 'project');
/**
 * Handed to prebuild as SV_MAPS_SDK_KEY, then looked for in the manifest, Info.plist and
 * AppDelegate. It goes unescaped into a regular expression below, so keep it to letters, digits
 * and hyphens.
 */
const mapsSdkKey = 'prebuild-check-maps-sdk-key';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * Blocks until the command ends. Entries of `env` win over the inherited environment. A command
 * that cannot start, for instance in a folder that does not exist, has a null status and so comes
 * back as not ok instead of throwing. The output is stdout followed by stderr, not the order in
 * which it was printed.
 */
function run(command: string, args: string[], env: Record<string, string> = {}, cwd = project) {
  const result = spawnSync(command, args, { cwd, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env }, encoding: 'utf8' });
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/**
 * A file that was not generated does not throw here, so a check that searches it for a text fails
 * under its own name and the others still report.
 */
const read = (path: string) => (existsSync(join(project, path)) ? readFileSync(join(project, path), 'utf8') : '');
// A permission marked for removal is taken out of what the libraries bring along.
const permissionsOf = (manifest: string) =>
  [...manifest.matchAll(/<uses-permission android:name="android\.permission\.([A-Z_]+)"([^>]*)>/g)]
    .filter((m) => !m[2].includes('tools:node="remove"'))
    .map((m) => m[1])
    .sort();
/**
 * The strings of the first array under `key`, or an empty list without one. `key` enters the
 * pattern as it stands, so the caller escapes its dots, unlike with metaData. The match ends at
 * the nearest closing array tag, so a nested array would cut the list short.
 */
const plistArray = (plist: string, key: string) => {
  const block = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '';
  return [...block.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
};

// Part of what the app asks for (media location, storage), what it needs to reach the network and
// show notifications (channel with vibration), and the own position of the emergency map.
const ANDROID_PERMISSIONS = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_MEDIA_LOCATION',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'READ_EXTERNAL_STORAGE',
  'VIBRATE',
  'WRITE_EXTERNAL_STORAGE',
];

/**
 * Undefined when there is no such entry. It matches only when the value or resource attribute
 * directly follows the name, one blank between them.
 */
const metaData = (manifest: string, name: string) => new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:(?:value|resource)="([^"]*)"`).exec(manifest)?.[1];

/**
 * Needs a finished prebuild: it reads the generated files from the project folder and takes the
 * command's output only to look for warnings.
 */
function checks(prebuildOutput: string): [string, boolean][] {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // The opening tag alone, so an attribute of an activity or a service cannot pass for one of the
  // application.
  const application = /<application[^>]*>/.exec(manifest)?.[0] ?? '';
  const appGradle = read('android/app/build.gradle');
  // The iOS project's name is fixed in these paths; were the app renamed, the files would not be
  // found and their checks would fail.
  const infoPlist = read(`ios/SVVavudiduvu/Info.plist`);
  const entitlements = read(`ios/SVVavudiduvu/SVVavudiduvu.entitlements`);
  const podProperties = read('ios/Podfile.properties.json');
  const appDelegate = read('ios/SVVavudiduvu/AppDelegate.swift');
  const podfile = read('ios/Podfile');
  // Expo prints what it could not configure ("» android: ...", a missing notification icon).
  const warnings = prebuildOutput.split('\n').filter((line) => /^»|necessary to set the notification icon/.test(line.trim()));
  if (warnings.length) console.log(warnings.join('\n'));
  // Permissions are compared as JSON text, so count and order matter: permissionsOf sorts what it
  // finds, and ANDROID_PERMISSIONS must stay in alphabetical order. A permission newly brought
  // along by a library fails the check just as a lost one does.
  return [
    ['the prebuild warns of nothing', warnings.length === 0],
    ['Android: backups off', application.includes('android:allowBackup="false"')],
    [
      'Android: no plain http in a release build',
      !/usesCleartextTraffic="true"/.test(manifest) && (application.includes('android:usesCleartextTraffic="false"') || !application.includes('networkSecurityConfig')),
    ],
    [`Android: permissions are exactly ${ANDROID_PERMISSIONS.join(', ')}`, JSON.stringify(permissionsOf(manifest)) === JSON.stringify(ANDROID_PERMISSIONS)],
    [
      'Android: push messages go to the Firebase messaging service',
      /<service android:name="io\.invertase\.firebase\.messaging\.ReactNativeFirebaseMessagingService"[^>]*>\s*<intent-filter>\s*<action android:name="com\.google\.firebase\.MESSAGING_EVENT"\/>/.test(manifest),
    ],
    [
      'Android: notifications default to the channel "high_importance_channel"',
      /<meta-data android:name="com\.google\.firebase\.messaging\.default_notification_channel_id" android:value="high_importance_channel"/.test(manifest),
    ],
    [
      'Android: notifications carry the app\'s own icon, in every density',
      metaData(manifest, 'com.google.firebase.messaging.default_notification_icon') === '@drawable/notification_icon' &&
        metaData(manifest, 'expo.modules.notifications.default_notification_icon') === '@drawable/notification_icon' &&
        DENSITIES.every((d) => existsSync(join(project, `android/app/src/main/res/drawable-${d}/notification_icon.png`))),
    ],
    ['Android: the maps SDK key', metaData(manifest, 'com.google.android.geo.API_KEY') === mapsSdkKey],
    ['Android: analytics collection off', /<meta-data android:name="firebase_analytics_collection_deactivated" android:value="true"/.test(manifest)],
    ['Android: the Firebase project file is in the app and its Gradle plugin applied', existsSync(join(project, 'android/app/google-services.json')) && /com\.google\.gms\.google-services/.test(appGradle)],
    [
      'iOS: the maps SDK key, handed to the Google map, whose pod is linked',
      new RegExp(`<key>GMSApiKey</key>\\s*<string>${mapsSdkKey}</string>`).test(infoPlist) &&
        appDelegate.includes(`GMSServices.provideAPIKey("${mapsSdkKey}")`) &&
        podfile.includes("pod 'react-native-maps/Google'"),
    ],
    ['iOS: the Google sign-in URL scheme', infoPlist.includes(`<string>${iosScheme}</string>`)],
    ['iOS: remote notifications in the background modes', plistArray(infoPlist, 'UIBackgroundModes').includes('remote-notification')],
    ['iOS: analytics collection off', /<key>FIREBASE_ANALYTICS_COLLECTION_DEACTIVATED<\/key>\s*<true\/>/.test(infoPlist)],
    ['iOS: no arbitrary plain http', /<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/.test(infoPlist)],
    ['iOS: the Sign in with Apple entitlement', plistArray(entitlements, 'com\\.apple\\.developer\\.applesignin').includes('Default')],
    ['iOS: the push entitlement', /<key>aps-environment<\/key>\s*<string>(production|development)<\/string>/.test(entitlements)],
    ['iOS: the Firebase project file is in the app', existsSync(join(project, 'ios/SVVavudiduvu/GoogleService-Info.plist'))],
    ['iOS: static frameworks for the Firebase pods', /"ios\.useFrameworks": "static"/.test(podProperties)],
  ];
}

/**
 * Answers the exit code: 0 when all checks passed or the check was skipped, 1 when one failed or
 * prebuild did not finish.
 */
function main(): number {
  const expoVersion = (JSON.parse(readFileSync(join(repo, 'node_modules/expo/package.json'), 'utf8')) as { version: string }).version;
  // Only the major part of the version picks the template: x.y.z gives the tag sdk-x.
  const template = `expo-template-bare-minimum@sdk-${expoVersion.split('.')[0]}`;
  const bundledTemplate = existsSync(join(repo, 'node_modules/expo/template.tgz'));
  // Runs in the repository because the project folder does not exist before the copy below;
  // started there, npm would fail and the check would be skipped for the wrong reason.
  if (!bundledTemplate && !run('npm', ['view', template, 'version'], {}, repo).ok) {
    console.log(`prebuild check skipped: ${template}, the project template of expo prebuild, cannot be had from the npm registry here.`);
    return 0;
  }
  // The first copy also creates the project folder, which the link after it needs.
  for (const entry of ['package.json', 'app.config.ts', 'index.ts', 'assets']) cpSync(join(repo, entry), join(project, entry), { recursive: true });
  symlinkSync(join(repo, 'node_modules'), join(project, 'node_modules'), 'dir');

  // Expected to fail, so the result asks for the message as well as the exit code: a config that
  // breaks for another reason does not count as a pass.
  const missing = run('npx', ['expo', 'config', '--type', 'public'], { SV_SERVICES: 'vendor', SV_GOOGLE_SERVICES_JSON: '', SV_GOOGLE_SERVICE_INFO_PLIST: '' });
  const results: [string, boolean][] = [['a vendor build without the Firebase files stops and names them', !missing.ok && missing.output.includes('SV_GOOGLE_SERVICES_JSON is not set')]];

  const prebuild = run('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    ...fakeVendorSettings(writeFakeFirebaseFiles(work)),
    SV_MAPS_SDK_KEY: mapsSdkKey,
  });
  // Checking a half-generated project would bury the cause under failed checks, so the command's
  // own output is shown instead.
  if (!prebuild.ok) {
    console.log(prebuild.output);
    console.log('prebuild check failed: expo prebuild did not finish');
    return 1;
  }
  results.push(...checks(prebuild.output));
  for (const [name, ok] of results) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  const failed = results.filter(([, ok]) => !ok).length;
  console.log(failed ? `prebuild check: ${failed} of ${results.length} failed` : `prebuild check: all ${results.length} passed`);
  return failed ? 1 : 0;
}

let code = 1;
try {
  code = main();
} finally {
  // Removes the node_modules link itself, not the repository's folder it points to.
  rmSync(work, { recursive: true, force: true });
}
// Stays after the finally: process.exit inside the try would end the process before the folder is
// removed.
process.exit(code);
