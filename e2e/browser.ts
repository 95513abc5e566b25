import { execSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium on PATH; set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export const webUrl = (): string => process.env.E2E_WEB_URL ?? '';
export const sandboxUrl = (): string => process.env.E2E_SANDBOX_URL ?? '';

export const phone = { width: 390, height: 844 };
export const tabletLandscape = { width: 1280, height: 800 };

/** Puts the sandbox back to a named scenario before a test. */
export async function resetSandbox(scenario = 'default'): Promise<void> {
  const response = await fetch(`${sandboxUrl()}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  if (!response.ok) throw new Error(`sandbox reset failed: ${response.status}`);
}

export async function openApp(browser: Browser, viewport = phone): Promise<Page> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(webUrl());
  return page;
}
