/*
 * Follows the follow-up letters and the service complaints through the browser, signed in as one
 * user, and at the end signed out and as a tour of screenshots. The page objects do the steps, and
 * the tests compare what is shown with the forms the sandbox received, which reveals a request
 * sent twice or too early. Where an answer has to differ from the usual one, it is scripted just
 * before the step that asks for it. Checks that something does not happen come after a wait, so
 * that they cannot pass merely by being early.
 */
import { describe, expect, it } from '@jest/globals';
import { expectNoSeriousA11yViolations } from './a11y';
import type { Page } from 'playwright-core';
import { phone, SCREEN_CLASSES, Screenshots, scriptSandbox, tabletLandscape, useBrowser, type Viewport } from './browser';
import { KeluhanPage } from './pages/keluhan_page';
import { openedAsBudi, passIntro } from './pages/session';
import { sentForms } from './pages/sign_in_page';
import { SuratKontrolPage } from './pages/surat_kontrol_page';
import { riwayatBalasanHostileAnswer } from '../src/app/data/model/fixtures';

const viewports: Array<[string, Viewport]> = [
  ['phone portrait', phone],
  ['tablet landscape', tabletLandscape],
];

/**
 * Waits for both texts inside the dialog itself, so the same words elsewhere on the page do not
 * count. It leaves the dialog open for the caller to close.
 */
async function dialog(page: Page, title: string, message: string): Promise<void> {
  const box = page.getByTestId('dialog');
  await box.getByText(title, { exact: true }).waitFor();
  await box.getByText(message, { exact: true }).waitFor();
}

/**
 * Returns only once the dialog has left the page: until then it could catch the next click or be
 * taken for the next dialog.
 */
async function closeDialog(page: Page): Promise<void> {
  await page.getByTestId('dialog.oke').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
}

describe('follow-up letters', () => {
  const app = useBrowser();

  it.each(viewports)('%s: a patient\'s letters are searched, narrowed and one starts a registration', async (name, viewport) => {
    const { page } = await openedAsBudi(app, viewport);
    const shots = new Screenshots(page, 'letters', `surat-kontrol-${name.replace(' ', '-')}`);
    const sk = new SuratKontrolPage(page);
    await sk.openFromHome();
    // Pressed with nothing chosen. The warning must come without a request, which the list of sent
    // forms at the end of this test confirms.
    await sk.cari();
    await dialog(page, 'Peringatan', 'Silakan pilih faskes terlebih dahulu.');
    await expectNoSeriousA11yViolations(page);
    await closeDialog(page);

    await sk.chooseFaskes('RS Sehat Sentosa');
    await sk.waitFacilityReached();
    await sk.choosePasien('Siti Aminah');
    await shots.take('search');
    await expectNoSeriousA11yViolations(page);
    await sk.cari();
    await sk.waitList();
    await shots.take('list');
    await expectNoSeriousA11yViolations(page);
    const all = await sk.cardNumbers();
    expect(all).toHaveLength(3);
    const colours = await sk.statusColours();
    // One colour per card in the order shown: three letters, three different states.
    expect(colours).toEqual(['rgb(158, 158, 158)', 'rgb(255, 82, 82)', 'rgb(0, 121, 107)']);
    expect(await sk.daftarButtons().count()).toBe(1);

    await sk.search('ANDI');
    // The list is narrowed shortly after the typing, not with it, so the cards are read after a
    // pause.
    await page.waitForTimeout(300);
    const narrowed = await sk.cardNumbers();
    expect(narrowed.length).toBeGreaterThan(0);
    // Between 1 and 2 of the 3 cards must remain: the search has to drop something without
    // emptying the list.
    expect(narrowed.length).toBeLessThan(3);
    await sk.search('zzz');
    // A search that finds nothing says so, in place of a blank list.
    await page.getByTestId('surat-kontrol.nothing').filter({ visible: true }).getByText('Data tidak ditemukan.', { exact: true }).waitFor();
    await sk.search('');
    await page.waitForTimeout(300);
    // Clearing the search must bring back the same cards in the same order.
    expect(await sk.cardNumbers()).toEqual(all);

    await page.locator('[data-testid$=".status"]').filter({ visible: true }).nth(1).waitFor();
    await sk.daftarButtons().first().click();
    await page.waitForURL(/\/registrasi-online$/);
    await page.getByTestId('registrasi.setuju').filter({ visible: true }).last().waitFor();
    // The registration lies on top of the letters in the history, so going back has to find the
    // facility and the patient still filled in.
    await page.goBack();
    await page.waitForURL(/\/surat-kontrol$/);
    expect(await sk.fieldValue('faskes')).toBe('RS Sehat Sentosa');
    expect(await sk.fieldValue('pasien')).toBe('Siti Aminah');

    await sk.choosePasien('Ahmad Fauzi');
    await sk.cari();
    await page.getByTestId('dialog').getByText('Informasi', { exact: true }).waitFor();
    await closeDialog(page);
    expect(page.url()).toMatch(/\/surat-kontrol$/);
    // Exactly two requests, one for each patient searched. The press without a facility, the
    // narrowing of the list and the way back from the registration must add none.
    expect(await sentForms('/apimobilev2/datasuratkontrol')).toEqual([
      { id_faskes: '1', rm: '00123456' },
      { id_faskes: '1', rm: '00123457' },
    ]);
  });

  it('another facility empties the patient field', async () => {
    const { page } = await openedAsBudi(app);
    const sk = new SuratKontrolPage(page);
    await sk.openFromHome();
    await sk.chooseFaskes('RS Sehat Sentosa');
    await sk.waitFacilityReached();
    await sk.choosePasien('Siti Aminah');
    // The patient was chosen for the first facility, so the choice must not survive the change.
    // Otherwise a search would pair one facility with a patient picked for another.
    await sk.chooseFaskes('Klinik Harapan Bunda');
    await sk.waitFacilityReached();
    expect(await sk.fieldValue('pasien')).toBe('');
  });
});

