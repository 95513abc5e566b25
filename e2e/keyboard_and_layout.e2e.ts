/*
 * Checks that two forms can be read and used without a pointer: the complaint form and the request
 * for a medical record. The first test measures the layout at each screen class; the others press
 * keys and follow the focus. Each key goes to whatever holds the focus, so the steps form a chain:
 * the focus has to be confirmed before the next key, or that key lands on the wrong element.
 */
import { describe, expect, it } from '@jest/globals';
import { expectNoSeriousA11yViolations, seriousA11yViolations } from './a11y';
import { SCREEN_CLASSES, useBrowser } from './browser';
import { EmrPage } from './pages/emr_page';
import { KeluhanPage } from './pages/keluhan_page';
import { boxOf, cutTexts } from './pages/layout';
import { openedAsBudi } from './pages/session';

describe('the complaint form', () => {
  const app = useBrowser();

  it.each(SCREEN_CLASSES)('at %s opens at its top with every text whole, "Kirim" too', async (_name, viewport) => {
    const { page } = await openedAsBudi(app);
    const k = new KeluhanPage(page);
    await k.openFromHome();
    await k.chooseFaskes('RS Sehat Sentosa');
    await k.ids();
    // The size changes on the list, before the form opens, so the form is laid out at this size
    // from the start and its opening position is a fair test.
    await page.setViewportSize(viewport);
    await k.tambah();
    await k.waitForm();
    // The floating labels settle once the page is in.
    await page.waitForTimeout(500);
    // Hidden elements may share this test id, so only visible ones count, and the last in document
    // order is taken. The same choice is made for the other elements measured here.
    const kirim = page.getByTestId('keluhan.add.kirim').filter({ visible: true }).last();
    expect(await kirim.innerText()).toContain('Kirim');
    expect(await cutTexts(kirim)).toEqual([]);
    expect(await cutTexts(page.getByTestId('keluhan.add.page').filter({ visible: true }).last())).toEqual([]);
    const bar = await boxOf(page.getByTestId('page.back').filter({ visible: true }).last());
    const first = await boxOf(page.getByTestId('keluhan.add.faskes').filter({ visible: true }).last());
    // The first field must begin at or below the bottom edge of the back button: with the button
    // at y 8 and 40 high, the field needs y 48 or more. A form opened part way down would fail
    // this.
    expect(first.y).toBeGreaterThanOrEqual(bar.y + bar.height);
  });

  it('is filled and sent from the keyboard alone', async () => {
    const { page } = await openedAsBudi(app);
    const k = new KeluhanPage(page);
    await k.openFromHome();
    await k.chooseFaskes('RS Sehat Sentosa');
    await k.ids();
    await k.tambah();
    await k.waitForm();
    await expectNoSeriousA11yViolations(page);
    const kategori = page.getByRole('button', { name: 'Kategori', exact: true });
    await kategori.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: 'Kategori' });
    await menu.getByRole('menuitem', { name: 'Keluhan', exact: true }).waitFor();
    // At this size only (a new size closes the menu), once it has faded in.
    await page.waitForTimeout(500);
    expect(await seriousA11yViolations(page)).toEqual([]);
    await menu.getByRole('menuitem', { name: 'Keluhan', exact: true }).focus();
    await page.keyboard.press('Enter');
    // The menu closes and gives the focus back to its field.
    await menu.waitFor({ state: 'detached' });
    // The field is now called "Kategori Keluhan", its label followed by the choice. This one wait
    // therefore shows both that the choice was taken and that the focus came back, which the Tab
    // below starts from.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Kategori Keluhan');
    // From the category, Tab reaches the text and then the send button: no icon stops in between.
    await page.keyboard.press('Tab');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Masukan Keluhan atau permintaan informasi');
    await page.keyboard.type('Antrian farmasi lama.');
    await page.keyboard.press('Tab');
    await page.waitForTimeout(200);
    // Read once after a short pause, not awaited: the focus must be on the send button after a
    // single Tab, and a stop in between shows up as another test id.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('keluhan.add.kirim');
    await page.keyboard.press('Enter');
    await k.snackbar('Masukan Keluhan anda berhasil dikirim.');
  });
});

describe('the medical record from the keyboard', () => {
  const app = useBrowser();

  it('the confirmation takes the focus, Escape closes it and gives the focus back; Enter in the code checks it', async () => {
    const { page } = await openedAsBudi(app);
    const emr = new EmrPage(page);
    await emr.openFromHome();
    await emr.pick('faskes', 'faskes', 'RS Sehat Sentosa');
    await emr.pick('pasien', 'pasien', 'Siti Aminah');
    await emr.typeBirthDate('05031985');
    const kirim = page.getByTestId('emr.kirim').filter({ visible: true }).last();
    await kirim.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Konfirmasi' });
    await dialog.waitFor();
    // Escape is sent to the focused element, so the focus has to be inside the dialog before the
    // key is pressed.
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // This is a check and also a precondition: the next Enter opens the dialog again only because
    // the focus is back on the send button.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'emr.kirim');

    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    // The test above only knows that the focus is somewhere in the dialog. Enter must confirm, so
    // the button is focused by name.
    await dialog.getByRole('button', { name: 'Oke' }).focus();
    await page.keyboard.press('Enter');
    await emr.waitCodePage();
    const wait = page.getByTestId('emr-otp.wait').filter({ visible: true }).last();
    expect(await wait.textContent()).toBe('Silakan tunggu 2 minutes 0 seconds untuk kirim ulang kode.');
    await expectNoSeriousA11yViolations(page);

    await emr.typeCode('123456');
    // No button is pressed after the code: Enter in the field alone must check it and lead to the
    // visit history.
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/emr-riwayat-kunjungan$/);
  });
});
