import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, resetSandbox } from './browser';
import { IntroPage } from './pages/intro_page';

describe('first and second start', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(() => resetSandbox());

  it('shows the introduction once: Skip goes to the last page, Done reaches the shell, the next start skips it', async () => {
    const page = await openApp(browser);
    const intro = new IntroPage(page);
    await intro.waitShown();
    expect(page.url()).toMatch(/\/intro$/);
    await intro.skip();
    await intro.expectOnLastPage();
    await intro.done();
    await page.waitForURL(/\/base$/);

    await page.reload();
    await page.waitForURL(/\/base$/);
    expect(await page.getByTestId('intro.page').count()).toBe(0);
    await page.context().close();
  });

  it('"Mulai" ends the introduction like "Done"', async () => {
    const page = await openApp(browser);
    const intro = new IntroPage(page);
    await intro.waitShown();
    for (let i = 0; i < 4; i++) await intro.next();
    await intro.mulai();
    await page.waitForURL(/\/base$/);
    await page.context().close();
  });
});
