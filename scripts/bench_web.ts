/**
 * `npm run bench:web [-- --runs N] [-- --out file]`: how fast the web build starts and answers taps
 * on a slow phone, next to a blank app of the same stack. A measurement, not a test: it exits
 * non-zero only when it could not measure.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { findChromium } from '../e2e/find_chromium';
import { passIntro } from '../e2e/pages/session';
import { E2E_TIME_ZONE, launchBrowser } from '../e2e/sandbox_control';
import { startSandbox } from '../sandbox/src/server';
import { CPU_SLOWDOWN, PHONE, SLOW_NETWORK } from './bench/browser_setup';
import { exportSize, type ExportSize } from './bench/export_size';
import { BLANK_PUSHES, measureBlankPushes, type BlankPush } from './bench/blank_push';
import { measureRegistrationRoad, ROAD_STEPS, type RoadStep } from './bench/registration_road';
import type { TapTiming } from './bench/probe';
import { figure, summarize, table, type Summary } from './bench/report';
import { measureStartUp, type BenchedApp, type StartUpFigures } from './bench/start_up';
import { exportWeb } from './export_web';
import { serveStatic } from './serve_static';

// The sandbox reads the app's token stamps in its own zone: the users' zone, as in the browser tests.
process.env.TZ = E2E_TIME_ZONE;

const root = path.resolve(__dirname, '..');
/**
 * Each export gets a folder in here, app and blank, and exportWeb puts that build's cache beside
 * it, as in app.cache.
 */
const outDir = path.join(root, 'dist-bench');

/**
 * Takes the argument right after the flag, so `--runs 3` gives "3" while the form `--runs=3` is
 * not matched. An absent flag, or one with nothing after it, gives undefined and the caller's
 * default applies.
 */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/**
 * These keys pick what summarize keeps of each start, and StartUpKey is derived from them, so a
 * row in START_UP_ROWS can only name a figure listed here.
 */
const START_UP_KEYS = [
  'jsGzipBytes', 'jsDecodedBytes', 'requests', 'firstPaintMs', 'firstContentfulPaintMs', 'largestContentfulPaintMs', 'launchPageMs', 'firstPageMs', 'heapBytes', 'secondStartMs',
] as const;
type StartUpKey = (typeof START_UP_KEYS)[number];
// A row compares the same figure of both apps, or the app's figure with another of the blank app's.
const START_UP_ROWS: Array<[label: string, key: StartUpKey, scale: number, digits: number, blankKey?: StartUpKey]> = [
  ['initial JS, gzipped (KiB)', 'jsGzipBytes', 1024, 0],
  ['initial JS, decoded (KiB)', 'jsDecodedBytes', 1024, 0],
  ['requests started until the first page', 'requests', 1, 0],
  ['first paint (ms)', 'firstPaintMs', 1, 0],
  ['first contentful paint (ms)', 'firstContentfulPaintMs', 1, 0],
  ['largest contentful paint (ms)', 'largestContentfulPaintMs', 1, 0],
  // The blank app has no launch page: the goal weighs the app's against the blank app's first paint.
  ['launch page painted (ms; blank: first paint)', 'launchPageMs', 1, 0, 'firstPaintMs'],
  ['first page: introduction / home (ms)', 'firstPageMs', 1, 0],
  ['JS heap at the first page (MB)', 'heapBytes', 1e6, 1],
  ['second start: shell / home (ms)', 'secondStartMs', 1, 0],
];
const TAP_KEYS = ['tapToPaintMs', 'rawMs', 'serverMs', 'longestTaskMs'] as const;
type TapKey = (typeof TAP_KEYS)[number];

/**
 * Everything is awaited one after another, so two measurements never share the machine. Each list
 * gets one entry per run in run order, so the same index in any summary's runs belongs to the same
 * run.
 */
