import { execFileSync, execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

function chromiumOnPath(): string | undefined {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/**
 * The browser of the browser tests: CHROMIUM_PATH, else a Chromium on PATH, else the one that ships
 * inside the @sparticuz/chromium package, so that `npm ci` alone is enough. That package is an
 * ES module and unpacks its binary, libraries and fonts into a folder of the temporary folder on first use; a
 * plain Node process does that, and the fonts it brings are handed to the browser.
 */
export function findChromium(root: string): { executablePath: string; env: Record<string, string> } {
  const given = process.env.CHROMIUM_PATH || chromiumOnPath();
  if (given) return { executablePath: given, env: {} };
  // The package reuses whatever binary it finds unpacked in the temporary folder: a folder per
  // version makes a change of version take effect on a machine that ran the tests before.
  const { version } = JSON.parse(readFileSync(path.join(root, 'node_modules', '@sparticuz', 'chromium', 'package.json'), 'utf8')) as { version: string };
  const unpacked = path.join(tmpdir(), `sparticuz-chromium-${version}`);
  mkdirSync(unpacked, { recursive: true });
  const script = "const { default: c } = await import('@sparticuz/chromium'); process.stdout.write(await c.executablePath());";
  const executablePath = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, TMPDIR: unpacked },
  }).trim();
  return { executablePath, env: { FONTCONFIG_PATH: process.env.FONTCONFIG_PATH ?? fontConfig(unpacked) } };
}

/**
 * The package's own font configuration names fixed folders of /tmp, where its fonts are only when
 * it unpacks into /tmp itself: without this one, the browser of a fresh machine has no font at all,
 * and every text is drawn with no size.
 */
function fontConfig(unpacked: string): string {
  const folder = path.join(unpacked, 'fontconfig');
  mkdirSync(folder, { recursive: true });
  const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const conf = [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
    '<fontconfig>',
    `  <dir>${escape(path.join(unpacked, 'fonts'))}</dir>`,
    `  <cachedir>${escape(path.join(unpacked, 'fonts-cache'))}</cachedir>`,
    '</fontconfig>',
    '',
  ].join('\n');
  writeFileSync(path.join(folder, 'fonts.conf'), conf);
  return folder;
}
