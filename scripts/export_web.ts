import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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
  // The bundler's listing of every file it wrote says nothing when all went well: kept for a failure.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`the web export of ${projectRoot} failed:\n${result.stdout ?? ''}${result.stderr ?? ''}${result.error?.message ?? ''}`);
}

/** Every host:port of a sandbox that a build may name: the central server, each facility, the closed port. */
function hostsOf(sandbox: SandboxAddresses & { facilityUrls: Record<string, string>; unreachableFacilityUrl: string }): string[] {
  return [sandbox.centralOrigin, sandbox.defaultFacilityUrl, ...Object.values(sandbox.facilityUrls), sandbox.unreachableFacilityUrl].map((url) => new URL(url).host);
}

type FullAddresses = Parameters<typeof hostsOf>[0];

/**
 * Copies an export made against sandbox `from` into `toDir`, its addresses moved to sandbox `to`.
 * The only thing that differs between two builds for two sandboxes is the build config, and with
 * it the sandbox's host:port pairs; a copy costs milliseconds where a second export costs a minute.
 * Fails when the export names none of them.
 */
export function copyExportFor(fromDir: string, toDir: string, from: FullAddresses, to: FullAddresses): void {
  const fromHosts = hostsOf(from);
  const toHosts = hostsOf(to);
  const moves = new Map(fromHosts.map((host, i) => [host, toHosts[i]!]));
  const pattern = new RegExp(`(?<![\\d.])(${[...moves.keys()].map((host) => host.replace(/\./g, '\\.')).join('|')})(?!\\d)`, 'g');
  rmSync(toDir, { recursive: true, force: true });
  cpSync(fromDir, toDir, { recursive: true });
  let moved = 0;
  for (const entry of readdirSync(toDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(js|html|json)$/.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    const next = text.replace(pattern, (host) => {
      moved++;
      return moves.get(host)!;
    });
    if (next !== text) writeFileSync(file, next);
  }
  if (moved === 0) throw new Error(`the export in ${fromDir} names none of the sandbox's addresses (${fromHosts.join(', ')})`);
}