async function bench(browser: Browser, apps: { app: BenchedApp; blank: BenchedApp }, runs: number) {
  const startUps: Record<'app' | 'blank', StartUpFigures[]> = { app: [], blank: [] };
  const roads: Array<Awaited<ReturnType<typeof measureRegistrationRoad>>> = [];
  const blankPushes: Array<Record<BlankPush, TapTiming>> = [];
  for (let run = 1; run <= runs; run++) {
    // Interleaved, and each app first every other run, so that a busy spell of the machine hits both.
    const order = run % 2 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
    for (const name of order) {
      process.stdout.write(`run ${run}/${runs}: start-up of ${name}\n`);
      startUps[name].push(await measureStartUp(browser, apps[name]));
    }
    process.stdout.write(`run ${run}/${runs}: registration road\n`);
    roads.push(await measureRegistrationRoad(browser, apps.app.url));
    blankPushes.push(await measureBlankPushes(browser, apps.blank.url));
  }
  // The lists hold one record per run; this turns them round to one summary per figure, tap and
  // push. With 5 runs, a step's tapToPaintMs becomes the median of 5 values together with those 5
  // values.
  return {
    startUp: { app: summarize(startUps.app, START_UP_KEYS), blank: summarize(startUps.blank, START_UP_KEYS) },
    road: Object.fromEntries(ROAD_STEPS.map((step) => [step, summarize(roads.map((road) => road[step]), TAP_KEYS)])) as Record<RoadStep, Summary<TapKey>>,
    blankPushes: Object.fromEntries(BLANK_PUSHES.map((push) => [push, summarize(blankPushes.map((pushes) => pushes[push]), TAP_KEYS)])) as Record<BlankPush, Summary<TapKey>>,
  };
}

/**
 * The ratio is app over blank: 300 against 200 shows 1.50x, so above 1 the app has the larger
 * figure. A missing figure (NaN) or a division by zero shows a dash instead of a ratio.
 */
const compared = (label: string, app: number, blank: number, digits = 0): string[] => {
  const ratio = app / blank;
  return [label, figure(app, digits), figure(blank, digits), Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '—'];
};

function print(results: Awaited<ReturnType<typeof bench>>, exports: Record<'app' | 'blank', ExportSize>, runs: number): void {
  const { app, blank } = results.startUp;
  // Medians are divided by the row's scale just before printing, so 524288 bytes with scale 1024
  // read 512 KiB. Without a blankKey both apps are read by the same key. The export sizes come
  // from the files on disk, one value each and not a median.
  const startUp = [
    ...START_UP_ROWS.map(([label, key, scale, digits, blankKey = key]) => compared(label, app[key].median / scale, blank[blankKey].median / scale, digits)),
    compared(`all JS of the export, gzipped (KiB)`, exports.app.jsGzipBytes / 1024, exports.blank.jsGzipBytes / 1024),
    compared(`JS files of the export`, exports.app.jsFiles, exports.blank.jsFiles),
  ];
  // Every tap is weighed against the blank app's first opening of its second page, the stack's own cost of a push.
  const yardstick = results.blankPushes[BLANK_PUSHES[0]];
  const ratio = (app: number, blank: number) => (Number.isFinite(app / blank) ? `${(app / blank).toFixed(2)}x` : '—');
  // Gives nine cells: the label, three for each of the two compared figures, then two of the app
  // alone. The count and order must match the header given to table below.
  const tapRow = (label: string, figures: Summary<TapKey>) => [
    label,
    ...(['tapToPaintMs', 'longestTaskMs'] as const).flatMap((key) => {
      const [app, blank] = [figures[key].median, yardstick[key].median];
      return [figure(app), figure(blank), ratio(app, blank)];
    }),
    figure(figures.rawMs.median),
    figure(figures.serverMs.median),
  ];
  // The blank app's own pushes go through the same row, so the first of them is compared with
  // itself and shows 1.00x when it has figures.
  const road = [...ROAD_STEPS.map((step) => tapRow(step, results.road[step])), ...BLANK_PUSHES.map((push) => tapRow(push, results.blankPushes[push]))];
  process.stdout.write(
    [
      '',
      `Start-up: ${PHONE.width}x${PHONE.height}, CPU ${CPU_SLOWDOWN}x slower, ${SLOW_NETWORK.latency} ms / 1.6 Mbit/s; median of ${runs}`,
      table(['', 'this app', 'blank app', 'ratio'], startUp),
      '',
      `Registration road: CPU ${CPU_SLOWDOWN}x slower, no network slowdown; median of ${runs}, ms; blank: its second page's first opening`,
      table(['tap', 'to paint', 'blank', 'ratio', 'longest task', 'blank', 'ratio', 'with servers', 'servers'], road),
      '',
    ].join('\n'),
  );
}

