/*
 * Drives the built app in a real browser and checks what ends up on screen: positions and sizes of
 * boxes, focus, roles and labels. Each test gets its own page from the shared browser, either at
 * the introduction or already signed in, and then works through page objects that open, choose and
 * wait. Waits come before measurements, because box reads and counts take the page as it is at
 * that moment. Tests change the window size midway, so later steps depend on the size set last.
 * Accessibility scans run between steps, on whatever state the page has reached.
 */
import { describe, expect, it } from '@jest/globals';
import { phone, phoneLandscape, tabletLandscape, useBrowser } from './browser';
import { expectNoSeriousA11yViolations } from './a11y';
import { IntroPage } from './pages/intro_page';
import { boxOf, brokenWords, cutTexts, expectInside, expectOnScreen, zoomText } from './pages/layout';
import { NewsTabs } from './pages/news_page';
import { ReceiptPage } from './pages/receipt_page';
import { RiwayatTab } from './pages/riwayat_tab';
import { openedAsBudi } from './pages/session';


// Budi's history at the first facility, newest first: 5528 ... 5521.
const TERDAFTAR = 7;
/**
 * Both numbers are positions handed to openDetail, so a newer visit added to Budi's history shifts
 * them.
 */
const SELESAI_BELUM_DINILAI = 6;

