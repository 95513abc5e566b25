import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, resetSandbox, tabletLandscape } from './browser';
import { IntroPage } from './pages/intro_page';
import { NewsTabs } from './pages/news_page';

async function openShell(browser: Browser, viewport?: { width: number; height: number }): Promise<Page> {
  const page = await openApp(browser, viewport);
  const intro = new IntroPage(page);
  await intro.waitShown();
  await intro.skip();
  await intro.done();
  await page.waitForURL(/\/base$/);
  return page;
}

describe('news and promotions', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(() => resetSandbox());

  it.each([
    ['phone', undefined],
    ['tablet landscape', tabletLandscape],
  ])('%s: reads a news item to its end and back, then sees the promotions', async (_case, viewport) => {
    const page = await openShell(browser, viewport);
    const tabs = new NewsTabs(page);

    await tabs.openBerita();
    expect(await tabs.beritaTitles()).toEqual([
      'Pendaftaran Online Kini Bisa Lewat Aplikasi',
      'Layanan Vaksinasi Influenza Dibuka',
      'Kelas Ibu Hamil di Klinik Harapan Bunda',
    ]);
    await tabs.openItem('Kelas Ibu Hamil di Klinik Harapan Bunda');
    expect(await tabs.detailShows('Kelas ibu hamil diadakan setiap Sabtu pagi.')).toBe(true);
    expect(await tabs.detailShows('Persiapan persalinan')).toBe(true);
    expect(await tabs.detailShows('| Tim KIA')).toBe(true);
    await tabs.selesai();

    await tabs.openPromo();
    expect(await tabs.promoTitles()).toEqual(['Medical Check Up Paket Keluarga', 'Pembersihan Karang Gigi']);
    await page.context().close();
  });
});
