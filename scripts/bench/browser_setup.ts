import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { E2E_TIME_ZONE, sandboxNow } from '../../e2e/sandbox_control';
import { addProbe } from './probe';

/** A mid-range phone in portrait. */
export const PHONE = { width: 412, height: 915 };
export const CPU_SLOWDOWN = 4;
/** A slow mobile line: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up (bytes per second here). */
export const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

/**
 * Sets the page's dates where the sandbox's clock is, running on in real time. Only `Date` moves:
 * a pinned clock of the test library would also take over every timer and frame with its own
 * script, which a phone does not run and which would be timed with the app.
 */
function shiftDates(offsetMs: number): void {
  const RealDate = Date;
  const now = () => RealDate.now() + offsetMs;
  function ShiftedDate(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return new RealDate(now()).toString();
    return args.length ? new (RealDate as unknown as new (...a: unknown[]) => Date)(...args) : new RealDate(now());
  }
  ShiftedDate.prototype = RealDate.prototype;
  Object.assign(ShiftedDate, { now, parse: RealDate.parse, UTC: RealDate.UTC });
  (globalThis as { Date: unknown }).Date = ShiftedDate;
}

/** A fresh phone-sized context with the probe in its pages and its dates where the sandbox's are. */
export async function openPhone(browser: Browser, landmarks: string[]): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE, timezoneId: E2E_TIME_ZONE });
  await addProbe(context, landmarks);
  // Browser and sandbox share this machine's clock, so one offset holds across reloads.
  const offsetMs = (await sandboxNow()).getTime() - Date.now();
  await context.addInitScript({ content: `var __name = (f) => f; (${shiftDates.toString()})(${offsetMs});` });
  return { context, page: await context.newPage() };
}

/** Slows the page's CPU and, when asked, its network; stays in force across reloads. */
export async function throttle(page: Page, { network }: { network: boolean }): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
  return cdp;
}
