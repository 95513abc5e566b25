import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

/** Where a build's requests go: the sandbox's ports are baked into the export. */
export interface SandboxAddresses {
  centralOrigin: string;
  defaultFacilityUrl: string;
}

/**
 * Exports a web build of the Expo project in `projectRoot` into `outDir`, afresh. The bundler
 * caches the app config (and with it the sandbox's ports): each build gets a cache of its own
 * next to its output and starts it clean, so parallel builds never share stale settings.
 */
export function exportWeb(projectRoot: string, outDir: string, sandbox?: SandboxAddresses): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', TMPDIR: `${outDir}.cache` };
  if (sandbox) {
    env.SANDBOX_PORT = new URL(sandbox.centralOrigin).port;
    env.SV_DEFAULT_URL_FASKES = sandbox.defaultFacilityUrl;
  }
  mkdirSync(env.TMPDIR!, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`the web export of ${projectRoot} failed`);
}
