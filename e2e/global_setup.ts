import path from 'node:path';
import type { Config } from '@jest/types';
import { startSandbox } from '../sandbox/src/server';
import type { Sandbox } from '../sandbox/src/sandbox_api';
import { copyExportFor, exportWeb } from '../scripts/export_web';
import { serveStatic } from '../scripts/serve_static';
import { findChromium } from './find_chromium';
import type { Slot } from './sandbox_control';

const root = path.resolve(__dirname, '..');
// Several checkouts or developers may build at once: each can name its own output folder.
const outDir = path.resolve(root, process.env.E2E_OUT_DIR ?? 'dist-e2e');

/**
 * Starts one sandbox per test worker, each on free ports, and serves each worker a build that
 * talks to its own sandbox: the tests reset and script their sandbox freely, whatever the other
 * workers do. The build has the sandbox's ports baked in: the first is exported, the others are
 * copies with the addresses moved.
 */
export default async function globalSetup(globalConfig: Config.GlobalConfig): Promise<void> {
  // Found before the long export, so that a missing browser is told at once.
  const browser = findChromium(root);
  process.env.E2E_CHROMIUM_PATH = browser.executablePath;
  Object.assign(process.env, browser.env);
  const workers = Math.max(1, globalConfig.maxWorkers);
  const sandboxes: Sandbox[] = [];
  const webs: Array<{ url: string; close(): Promise<void> }> = [];
  (globalThis as Record<string, unknown>).__e2e = { sandboxes, webs };
  for (let i = 0; i < workers; i++) sandboxes.push(await startSandbox({ port: 0 }));
  const [first] = sandboxes as [Sandbox];
  const dirs = sandboxes.map((_, i) => path.join(outDir, String(i + 1)));
  // The ports are new each run: always export afresh.
  exportWeb(root, dirs[0]!, first);
  for (let i = 1; i < workers; i++) copyExportFor(dirs[0]!, dirs[i]!, first, sandboxes[i]!);
  for (const dir of dirs) webs.push(await serveStatic(dir, 0));
  const slots: Slot[] = sandboxes.map((sandbox, i) => ({ web: webs[i]!.url, sandbox: sandbox.centralOrigin }));
  process.env.E2E_SLOTS = JSON.stringify(slots);
}
