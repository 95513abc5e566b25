import type { Browser, Page } from 'playwright-core';
import { resetSandbox } from '../../e2e/sandbox_control';
import { openPhone, throttle } from './browser_setup';
import { loadUntil } from './probe';

/** An export under measurement and the pages that tell how far its start has come. */
export interface BenchedApp {
  name: string;
  url: string;
  /** Painted first on a phone that never ran the app (the app's introduction). */
  firstPage: string;
  /** The launch page, painted before the first page (if ever). */
  launchPage?: string;
  /** Painted first on the second start (the app's shell). */
  secondStartPage: string;
  /** From the first page to where a second start begins (the app passes its introduction). */
  finishFirstStart?: (page: Page) => Promise<unknown>;
  /** Whether it talks to the sandbox, which then starts each run afresh on the pinned day. */
  usesSandbox: boolean;
}

/** One start of each kind, in ms from navigation start and bytes. */
export interface StartUpFigures {
  jsGzipBytes: number;
  jsDecodedBytes: number;
  requests: number;
  firstPaintMs: number;
  firstContentfulPaintMs: number;
  launchPageMs: number;
  firstPageMs: number;
  heapBytes: number;
  secondStartMs: number;
}

/** Loads the app on a throttled phone that never ran it, then starts it a second time. */
export async function measureStartUp(browser: Browser, app: BenchedApp): Promise<StartUpFigures> {
  if (app.usesSandbox) await resetSandbox();
  const landmarks = [app.firstPage, app.secondStartPage, ...(app.launchPage ? [app.launchPage] : [])];
  const { context, page } = await openPhone(browser, landmarks);
  try {
    const cdp = await throttle(page, { network: true });
    await page.goto(app.url, { waitUntil: 'commit' });
    const first = await loadUntil(page, app.firstPage);
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    await app.finishFirstStart?.(page);
    await page.reload({ waitUntil: 'commit' });
    const second = await loadUntil(page, app.secondStartPage);
    return {
      jsGzipBytes: first.jsGzipBytes,
      jsDecodedBytes: first.jsDecodedBytes,
      requests: first.requests,
      firstPaintMs: first.firstPaintMs,
      firstContentfulPaintMs: first.firstContentfulPaintMs,
      launchPageMs: app.launchPage ? (first.painted[app.launchPage] ?? NaN) : NaN,
      firstPageMs: first.painted[app.firstPage],
      heapBytes: heap.usedSize,
      secondStartMs: second.painted[app.secondStartPage],
    };
  } finally {
    await context.close();
  }
}
