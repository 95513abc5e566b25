import path from 'node:path';
import { startSandbox } from '../sandbox/src/server';
import { exportWeb } from '../scripts/export_web';
import { serveStatic } from '../scripts/serve_static';
import { findChromium } from './find_chromium';

const root = path.resolve(__dirname, '..');
// Several checkouts or developers may build at once: each can name its own output folder.
const outDir = path.resolve(root, process.env.E2E_OUT_DIR ?? 'dist-e2e');

/** Starts the sandbox on free ports, builds the web app against it, and serves the build. */
export default async function globalSetup(): Promise<void> {
  // Found before the long export, so that a missing browser is told at once.
  const browser = findChromium(root);
  process.env.E2E_CHROMIUM_PATH = browser.executablePath;
  Object.assign(process.env, browser.env);
  const sandbox = await startSandbox({ port: 0 });
  // The build has the sandbox's ports baked in, and they are new each run: always export afresh.
  exportWeb(root, outDir, sandbox);
  const web = await serveStatic(outDir, 0);
  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_SANDBOX_URL = sandbox.centralOrigin;
  (globalThis as Record<string, unknown>).__e2e = { sandbox, web };
}