describe('service complaints and their thread', () => {
  const app = useBrowser();

  it.each(viewports)('%s: a complaint is filed once and shows first', async (name, viewport) => {
    const { page } = await openedAsBudi(app, viewport);
    const shots = new Screenshots(page, 'letters', `keluhan-${name.replace(' ', '-')}`);
    const k = new KeluhanPage(page);
    await k.openFromHome();
    await k.waitMessage('Silakan pilih rumah sakit / klinik terlebih dahulu untuk menampilkan riwayat keluhan pelayanan / permintaan informasi.');
    await k.chooseFaskes('RS Sehat Sentosa');
    expect(await k.ids()).toEqual(['642', '641', '640']);
    await shots.take('list');
    await expectNoSeriousA11yViolations(page);

    await k.tambah();
    await k.waitForm();
    // Worked out inside the page, so that it follows the browser's own clock and time zone. The
    // en-GB form is day, month, year with slashes, such as 31/12/2024.
    const today = await page.evaluate(() => new Date().toLocaleDateString('en-GB'));
    expect([await k.formValue('faskes'), await k.formValue('nama'), await k.formValue('email'), await k.formValue('tgl')]).toEqual([
      'RS Sehat Sentosa',
      'Budi Santoso',
      'budi.santoso@example.com',
      today,
    ]);
    await k.typeKeluhan('Parkir motor penuh sejak pagi.');
    // Everything but the category is filled in, which must be enough to refuse the form.
    await k.kirim();
    await k.snackbar('Semua Inputan harus diisi');
    await k.chooseKategori('Keluhan');
    await shots.take('form');
    await expectNoSeriousA11yViolations(page);
    await k.kirim();
    // The second press comes straight after the first, as an impatient user would do it. It must
    // not file the complaint again.
    await k.kirim();
    await k.snackbar('Masukan Keluhan anda berhasil dikirim.');
    // Nothing is pressed here: the form has to return to the list by itself after the success
    // message.
    await page.waitForURL(/\/keluhan-pelayanan$/, { timeout: 6000 });
    expect((await k.ids())[0]).toBe('660');
    // Three presses of the send button, one request: the incomplete form sent nothing, and the
    // double press sent one.
    expect(await sentForms('/apimobilev3/simpankeluhanlayanan')).toHaveLength(1);
  });

  it('a thread shows its bubbles; a reply is sent once and shows next time; a refusal keeps the text', async () => {
    const { page } = await openedAsBudi(app);
    const shots = new Screenshots(page, 'letters', 'thread');
    const k = new KeluhanPage(page);
    await k.openFromHome();
    await k.chooseFaskes('RS Sehat Sentosa');
    await k.ids();
    await k.openThread('640');
    expect(await k.bubbles().count()).toBe(3);
    await expect(k.bubbles().nth(0).getByText('Costumer Care', { exact: true }).count()).resolves.toBe(1);
    await shots.take('thread');
    await expectNoSeriousA11yViolations(page);

    // Only spaces: the text has to count as empty although its length is 3.
    await k.typePesan('   ');
    await k.kirimPesan();
    await k.snackbar('Pesan tidak boleh kosong');

    // The refusal answers one request only: the same text sent again below is accepted without any
    // new script.
    await scriptSandbox('/apimobilev3/kirim_balasan', { body: { code: 60, success: false, message: 'Keluhan sudah ditutup' } });
    await k.typePesan('Sudah lebih baik sekarang.');
    await k.kirimPesan();
    await k.snackbar('Keluhan sudah ditutup');
    // The text must stay in the field after a refusal, and the next step relies on it by sending
    // again without typing.
    expect(await k.pesan()).toBe('Sudah lebih baik sekarang.');

    await k.kirimPesan();
    await dialog(page, 'Berhasil', 'Terima kasih, pesan anda sudah kami terima. Customer care kami akan membalas dalam 1x24 jam.');
    await closeDialog(page);
    await page.waitForURL(/\/keluhan-pelayanan$/);
    await k.ids();
    await k.openThread('640');
    // The thread had 3 bubbles, so 4 means that the accepted reply was added once and the refused
    // one left nothing behind. The new one is last, at index 3, and marked as the user's own.
    expect(await k.bubbles().count()).toBe(4);
    expect(await k.bubbles().nth(3).locator('[data-testid$=".mine"]').count()).toBe(1);
    await k.back();

    await k.ids();
    await k.openThread('642');
    await page.getByText('Belum ada balasan.', { exact: true }).waitFor();
  });

  it('a long thread opens at its newest message; hostile HTML in a reply runs nothing and opens nothing', async () => {
    const { page } = await openedAsBudi(app);
    const k = new KeluhanPage(page);
    await k.openFromHome();
    await k.chooseFaskes('RS Sehat Sentosa');
    await k.ids();
    await k.openThread('641');
    expect(await k.bubbles().count()).toBe(12);
    // The element that scrolls may be the thread's box or its first child. If the content is
    // higher than the box, say 900 over 600, the box itself is read; otherwise its child is, or
    // the box again when it has no child.
    const scrolled = () => k.thread().evaluate((box) => {
      const inner = (box.scrollHeight > box.clientHeight ? box : box.firstElementChild ?? box) as HTMLElement;
      return inner.scrollTop;
    });
    // Read straight after the opening, while the thread is still at its top. That makes the later
    // value above 0 proof that the page scrolled by itself.
    expect(await scrolled()).toBe(0);
    await page.waitForTimeout(1500);
    expect(await scrolled()).toBeGreaterThan(0);
    await k.back();

    // Set before the thread is opened, because the scripted answer has to be in place when the
    // replies are fetched.
    await scriptSandbox('/apimobilev3/history_balasan', { body: riwayatBalasanHostileAnswer });
    await k.ids();
    await k.openThread('640');
    await page.getByText('klik di sini', { exact: false }).click();
    await page.waitForTimeout(500);
    // Three separate effects are ruled out after the click: a script that set this global, a move
    // to another address, and a new tab, which would make the context hold 2 pages.
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();
    expect(page.url()).toMatch(/\/detail-keluhanpelayanan$/);
    expect(page.context().pages()).toHaveLength(1);
  });
});

