/*
 * Follows a signed-out reader, on a phone and on a tablet, from the news list into one item and
 * back, then on to the promotions. Titles are compared as whole lists, so a missing, added or
 * reordered entry fails the test.
 */
import { describe, expect, it } from '@jest/globals';
import { tabletLandscape, useBrowser } from './browser';
import { expectNoSeriousA11yViolations } from './a11y';
import { NewsTabs } from './pages/news_page';
import { openedSignedOut } from './pages/session';

describe('news and promotions', () => {
  const app = useBrowser();

  it.each([
    ['phone', undefined],
    ['tablet landscape', tabletLandscape],
  ])('%s: reads a news item to its end and back, then sees the promotions', async (_case, viewport) => {
    const { page } = await openedSignedOut(app, viewport);
    const tabs = new NewsTabs(page);

    await tabs.openBerita();
    // The check covers only what is drawn at that moment, so it is repeated for the open item and
    // for the promotions.
    await expectNoSeriousA11yViolations(page);
    expect(await tabs.beritaTitles()).toEqual([
      'Pendaftaran Online Kini Bisa Lewat Aplikasi',
      'Layanan Vaksinasi Influenza Dibuka',
      'Kelas Ibu Hamil di Klinik Harapan Bunda',
    ]);
    await tabs.openItem('Kelas Ibu Hamil di Klinik Harapan Bunda');
    expect(await tabs.detailShows('Kelas ibu hamil diadakan setiap Sabtu pagi.')).toBe(true);
    expect(await tabs.detailShows('Persiapan persalinan')).toBe(true);
    expect(await tabs.detailShows('| Tim KIA')).toBe(true);
    await expectNoSeriousA11yViolations(page);
    await tabs.selesai();

    await tabs.openPromo();
    await expectNoSeriousA11yViolations(page);
    expect(await tabs.promoTitles()).toEqual(['Medical Check Up Paket Keluarga', 'Pembersihan Karang Gigi']);
  });
});
