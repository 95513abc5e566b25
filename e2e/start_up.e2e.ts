import path from 'node:path';
import { describe, expect, it } from '@jest/globals';
import type { Route } from 'playwright-core';
import { useBrowser } from './browser';
import { expectNoSeriousA11yViolations } from './a11y';
import { IntroPage } from './pages/intro_page';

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
    await expectNoSeriousA11yViolations(page);
    await intro.done();
    await page.waitForURL(/\/base$/);
    await expectNoSeriousA11yViolations(page);

    await page.reload();
    await page.waitForURL(/\/base$/);
    expect(await page.getByTestId('intro.page').count()).toBe(0);
  });

  it('"Mulai" ends the introduction like "Done"', async () => {
    const page = await app.open();
    const intro = new IntroPage(page);
    await intro.waitShown();
    await expectNoSeriousA11yViolations(page);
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
        fontFiles.add(path.basename(new URL(route.request().url()).pathname).replace(/\.[0-9a-f]{32}\./, '.'));
        if (holding) held.push(route);
        else await route.continue();
      });
    } });
    const intro = new IntroPage(page);
    await intro.waitShown();
    expect(held.length).toBeGreaterThan(0);

    holding = false;
    await Promise.all(held.map((route) => route.continue()));
    await intro.skip();
    await intro.done();
    await page.waitForURL(/\/base$/);
    // The shell's titles are set in Quicksand: once its face is in, the check passes.
    await page.waitForFunction(() => document.fonts.check('16px Quicksand') && document.fonts.check('24px material'));
    expect([...fontFiles].sort()).toEqual(['MaterialIcons.ttf', 'Quicksand_400Regular.ttf']);
  });
});
