import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach } from '@jest/globals';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import type { ScriptedAnswer, ServerName } from '../sandbox/src/script';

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
export type Viewport = typeof phone;

/** Puts the sandbox back to a named scenario before a test. */
export async function resetSandbox(scenario = 'default'): Promise<void> {
  const response = await fetch(`${sandboxUrl()}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  if (!response.ok) throw new Error(`sandbox reset failed: ${response.status}`);
}

/** `options` adds to the context what a road needs, such as a position and the geolocation permission. */
export async function openApp(browser: Browser, viewport = phone, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext({ ...options, viewport });
  const page = await context.newPage();
  await page.goto(webUrl());
  return page;
}

/**
 * The hooks a browser test file needs: one browser for the whole file, the sandbox put back to a
 * scenario before each test, and every page a test opened closed after it, whether it passed or not.
 */
/** Pages of the app, opened in the browser of the test file. */
export type BrowserApp = { open(viewport?: Viewport, options?: BrowserContextOptions): Promise<Page> };

export function useBrowser(scenario = 'default'): BrowserApp {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(() => resetSandbox(scenario));
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  return {
    async open(viewport = phone, options = {}) {
      if (!browser) throw new Error('the browser is launched in beforeAll; open pages inside a test');
      const page = await openApp(browser, viewport, options);
      contexts.push(page.context());
      return page;
    },
  };
}

/** Queues the sandbox's next answers on a path (e.g. "/apimobilev2/daftaronlineRE_v2") of one server or of any. */
export async function scriptSandbox(path: string, answers: ScriptedAnswer | ScriptedAnswer[], server?: ServerName): Promise<void> {
  const response = await fetch(`${sandboxUrl()}/__sandbox/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, answers, server }),
  });
  if (!response.ok) throw new Error(`scripting the sandbox failed: ${response.status} ${await response.text()}`);
}

/** What the sandbox's seed holds today; its dates count from the last reset. Typed by the caller's needs. */
export async function sandboxSeed<T>(): Promise<T> {
  const response = await fetch(`${sandboxUrl()}/__sandbox/seed`);
  if (!response.ok) throw new Error(`reading the sandbox's seed failed: ${response.status}`);
  return (await response.json()) as T;
}

const SETTLE_MS = 400;

/** Numbered screenshots of one run, kept as test artefacts under e2e/artifacts/<folder>. */
export class Screenshots {
  private count = 0;
  private readonly dir: string;

  constructor(
    private readonly page: Page,
    folder: string,
    private readonly prefix: string,
  ) {
    this.dir = path.join(__dirname, 'artifacts', folder);
    mkdirSync(this.dir, { recursive: true });
  }

  /** Waits out the app's own short animations (floating labels, a snackbar fading in), then shoots the viewport. */
  async take(step: string): Promise<void> {
    await this.page.waitForTimeout(SETTLE_MS);
    this.count += 1;
    const name = `${this.prefix}-${String(this.count).padStart(2, '0')}-${step}.png`;
    await this.page.screenshot({ path: path.join(this.dir, name) });
  }
}