describe('signed out', () => {
  const app = useBrowser();

  it.each([
    ['Surat Kontrol', /\/surat-kontrol$/],
    ['Keluhan Pelayanan / Informasi', /\/keluhan-pelayanan$/],
  ])('the tile "%s" shows only the sign-in card', async (tile, url) => {
    // Only the introduction is passed, with no sign-in, so both tiles are opened as a guest.
    const page = await app.open();
    await passIntro(page);
    await page.getByRole('button', { name: tile, exact: true }).last().click();
    await page.waitForURL(url);
    // The card is awaited first: on a page not yet drawn, the two absence checks below would pass
    // without proving anything.
    await page.getByTestId('not-login-card').filter({ visible: true }).waitFor();
    expect(await page.getByTestId('keluhan.tambah').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('surat-kontrol.cari').filter({ visible: true }).count()).toBe(0);
  });
});

describe('every new page at the four screen classes', () => {
  const app = useBrowser();
  // "/pdf-surat-kontrol" has no way in from another page (nor a deep link), so it is left to Jest.
  it.each(SCREEN_CLASSES)('%s', async (name, viewport) => {
    const { page } = await openedAsBudi(app, viewport);
    const shots = new Screenshots(page, 'letters', `tour-${name.replace(' ', '-')}`);
    const sk = new SuratKontrolPage(page);
    await sk.openFromHome();
    await sk.chooseFaskes('RS Sehat Sentosa');
    await sk.waitFacilityReached();
    await sk.choosePasien('Siti Aminah');
    await shots.take('surat-kontrol');
    await sk.cari();
    await sk.waitList();
    await shots.take('list-surat-kontrol');
    await sk.back();
    // Two steps back: from the list of letters to the search, then from the search to the home
    // page, where the complaints are opened.
    await sk.back();

    const k = new KeluhanPage(page);
    await k.openFromHome();
    // No facility is chosen on this page, yet thread 641 is opened below: the choice made for the
    // letters has to carry over to the complaints.
    await k.ids();
    await shots.take('keluhan-pelayanan');
    await k.tambah();
    await k.waitForm();
    await shots.take('add-keluhanpelayanan');
    await k.back();
    await k.ids();
    await k.openThread('641');
    // The long thread moves to its newest message a moment after opening, so the picture is taken
    // after a pause.
    await page.waitForTimeout(1200);
    await shots.take('detail-keluhanpelayanan');
  });
});