describe('what a patient sees', () => {
  // Called while Jest collects the suite, not inside a test, because it sets up the suite that the
  // tests below share.
  const app = useBrowser();

  it('the introduction at phone landscape shows its pictures whole, and Tab stays on the slide on screen', async () => {
    const page = await app.open(phoneLandscape);
    const intro = new IntroPage(page);
    await intro.waitShown();
    const slide = page.getByTestId('intro.slide.1');
    const picture = page.getByTestId('intro.slide.1.picture');
    expectInside(await boxOf(picture), await boxOf(slide));
    await expectOnScreen(page, picture);
    // A picture shrunk to almost nothing would pass both checks above, so it must also keep a real
    // height.
    expect((await boxOf(picture)).height).toBeGreaterThan(100);

    // The first Tab no longer lands on "Mulai" of the hidden last slide.
    await page.keyboard.press('Tab');
    // The label wins and the text is used only when there is no aria-label at all; an empty label
    // would still count as the answer.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent)).not.toBe('Mulai');
    await page.getByTestId('intro.skip').waitFor();
    // Role queries skip elements hidden from assistive technology, so a heading exposed from
    // another slide would lengthen this list and fail the comparison.
    expect(await page.getByRole('heading').allInnerTexts()).toEqual(['SV Vavudiduvu']);
    await expectNoSeriousA11yViolations(page);
  });

  it('the receipt: the stars light up when tapped; at phone landscape the queue number and the QR code show together; the calendar fits', async () => {
    const { page } = await openedAsBudi(app);
    const tab = new RiwayatTab(page);
    const receipt = new ReceiptPage(page);
    await tab.open();
    await tab.chooseFaskes('RS Sehat Sentosa');
    await tab.waitRows();
    await expectNoSeriousA11yViolations(page);

    await tab.openDetail(SELESAI_BELUM_DINILAI);
    // The tab count that follows does not retry, so the receipt has to be up first.
    await receipt.waitReceipt();
    // The shell below the receipt is out of the screen reader's reach.
    expect(await page.getByRole('tab').count()).toBe(0);
    expect(await receipt.starFills()).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
    await receipt.tapStar(4);
    expect(await receipt.starFills()).toEqual(['full', 'full', 'full', 'full', 'empty']);
    expect(await receipt.pressedStars()).toEqual(['1 bintang', '2 bintang', '3 bintang', '4 bintang']);
    // Focus is on the fourth star after the tap; one step back reaches the third, and Enter there
    // lowers the rating from 4 to 3.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    expect(await receipt.starFills()).toEqual(['full', 'full', 'full', 'empty', 'empty']);
    await expectNoSeriousA11yViolations(page);
    await page.goBack();
    await page.waitForURL(/\/base$/);

    await page.setViewportSize(phoneLandscape);
    await tab.openDetail(TERDAFTAR);
    await receipt.waitReceipt();
    // Playwright refuses to act on a locator with several matches, so the visible ones are
    // narrowed to the last in document order.
    const qr = page.getByTestId('receipt.qrcode').filter({ visible: true }).last();
    // This is the only scroll: the queue number is checked at the same scroll position, which
    // proves that both fit together.
    await qr.scrollIntoViewIfNeeded();
    await expectOnScreen(page, qr);
    await expectOnScreen(page, page.getByTestId('receipt.no_antrian').filter({ visible: true }).last());
    await expectNoSeriousA11yViolations(page);

    // A month of six weeks fits with its header and "Oke": the drawn month plus the rows it lacks.
    await receipt.ubahJadwal();
    await page.getByTestId('edit.tglPraktik').filter({ visible: true }).last().click();
    const calendar = page.getByTestId('calendar');
    await calendar.waitFor();
    await expectOnScreen(page, page.getByTestId('calendar.head'));
    await expectOnScreen(page, page.getByTestId('calendar.oke'));
    // Days of one week share a top edge, so the number of distinct tops is the number of weeks
    // drawn: 35 cells in 5 rows give 5. Rounding keeps fractions of a pixel from splitting a row.
    const weeks = await page.locator('[data-testid="calendar"] [data-testid^="calendar.day."]').evaluateAll((days) => new Set(days.map((d) => Math.round(d.getBoundingClientRect().top))).size);
    const day = await boxOf(page.locator('[data-testid^="calendar.day."]').first());
    const drawn = await boxOf(calendar);
    expect(drawn.y).toBeGreaterThanOrEqual(0);
    // With 5 weeks drawn, a top of 10, a height of 300 and days 40 high, the bottom counts as 10 +
    // 300 + 40 = 350. With 6 weeks nothing is added.
    expect(drawn.y + drawn.height + (6 - weeks) * day.height).toBeLessThanOrEqual(phoneLandscape.height);
    await expectNoSeriousA11yViolations(page);
  });

  it('tablet landscape: the facility field stays inside its card, and the news header spans its box', async () => {
    const { page } = await openedAsBudi(app, tabletLandscape);
    const tab = new RiwayatTab(page);
    await tab.open();
    await tab.chooseFaskes('RS Sehat Sentosa');
    await tab.waitRows();
    const card = page.getByTestId('riwayat.filter').filter({ visible: true }).last();
    expectInside(await boxOf(page.getByTestId('riwayat.faskes').filter({ visible: true }).last()), await boxOf(card));
    expectInside(await boxOf(page.getByTestId('riwayat.faskes.clear').filter({ visible: true }).last()), await boxOf(card));
    await expectNoSeriousA11yViolations(page);

    const news = new NewsTabs(page);
    await news.openBerita();
    await expectNoSeriousA11yViolations(page);

    // Text at 200 % on a phone: the user card wraps whole words and shows "Keluar" whole.
    await page.setViewportSize(phone);
    await page.getByRole('tab', { name: 'Beranda', exact: true }).click();
    const userCard = page.getByTestId('user-info-card').filter({ visible: true }).first();
    await userCard.waitFor();
    await zoomText(page);
    // Gives the enlarged text time to lay out again before words and boxes are measured.
    await page.waitForTimeout(300);
    expect(await brokenWords(userCard)).toEqual([]);
    expect(await cutTexts(userCard)).toEqual([]);
    // Drops the style elements that mention 200%, so the tablet measurements below are taken at
    // normal text size. The node list is static, so removing while looping skips none.
    await page.evaluate(() => document.querySelectorAll('style').forEach((s) => s.textContent?.includes('200%') && s.remove()));
    await page.setViewportSize(tabletLandscape);
    await news.openBerita();
    await news.openItem('Kelas Ibu Hamil di Klinik Harapan Bunda');
    const header = await boxOf(page.getByTestId('berita.detail.header').filter({ visible: true }).last());
    const detail = await boxOf(page.getByTestId('berita.detail').filter({ visible: true }).last());
    // Zero digits means a difference under half a pixel: 0.4 passes, 0.6 fails.
    expect(header.x).toBeCloseTo(detail.x, 0);
    expect(header.width).toBeCloseTo(detail.width, 0);
    await expectNoSeriousA11yViolations(page);
  });

  it('a dialog is modal: focus moves into it, stays inside, and goes back on close', async () => {
    const { page } = await openedAsBudi(app);
    const tab = new RiwayatTab(page);
    await tab.open();
    await tab.chooseFaskes('RS Sehat Sentosa');
    await tab.waitRows();
    const receipt = new ReceiptPage(page);
    await tab.openDetail(TERDAFTAR);
    await receipt.waitReceipt();
    const batal = page.getByTestId('receipt.batal').filter({ visible: true }).last();
    // Opened from the keyboard, so the button surely holds focus beforehand and the last check has
    // a place for focus to return to.
    await batal.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Konfirmasi' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    // Round and round its two buttons, both ways.
    const seen: string[] = [];
    // Focus is recorded before each key is pressed, so the first entry is where the dialog put it
    // on opening.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
      seen.push(await focused());
      await page.keyboard.press(key);
    }
    // Three Tabs go Batal, Oke, Batal, Oke, which includes the wrap from the last button to the
    // first; Shift+Tab then steps back to Batal.
    expect(seen).toEqual(['Batal', 'Oke', 'Batal', 'Oke', 'Batal']);
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'Batal' }).click();
    // Focus is checked only once the dialog has left the document.
    await dialog.waitFor({ state: 'detached' });
    expect(await batal.evaluate((b) => b === document.activeElement || b.contains(document.activeElement))).toBe(true);
  });

  it('the page speaks Indonesian and names its logo', async () => {
    const page = await app.open();
    await new IntroPage(page).waitShown();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('id');
    await new IntroPage(page).skip();
    await new IntroPage(page).done();
    // The wait is itself the assertion: it times out and fails when no image carries that name.
    await page.getByRole('img', { name: 'Logo SV Vavudiduvu' }).waitFor();
    await expectNoSeriousA11yViolations(page);
    await page.setViewportSize(tabletLandscape);
    // The same page is scanned again because a wider window can lay it out differently.
    await expectNoSeriousA11yViolations(page);
  });
});
