import type { BrowserContext, Page } from 'playwright-core';

/** What must be on the screen for an action to count as done. */
export interface Sight {
  /** Any of these test ids drawn (visible and at least partly inside the viewport)... */
  anyOf: string[];
  /** ...holding this text, when given (a picker's row)... */
  text?: string;
  /** ...while no element with this test id is drawn (the form's busy veil). */
  absent?: string;
}

/** One tap, in ms of the page's own clock. */
export interface TapTiming {
  /** From the tap to the frame that showed the next content, the servers' time taken out. */
  tapToPaintMs: number;
  /** The same with the servers' time in. */
  rawMs: number;
  /** The part of it spent waiting for the servers (their requests, overlaps counted once). */
  serverMs: number;
  /** The longest task from the tap until the page settled (0: none over 50 ms). */
  longestTaskMs: number;
}

/** The start of a page load, in ms from navigation start. */
export interface LoadTiming {
  firstPaintMs: number;
  firstContentfulPaintMs: number;
  /** The largest paint of the load, once the pictures and fonts asked for by then are in. */
  largestContentfulPaintMs: number;
  /** When each landmark (a test id) was first painted; absent if it never was. */
  painted: Record<string, number>;
  /** Where the page's clock starts, in ms since the epoch: to place the network's events on it. */
  timeOrigin: number;
  jsGzipBytes: number;
  jsDecodedBytes: number;
}

interface Probe {
  /** Whether the probe got the browser's own timers (no faked clock came before it). */
  ownTimers: boolean;
  painted: Record<string, number>;
  watch?: { sight: Sight; tapAt?: number; paintedAt?: number };
  longTasks: Array<[start: number, duration: number]>;
  /** The latest candidate for the largest paint (NaN: none yet). */
  largestPaint: number;
  now(): number;
  /** The browser's own timeline: a faked clock's stand-in would answer no entries. */
  entries(type: 'paint' | 'resource'): PerformanceEntryList;
}

type ProbeWindow = Window & { __bench: Probe };

/**
 * Runs in the page before the app: notes when each landmark is first painted, when a watched tap
 * happened and when its result was painted, and the long tasks. It keeps the browser's own
 * `performance.now` and `requestAnimationFrame`, which a faked clock (the test library's) replaces with timers.
 */
function installProbe(landmarks: string[]): void {
  const realNow = performance.now.bind(performance);
  const realFrame = window.requestAnimationFrame.bind(window);
  // A faked clock also answers an event's time stamp from its own timeline.
  const timeStampOf = Object.getOwnPropertyDescriptor(Event.prototype, 'timeStamp')!.get!;
  const ownTimers = [performance.now, window.requestAnimationFrame, timeStampOf].every((f) => /\[native code\]/.test(String(f)));
  const timeline = performance;
  const probe: Probe = { ownTimers, painted: {}, longTasks: [], largestPaint: NaN, now: realNow, entries: (type) => timeline.getEntriesByType(type) };
  (window as unknown as ProbeWindow).__bench = probe;
  timeline.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.largestPaint = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  // Called in a frame's turn: a task posted now runs once that frame is out. At the highest
  // priority, so that it runs ahead of the page's own tasks already waiting, whose time is not the frame's.
  const postTask = (window as unknown as { scheduler?: { postTask(task: () => void, options: { priority: string }): Promise<void> } }).scheduler?.postTask;
  const afterThisFrame = (done: (at: number) => void) => {
    if (postTask) {
      void postTask.call((window as unknown as { scheduler: unknown }).scheduler, () => done(realNow()), { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(realNow());
    channel.port2.postMessage(0);
  };

  const drawn = (element: Element): boolean => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
  };
  const drawnTestIds = (testId: string): Element[] => Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).filter(drawn);
  const seen = (sight: Sight): boolean =>
    sight.anyOf.some((id) => drawnTestIds(id).some((element) => !sight.text || (element.textContent ?? '').includes(sight.text))) &&
    (!sight.absent || drawnTestIds(sight.absent).length === 0);

  const pending = new Set(landmarks);
  let seenWatch: Probe['watch'];
  const check = () => {
    for (const id of pending) {
      if (drawnTestIds(id).length === 0) continue;
      pending.delete(id);
      afterThisFrame((at) => (probe.painted[id] = at));
    }
    const watch = probe.watch;
    if (watch && watch.tapAt !== undefined && seenWatch !== watch && seen(watch.sight)) {
      seenWatch = watch;
      afterThisFrame((at) => (watch.paintedAt = at));
    }
  };
  // Looked at just before the next frame is drawn after the page changed, and only then: the look
  // measures boxes, which at any other time would make the browser lay the page out in the middle of
  // the app's own work, and a look in every frame would keep the browser making frames that an idle
  // page (or a phone) does not make.
  let lookAsked = false;
  const lookBeforeNextFrame = () => {
    if (lookAsked) return;
    lookAsked = true;
    realFrame(() => {
      lookAsked = false;
      check();
    });
  };
  new MutationObserver(lookBeforeNextFrame).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // What changes the look without changing the page: scrolling, the window's size, the end of a CSS fade.
  for (const type of ['scroll', 'resize', 'animationend', 'transitionend']) addEventListener(type, lookBeforeNextFrame, { capture: true, passive: true });
  addEventListener(
    'pointerdown',
    (event) => {
      if (probe.watch && probe.watch.tapAt === undefined) probe.watch.tapAt = timeStampOf.call(event) as number;
      lookBeforeNextFrame();
    },
    true,
  );
}

/** Puts the probe into every page of the context, before anything that could fake the clock. */
export async function addProbe(context: BrowserContext, landmarks: string[]): Promise<void> {
  // The script runner names functions with a helper the page does not have.
  await context.addInitScript({ content: `var __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(landmarks)});` });
}

/** Figures taken with a faked clock's timers would be made up: the bench stops instead. */
async function expectOwnTimers(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as ProbeWindow).__bench !== undefined);
  if (!(await page.evaluate(() => (window as unknown as ProbeWindow).__bench.ownTimers))) {
    throw new Error("the probe has only a faked clock's timers, not the browser's");
  }
}