async function main(): Promise<void> {
  // Number turns an empty text into 0 and a word into NaN; the check below refuses both, as well
  // as fractions such as 2.5, before anything slow has started.
  const runs = Number(option('runs') ?? 5);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs wants a whole number from 1: ${option('runs')}`);
  const out = path.resolve(option('out') ?? path.join(root, 'bench-results', 'web.json'));

  const chromium = findChromium(root);
  process.env.E2E_CHROMIUM_PATH = chromium.executablePath;
  Object.assign(process.env, chromium.env);
  // Port 0 lets the system choose a free port. The sandbox must therefore be up before the app is
  // exported, since its addresses are baked into that build.
  const sandbox = await startSandbox({ port: 0 });
  process.env.E2E_SANDBOX_URL = sandbox.centralOrigin;
  // Run from first to last in the finally block. Later resources are put in front, so the browser
  // closes first, then the two servers, and the sandbox last.
  const closers: Array<() => Promise<unknown>> = [() => sandbox.close()];
  try {
    exportWeb(root, path.join(outDir, 'app'), sandbox);
    exportWeb(path.join(root, 'bench', 'blank'), path.join(outDir, 'blank'));
    const [appServer, blankServer] = await Promise.all([
      serveStatic(path.join(outDir, 'app'), 0, { gzip: true }),
      serveStatic(path.join(outDir, 'blank'), 0, { gzip: true }),
    ]);
    closers.unshift(() => appServer.close(), () => blankServer.close());
    const browser = await launchBrowser();
    closers.unshift(() => browser.close());

    // The blank app names no launch page, so its launchPageMs is NaN, and its home serves as the
    // landmark of both starts. The app has to pass its introduction in between, or the second
    // start would not reach the shell.
    const apps = {
      app: {
        name: 'app',
        url: appServer.url,
        launchPage: 'startup.page',
        firstPage: 'intro.page',
        secondStartPage: 'shell.page',
        finishFirstStart: passIntro,
        usesSandbox: true,
      },
      blank: { name: 'blank', url: blankServer.url, firstPage: 'blank.home', secondStartPage: 'blank.home', usesSandbox: false },
    };
    const exports = { app: exportSize(path.join(outDir, 'app')), blank: exportSize(path.join(outDir, 'blank')) };
    const results = await bench(browser, apps, runs);
    print(results, exports, runs);
    mkdirSync(path.dirname(out), { recursive: true });
    const settings = { runs, viewport: PHONE, cpuSlowdown: CPU_SLOWDOWN, network: SLOW_NETWORK, chromium: browser.version() };
    // JSON has no NaN: a figure that is missing, such as the blank app's launch page, is written
    // as null. The file keeps every run's values in unscaled units, bytes and milliseconds, where
    // the table shows only medians.
    writeFileSync(out, `${JSON.stringify({ measuredAt: new Date().toISOString(), settings, exports, ...results }, null, 2)}\n`);
    process.stdout.write(`written to ${path.relative(process.cwd(), out)}\n`);
  } finally {
    // A close that rejects is ignored, so the remaining ones still run and an error from the
    // measurement itself is the one that reaches the caller.
    for (const close of closers) await close().catch(() => undefined);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`the bench could not measure: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  // Ends the process at once, even if something still holds it open.
  process.exit(1);
});
