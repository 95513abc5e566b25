/**
 * Exports the Android and iOS bundles of a sandbox build and of a vendor build (with fake Firebase
 * files) into a temporary folder, the two builds side by side, and checks what each bundle holds
 * (the source map lists every module): a vendor bundle has the vendor SDKs and their adapters, a
 * sandbox bundle none of them, and no phone bundle carries a web-only module.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fakeVendorSettings, writeFakeFirebaseFiles } from './fake_firebase';

type Build = 'sandbox' | 'vendor';
type Platform = 'android' | 'ios';

const repo = resolve(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'sv-phone-bundles-'));

// What the vendor services bring: the SDKs, and the adapters of src/platform that load them.
const SDKS = [
  '@react-native-firebase/app',
  '@react-native-firebase/auth',
  '@react-native-firebase/firestore',
  '@react-native-firebase/messaging',
  '@react-native-firebase/remote-config',
  '@react-native-google-signin/google-signin',
  'expo-notifications',
];
// Sign in with Apple exists on iOS only.
const VENDOR_SDKS: Record<Platform, string[]> = { android: SDKS, ios: [...SDKS, 'expo-apple-authentication'] };
const ADAPTERS = ['auth', 'firebase_app', 'firestore', 'google_sign_in', 'local_notifications', 'push', 'remote_config'];
const VENDOR_ADAPTERS: Record<Platform, string[]> = {
  android: ADAPTERS.map((service) => `/src/platform/${service}/vendor.native.ts`),
  ios: [...ADAPTERS, 'apple_sign_in'].map((service) => `/src/platform/${service}/vendor.native.ts`),
};
const VENDOR_MODULE = /\/(node_modules\/(@react-native-firebase\/|@react-native-google-signin\/|expo-notifications\/|expo-apple-authentication\/)|src\/platform\/[^/]+\/vendor\.native\.ts$)/;
// A phone bundle must never need these; a web file imported from native code would bring them.
const WEB_ONLY = /(\/src\/.*\.web\.tsx?$|\/node_modules\/(pdfjs-dist|react-dom|react-native-web)\/)/;

/** The package a module path lies in ("@scope/name" or "name"), from its innermost node_modules. */
function packageOf(source: string): string | undefined {
  const parts = source.split('/node_modules/');
  if (parts.length < 2) return undefined;
  const [first, second] = parts[parts.length - 1].split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** Exports both phone bundles of one build; resolves with the exporter's output when it failed. */
function exportBuild(build: Build, env: Record<string, string>): Promise<string | undefined> {
  const outDir = join(work, build);
  // The bundler caches the app config: each build gets a cache of its own.
  const cache = join(work, `${build}.cache`);
  mkdirSync(cache, { recursive: true });
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--source-maps', '--output-dir', outDir, '--clear'];
  return new Promise((done) => {
    const child = spawn('npx', args, { cwd: repo, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cache, ...env } });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (error) => done(`${output}\n${error.message}`));
    child.on('close', (code) => done(code === 0 ? undefined : output));
  });
}

/** The module paths of the exported bundle of a platform, from its source map. */
function modulesOf(build: Build, platform: Platform): string[] {
  const folder = join(work, build, '_expo', 'static', 'js', platform);
  const map = readdirSync(folder).find((name) => name.endsWith('.map'));
  if (!map) return [];
  return (JSON.parse(readFileSync(join(folder, map), 'utf8')) as { sources: string[] }).sources;
}

function checks(): [string, boolean][] {
  const results: [string, boolean][] = [];
  for (const platform of ['android', 'ios'] as const) {
    const vendor = modulesOf('vendor', platform);
    const sandbox = modulesOf('sandbox', platform);
    const vendorPackages = new Set(vendor.map(packageOf));
    const missing = [...VENDOR_SDKS[platform].filter((sdk) => !vendorPackages.has(sdk)), ...VENDOR_ADAPTERS[platform].filter((a) => !vendor.includes(a))];
    const leaked = sandbox.filter((source) => VENDOR_MODULE.test(source));
    const webOnly = [...vendor, ...sandbox].filter((source) => WEB_ONLY.test(source));
    for (const [what, list] of [
      ['missing', missing],
      ['in the sandbox bundle', leaked],
      ['web-only', webOnly],
    ] as const)
      if (list.length) console.log(`${platform} ${what}: ${[...new Set(list)].slice(0, 10).join(', ')}`);
    results.push(
      [`${platform}: both bundles built`, vendor.length > 0 && sandbox.length > 0],
      [`${platform}: the vendor bundle holds the vendor SDKs and their adapters`, vendor.length > 0 && missing.length === 0],
      [`${platform}: the sandbox bundle holds none of them`, sandbox.length > 0 && leaked.length === 0],
      [`${platform}: no web-only module in either bundle`, webOnly.length === 0],
    );
  }
  return results;
}

async function main(): Promise<number> {
  const started = Date.now();
  const vendorEnv = fakeVendorSettings(writeFakeFirebaseFiles(work));
  const failures = await Promise.all([exportBuild('sandbox', { SV_SERVICES: 'sandbox' }), exportBuild('vendor', vendorEnv)]);
  for (const [i, output] of failures.entries()) {
    if (output === undefined) continue;
    console.log(output);
    console.log(`phone bundles check failed: the ${i === 0 ? 'sandbox' : 'vendor'} export did not finish`);
    return 1;
  }
  const results = checks();
  for (const [name, ok] of results) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  const failed = results.filter(([, ok]) => !ok).length;
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(failed ? `phone bundles check: ${failed} of ${results.length} failed (${seconds} s)` : `phone bundles check: all ${results.length} passed (${seconds} s)`);
  return failed ? 1 : 0;
}

async function run(): Promise<void> {
  let code = 1;
  try {
    code = await main();
  } catch (error) {
    console.log(error);
  }
  try {
    rmSync(work, { recursive: true, force: true });
  } catch {
    // a folder left in the temporary place is no failure of the check
  }
  process.exit(code);
}

void run();
