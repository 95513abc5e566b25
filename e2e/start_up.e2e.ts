/*
 * Checks how the app starts in a real browser: the introduction on the first start only, a launch
 * page that bridges the wait, and which fonts, pictures and calls are requested in what order.
 * Reloading the same page serves as the next start, so each test has to finish the introduction
 * before it reloads. Tests that observe the start itself hook in through `beforeLoad`, because a
 * listener added after `open` could miss the first requests and changes.
 */
import path from 'node:path';
import { describe, expect, it } from '@jest/globals';
import type { Route } from 'playwright-core';
import { phone, phoneLandscape, tabletLandscape, useBrowser, webUrl } from './browser';
import { expectNoSeriousA11yViolations } from './a11y';
import { IntroPage } from './pages/intro_page';
import { passIntro } from './pages/session';

describe('first and second start', () => {
  const app = useBrowser();

  it('shows the introduction once: Skip goes to the last page, Done reaches the shell, the next start skips it', async () => {
    const page = await app.open();
    const intro = new IntroPage(page);
    await intro.waitShown();
    await expectNoSeriousA11yViolations(page);
    expect(page.url()).toMatch(/\/intro$/);
    await intro.skip();
    await intro.expectOnLastPage();
    // Turning the phone (here: the window's size) keeps the last page and its Done on show.
    for (const size of [phoneLandscape, tabletLandscape, phone]) {
      await page.setViewportSize(size);
      await intro.expectOnLastPage();
      // `getAttribute` gives null when the attribute is absent, so this asserts that the last
      // slide still takes input after the resize.
      expect(await page.getByTestId('intro.slide.5').getAttribute('inert')).toBeNull();
    }
    await expectNoSeriousA11yViolations(page);
    await intro.done();
    await page.waitForURL(/\/base$/);
    await expectNoSeriousA11yViolations(page);

    await page.reload();
    await page.waitForURL(/\/base$/);
    // `count()` does not wait, so it says something only after the address has settled on the
    // shell.
    expect(await page.getByTestId('intro.page').count()).toBe(0);
  });

  it('keeps the launch page on screen until the first page is drawn, on the first start and the next', async () => {
    // After every change of the page, from the first change that puts a page on screen: which of the
    // pages is on screen. Changes are watched rather than frames, as the test's clock fakes the frames;
    // the ones before the launch page are the document's own, before the HTML has come in.
    const watchScreen = () => {
      // The window holds this same array, so later pushes show up in what the test reads back.
      const seen: string[] = [];
      (window as unknown as { screensSeen: string[] }).screensSeen = seen;
      const drawn = (id: string) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((element) => {
          const box = element.getBoundingClientRect();
          // An element that is transparent, hidden or without area does not count as on screen,
          // even though it is in the document.
          return element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && box.width > 0 && box.height > 0;
        });
      const look = () => {
        const onScreen = ['startup.page', 'intro.page', 'shell.page'].filter(drawn).join(' ') || 'nothing';
        // Only changes are recorded, and a leading 'nothing' is dropped: nothing, startup,
        // startup, intro becomes ['startup.page', 'intro.page']. A 'nothing' in the list is
        // therefore a gap after the first page was drawn.
        if (seen.at(-1) !== onScreen && (seen.length > 0 || onScreen !== 'nothing')) seen.push(onScreen);
      };
      new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
    };
    // Playwright sends the function to the page as source text, so it may use no variable from
    // outside itself. It runs again on every navigation, which gives the reload below a fresh
    // list.
    const page = await app.open(undefined, { beforeLoad: async (p) => void (await p.addInitScript(watchScreen)) });
    const screensSeen = () => page.evaluate(() => (window as unknown as { screensSeen: string[] }).screensSeen);
    const intro = new IntroPage(page);
    await intro.waitShown();
    expect((await screensSeen())[0]).toBe('startup.page');
    expect(await screensSeen()).not.toContain('nothing');

    await intro.skip();
    await intro.done();
    await page.waitForURL(/\/base$/);
    await page.reload();
    await page.getByTestId('shell.page').last().waitFor();
    expect((await screensSeen())[0]).toBe('startup.page');
    expect(await screensSeen()).not.toContain('nothing');
  });

  it('"Mulai" ends the introduction like "Done"', async () => {
    const page = await app.open();
    const intro = new IntroPage(page);
    await intro.waitShown();
    await expectNoSeriousA11yViolations(page);
    // Four steps lead from slide 1 to slide 5, the last.
    for (let i = 0; i < 4; i++) await intro.next();
    await intro.mulai();
    await page.waitForURL(/\/base$/);
  });
});

describe('fonts on the first start', () => {
  const app = useBrowser();

  it('paints the introduction while the fonts are still downloading, asks for only the drawn fonts, then draws in them', async () => {
    const held: Route[] = [];
    const fontFiles = new Set<string>();
    let holding = true;
    const page = await app.open(undefined, { beforeLoad: async (p) => {
      await p.route(/\.(ttf|otf|woff2?)(\?|$)/, async (route) => {
        // The 32-digit hash is cut out of the name, so 'MaterialIcons.<hash>.ttf' counts as
        // 'MaterialIcons.ttf'; the set keeps repeated requests as one.
        fontFiles.add(path.basename(new URL(route.request().url()).pathname).replace(/\.[0-9a-f]{32}\./, '.'));
        // A route that is not continued leaves its request pending, which is how the download is
        // kept unfinished.
        if (holding) held.push(route);
        else await route.continue();
      });
    } });
    const intro = new IntroPage(page);
    await intro.waitShown();
    expect(held.length).toBeGreaterThan(0);

    // The flag drops before the release: a font asked for during the await would otherwise join
    // `held` after it had been walked, and never arrive.
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
    await intro.skip();
    await intro.done();
    await page.waitForURL(/\/base$/);
    // The shell's titles are set in Quicksand: once its face is in, the check passes.
    await page.waitForFunction(() => document.fonts.check('16px Quicksand') && document.fonts.check('24px material'));
    // The match is exact, so one more weight or family fails the test; sorting removes the order
    // of arrival.
    expect([...fontFiles].sort()).toEqual(['MaterialIcons.ttf', 'Quicksand_400Regular.ttf']);
  });
});

describe('downloads of the start', () => {
  const app = useBrowser();

  it("asks for the introduction's first picture and the icon font before the start-up's calls, and the next start for neither picture", async () => {
    const asked: string[] = [];
    const page = await app.open(undefined, {
      beforeLoad: async (p) => {
        // The app's own files by name; the push token and the remote configuration are calls elsewhere.
        p.on('request', (request) => {
          const url = new URL(request.url());
          asked.push(url.origin === new URL(webUrl()).origin ? path.basename(url.pathname).replace(/\.[0-9a-f]{32}\./, '.') : `call ${url.pathname}`);
        });
      },
    });
    await passIntro(page);
    const firstCall = asked.findIndex((name) => name.startsWith('call '));
    // `findIndex` gives -1 without any call and 0 when a call came first; both fail here.
    expect(firstCall).toBeGreaterThan(0);
    expect(asked.slice(0, firstCall)).toEqual(expect.arrayContaining(['img1.png', 'MaterialIcons.ttf']));
    // The other pictures are the introduction's own to ask for, when it draws.
    expect(asked.slice(0, firstCall)).not.toContain('img2.png');

    // Emptied in place, as the request listener keeps pushing to this array after the reload.
    asked.length = 0;
    await page.reload();
    await page.getByTestId('shell.page').waitFor();
    expect(asked.filter((name) => /^img\d\.png$/.test(name))).toEqual([]);
  });
});
