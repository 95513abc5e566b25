import type { Browser, CDPSession, Page } from 'playwright-core';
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
  largestContentfulPaintMs: number;
  launchPageMs: number;
  firstPageMs: number;
  heapBytes: number;
  secondStartMs: number;
}

/** How long the network must stay quiet for the load's pictures and fonts to count as in. */
const QUIET_MS = 500;
const SETTLE_AT_MOST_MS = 20_000;

/**
 * Every request the page's network sends, as the browser's own network layer sees them: those
 * still on their way at a moment included, which the page's timeline lists only once they end.
 */
function watchRequests(cdp: CDPSession) {
  const started = new Map<string, number>();
  const open = new Set<string>();
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', ({ requestId, wallTime, request }) => {
    if (!/^https?:/.test(request.url) || started.has(requestId)) return;
    started.set(requestId, wallTime * 1000);
    open.add(requestId);
    lastChange = Date.now();
  });
  const end = ({ requestId }: { requestId: string }) => {
    if (open.delete(requestId)) lastChange = Date.now();
  };
  cdp.on('Network.loadingFinished', end);
  cdp.on('Network.loadingFailed', end);
  return {
    /** Requests started before this moment (ms since the epoch), ended or not. */
    startedBefore: (at: number) => [...started.values()].filter((wallMs) => wallMs < at).length,
    /** Waits until no request has been open for a while, or gives up after a time. */
    quiet: async () => {
      const giveUpAt = Date.now() + SETTLE_AT_MOST_MS;
      while (Date.now() < giveUpAt && (open.size > 0 || Date.now() - lastChange < QUIET_MS)) await new Promise((resolve) => setTimeout(resolve, 100));
    },
  };
}

/** Loads the app on a throttled phone that never ran it, then starts it a second time. */
export async function measureStartUp(browser: Browser, app: BenchedApp): Promise<StartUpFigures> {
  if (app.usesSandbox) await resetSandbox();
  const landmarks = [app.firstPage, app.secondStartPage, ...(app.launchPage ? [app.launchPage] : [])];
  const { context, page } = await openPhone(browser, landmarks);
  try {
    const cdp = await throttle(page, { network: true });
    const requests = watchRequests(cdp);
    await page.goto(app.url, { waitUntil: 'commit' });
    const first = await loadUntil(page, app.firstPage, requests.quiet);
    const firstPageAt = first.painted[app.firstPage];
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    await app.finishFirstStart?.(page);
    await page.reload({ waitUntil: 'commit' });
    const second = await loadUntil(page, app.secondStartPage);
    return {
      jsGzipBytes: first.jsGzipBytes,
      jsDecodedBytes: first.jsDecodedBytes,
      requests: requests.startedBefore(first.timeOrigin + firstPageAt),
      firstPaintMs: first.firstPaintMs,
      firstContentfulPaintMs: first.firstContentfulPaintMs,
      largestContentfulPaintMs: first.largestContentfulPaintMs,
      launchPageMs: app.launchPage ? (first.painted[app.launchPage] ?? NaN) : NaN,
      firstPageMs: firstPageAt,
      heapBytes: heap.usedSize,
      secondStartMs: second.painted[app.secondStartPage],
    };
  } finally {
    await context.close();
  }
}
