import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach } from '@jest/globals';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import type { ScriptedAnswer, ServerName } from '../sandbox/src/script';
import { E2E_DAY, E2E_TIME_ZONE, launchBrowser, resetSandbox, sandboxNow, sandboxUrl, webUrl } from './sandbox_control';

export { E2E_DAY, E2E_TIME_ZONE, launchBrowser, resetSandbox, sandboxNow, sandboxUrl, webUrl } from './sandbox_control';

export const phone = { width: 390, height: 844 };
export const tabletLandscape = { width: 1280, height: 800 };
// The same two screens turned: every layout is tried at these four classes.
export const phoneLandscape = { width: phone.height, height: phone.width };
export const tabletPortrait = { width: tabletLandscape.height, height: tabletLandscape.width };
export type Viewport = typeof phone;
/** The four screen classes by name, for a road tried at each of them. */
export const SCREEN_CLASSES: ReadonlyArray<[name: string, viewport: Viewport]> = [
  ['phone portrait', phone],
  ['phone landscape', phoneLandscape],
  ['tablet portrait', tabletPortrait],
  ['tablet landscape', tabletLandscape],
];

/**
 * Days that catch date code out, for the roads that book or change a date: a weekend (the first
 * practice day is then the coming Monday), the year's last day (the practice window crosses the
 * year) and the last day of February in a leap year (the window holds 29 February).
 */
export const AWKWARD_DAYS: ReadonlyArray<[name: string, day: string]> = [
  ['a Saturday', '2027-01-02'],
  ['a Sunday', '2027-01-03'],
  ['31 December', '2026-12-31'],
  ['28 February of a leap year', '2028-02-28'],
];

/** Set-up of a page before the app loads in it (e.g. routes that hold back some downloads). */
export type BeforeLoad = (page: Page) => Promise<void>;

/** What a road adds to its page: context options (a position, the geolocation permission) and a set-up before the app loads. */
export type OpenOptions = BrowserContextOptions & { beforeLoad?: BeforeLoad };

/** Opens the app in a fresh context whose clock starts where the sandbox's clock is now. */
export async function openApp(browser: Browser, viewport = phone, { beforeLoad, ...options }: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({ ...options, viewport, timezoneId: E2E_TIME_ZONE });
  await context.clock.install({ time: await sandboxNow() });
  const page = await context.newPage();
  await beforeLoad?.(page);
  await page.goto(webUrl());
  return page;
}

/** Pages of the app, opened in the browser of the test file. */
export type BrowserApp = {
  open(viewport?: Viewport, options?: OpenOptions): Promise<Page>;
  /** Starts the test over on another day (before any page is opened): the sandbox is reset to it. */
  onDay(day: string): Promise<void>;
};

/**
 * The hooks a browser test file needs: one browser for the whole file, the sandbox put back to a
 * scenario on the pinned day before each test, and every page a test opened closed after it,
 * whether it passed or not.
 */
export function useBrowser(scenario = 'default', today = E2E_DAY): BrowserApp {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetSandbox(scenario, today);
  });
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
    async onDay(day) {
      if (contexts.length > 0) throw new Error('pick the day before opening a page');
      await resetSandbox(scenario, day);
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

/** Asks again every 100 ms until the answer satisfies the check, then gives the answer; fails after `timeoutMs`. */
export async function eventually<T>(ask: () => Promise<T>, check: (answer: T) => boolean, timeoutMs = 5000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const answer = await ask();
    if (check(answer) || Date.now() > end) return answer;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
