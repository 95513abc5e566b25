import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { E2E_TIME_ZONE, sandboxNow } from '../../e2e/sandbox_control';
import { addProbe } from './probe';

/** A mid-range phone in portrait. */
export const PHONE = { width: 412, height: 915 };
export const CPU_SLOWDOWN = 4;
/** A slow mobile line: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up (bytes per second here). */
export const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

/** A fresh phone-sized context with the probe in its pages and the clock where the sandbox's is. */
export async function openPhone(browser: Browser, landmarks: string[]): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE, timezoneId: E2E_TIME_ZONE });
  // Before the clock: the probe keeps the browser's own timers, which the pinned clock replaces.
  await addProbe(context, landmarks);
  await context.clock.install({ time: await sandboxNow() });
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