/**
 * Waits until a landmark is painted, then for `settled` (the pictures and fonts asked for by then
 * to come in); answers the load's figures up to that paint, and its largest paint.
 */
export async function loadUntil(page: Page, landmark: string, settled: () => Promise<void> = async () => undefined, timeoutMs = 120_000): Promise<LoadTiming> {
  await expectOwnTimers(page);
  await page.waitForFunction((id) => (window as unknown as ProbeWindow).__bench?.painted[id] !== undefined, landmark, { timeout: timeoutMs });
  // The browser files a paint's entry once the frame is on the screen, which can come after the probe saw it.
  await page
    .waitForFunction(() => (window as unknown as ProbeWindow).__bench.entries('paint').some((entry) => entry.name === 'first-contentful-paint'), undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
  await settled();
  return page.evaluate((id) => {
    const probe = (window as unknown as ProbeWindow).__bench;
    const until = probe.painted[id];
    const paints = Object.fromEntries(probe.entries('paint').map((entry) => [entry.name, entry.startTime]));
    const resources = (probe.entries('resource') as PerformanceResourceTiming[]).filter((entry) => entry.startTime < until);
    const scripts = resources.filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
    return {
      firstPaintMs: paints['first-paint'] ?? NaN,
      firstContentfulPaintMs: paints['first-contentful-paint'] ?? NaN,
      largestContentfulPaintMs: probe.largestPaint,
      painted: { ...probe.painted },
      timeOrigin: performance.timeOrigin,
      jsGzipBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      jsDecodedBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    };
  }, landmark);
}

/** How long the page goes on after the paint before a tap's long tasks are counted. */
const SETTLE_MS = 800;

/** Taps (`tap` does it) and answers how long it took until `sight` was painted. */
export async function timeTap(page: Page, sight: Sight, tap: () => Promise<void>, timeoutMs = 30_000): Promise<TapTiming> {
  await expectOwnTimers(page);
  await page.evaluate((s) => {
    (window as unknown as ProbeWindow).__bench.watch = { sight: s };
  }, sight);
  await tap();
  await page.waitForFunction(() => (window as unknown as ProbeWindow).__bench.watch?.paintedAt !== undefined, undefined, { timeout: timeoutMs });
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  return page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).__bench;
    const { tapAt = NaN, paintedAt = NaN } = probe.watch ?? {};
    probe.watch = undefined;
    // The servers' share: requests the tap started to other origins than the app's, up to the paint, overlaps merged.
    const spans = (probe.entries('resource') as PerformanceResourceTiming[])
      .filter((entry) => ['fetch', 'xmlhttprequest'].includes(entry.initiatorType) && new URL(entry.name).origin !== location.origin)
      .filter((entry) => entry.startTime >= tapAt)
      .map((entry): [number, number] => [entry.startTime, Math.min(entry.responseEnd, paintedAt)])
      .filter(([start, end]) => end > start)
      .sort((a, b) => a[0] - b[0]);
    let serverMs = 0;
    let reach = -Infinity;
    for (const [start, end] of spans) {
      serverMs += Math.max(0, end - Math.max(start, reach));
      reach = Math.max(reach, end);
    }
    const settled = probe.now();
    const longestTaskMs = probe.longTasks
      .filter(([start, duration]) => start + duration > tapAt && start < settled)
      .reduce((longest, [, duration]) => Math.max(longest, duration), 0);
    const rawMs = paintedAt - tapAt;
    return { tapToPaintMs: rawMs - serverMs, rawMs, serverMs, longestTaskMs };
  });
}
