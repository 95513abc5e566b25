/*
 * Walks the doctor directory in a browser against the sandbox, from the home tile through the
 * search form and the list of names to a doctor's page, its ratings and registration. The page
 * objects do the tapping and waiting, while the tests keep the expected values and ask the sandbox
 * which requests the app sent. Facility and polyclinic are picked before the search, since they
 * decide which doctors are listed. Ids such as '301' and the exact names and counts come from the
 * sandbox's default scenario, so a change of that data has to be matched here.
 */
import { describe, expect, it } from '@jest/globals';
import { expectNoSeriousA11yViolations } from './a11y';
import { eventually, phone, phoneLandscape, Screenshots, tabletLandscape, tabletPortrait, useBrowser, type Viewport } from './browser';
import { CariDokterPage, DokterPage, ListDokterPage, RatingListPage, ratingKeys } from './pages/dokter_pages';
import { openedAsBudi, openedSignedOut, openTile } from './pages/session';
import { sentForms } from './pages/sign_in_page';

const RIWAYAT = '/apimobilev2/riwayatdaftaronline';
const SCREENSHOTS = 'dokter';

describe('doctor directory', () => {
  // Called in the describe body because it registers the hooks that launch the browser and reset
  // the sandbox; `app.open` throws if it is used before `beforeAll` has run.
  const app = useBrowser();

  it.each<[string, Viewport]>([
    ['phone', phone],
    ['tablet', tabletLandscape],
  ])('searches doctors of a facility and polyclinic, reads schedules and pages through ratings (%s)', async (size, viewport) => {
    const { page, shell } = await openedAsBudi(app, viewport);
    const shots = new Screenshots(page, SCREENSHOTS, size);
    await openTile(shell, 'Cari Dokter');
    const cari = new CariDokterPage(page);
    await cari.waitShown();
    await cari.cari();
    await cari.expectWarning('Silakan pilih faskes terlebih dahulu.');

    // Klinik Harapan Bunda answers on its backup only: the history reload waits for that address.
    await cari.chooseFaskes('Klinik Harapan Bunda');
    // `eventually` gives back its last answer when its 5 s run out, without throwing, so it is the
    // length check that fails if no form arrives.
    expect(await eventually(() => sentForms(RIWAYAT, 'branch'), (f) => f.length > 0)).toHaveLength(1);
    // Read after the branch form has arrived: an empty list earlier could just mean that no
    // request had gone out yet.
    expect(await sentForms(RIWAYAT, 'main')).toEqual([]);

    await cari.chooseFaskes('RS Sehat Sentosa');
    await cari.choosePoli('Poli Penyakit Dalam');
    await shots.take('cari');
    await expectNoSeriousA11yViolations(page);
    await cari.cari();
    const list = new ListDokterPage(page);
    await list.waitShown();
    expect(await list.names()).toEqual(['dr. Andi Wijaya, Sp.PD', 'dr. Maya Kusuma, Sp.PD']);
    // The odd capitals check that the search ignores case.
    await list.search('mAyA');
    expect(await list.names()).toEqual(['dr. Maya Kusuma, Sp.PD']);
    await list.search('');
    expect(await list.names()).toHaveLength(2);
    await shots.take('list');
    await expectNoSeriousA11yViolations(page);

    await list.open('301');
    const dokter = new DokterPage(page);
    const shown = await dokter.waitShown();
    expect(await dokter.stars()).toHaveLength(5);
    expect((await dokter.jadwalLines())[0]).toMatch(/^JENIS POLI : /);
    await shown.getByRole('button', { name: 'Daftar Online' }).waitFor();
    await shots.take('andi');
    await expectNoSeriousA11yViolations(page);

    await dokter.lihatRating();
    const ratings = new RatingListPage(page);
    await ratings.waitRows(5);
    await ratings.scrollToEnd();
    await ratings.waitRows(7);
    // Seven ratings come as 5 + 2: key '0' brings the first five rows, key '5' the other two, and
    // the short second page ends the paging without a third request.
    expect(await ratingKeys()).toEqual(['0', '5']);
    await shots.take('rating');
    await expectNoSeriousA11yViolations(page);
    // Narrowed to the last visible button, so the click has a single target even if pages lower in
    // the stack still have their own back button in the document.
    await page.getByTestId('page.back').filter({ visible: true }).last().click();
    await dokter.waitShown();
    await page.getByTestId('page.back').filter({ visible: true }).last().click();
    await list.waitShown();
    await page.getByTestId('page.back').filter({ visible: true }).last().click();
    await cari.waitShown();

    // Exactly five ratings: one more request, which comes back empty.
    await cari.choosePoli('Poli Anak');
    await cari.cari();
    await list.waitShown();
    expect(await list.searchText()).toBe('');
    await list.open('303');
    await dokter.waitShown();
    await dokter.lihatRating();
    await ratings.waitRows(5);
    await ratings.scrollToEnd();
    // The keys add up over the whole test: the first '0', '5' belong to doctor 301, the second
    // pair to 303. A full page of five does not show that it is the last, hence the extra request.
    // It adds no row to wait for, so the keys themselves are polled.
    expect(await eventually(ratingKeys, (keys) => keys.length >= 4)).toEqual(['0', '5', '0', '5']);
    expect(await ratings.rowCount()).toBe(5);
  });

  it('shows a doctor without rating or schedule, and opens registration from the header', async () => {
    const { page, shell } = await openedAsBudi(app);
    await openTile(shell, 'Cari Dokter');
    const cari = new CariDokterPage(page);
    const list = new ListDokterPage(page);
    const dokter = new DokterPage(page);
    await cari.waitShown();
    await cari.chooseFaskes('RS Sehat Sentosa');
    await cari.choosePoli('Poli Gigi');
    await cari.cari();
    await list.waitShown();
    await list.open('304');
    await dokter.waitShown();
    // `count()` answers at once without waiting, so a zero means something only after `waitShown`.
    expect(await dokter.rating().count()).toBe(0);
    await page.getByTestId('page.back').filter({ visible: true }).last().click();
    await page.getByTestId('page.back').filter({ visible: true }).last().click();

    await cari.choosePoli('Poli Jantung');
    await cari.cari();
    await list.open('306');
    const shown = await dokter.waitShown();
    await shown.getByText('Jadwal dokter tidak tersedia.', { exact: true }).waitFor();
    await dokter.tapHeader();
    await page.waitForURL(/\/registrasi-online$/);
  });

  it('asks a signed-out user to sign in where the registration button would be; the header still leads to registration', async () => {
    const { page, shell } = await openedSignedOut(app);
    await openTile(shell, 'Cari Dokter');
    const cari = new CariDokterPage(page);
    await cari.waitShown();
    await cari.chooseFaskes('RS Sehat Sentosa');
    await cari.choosePoli('Poli Mata');
    await cari.cari();
    const list = new ListDokterPage(page);
    await list.waitShown();
    await list.open('305');
    const shown = await new DokterPage(page).waitShown();
    await shown.getByText('Silakan login terlebih dahulu.', { exact: true }).waitFor();
    // Checked after the sign-in text has appeared in the button's place; before that, a missing
    // button could be a page still being drawn.
    expect(await shown.getByRole('button', { name: 'Daftar Online' }).count()).toBe(0);
    await new DokterPage(page).tapHeader();
    await page.waitForURL(/\/registrasi-online$/);
  });

  // The phone on its side is 844 wide and the upright tablet only 800, so width alone cannot tell
  // the phone layouts from the tablet ones.
  it.each<[string, Viewport]>([
    ['mobilePortrait', phone],
    ['mobileLandscape', phoneLandscape],
    ['tabletPortrait', tabletPortrait],
    ['tabletLandscape', tabletLandscape],
  ])('lays the doctor page out as %s', async (layout, viewport) => {
    const { page, shell } = await openedSignedOut(app, viewport);
    await openTile(shell, 'Cari Dokter');
    const cari = new CariDokterPage(page);
    await cari.waitShown();
    await cari.chooseFaskes('RS Sehat Sentosa');
    await cari.choosePoli('Poli Penyakit Dalam');
    await cari.cari();
    await new ListDokterPage(page).open('301');
    await new DokterPage(page).waitShown();
    // The layout name is part of the page's test id, so waiting for it proves which layout was
    // chosen.
    await page.getByTestId(`dokter.${layout}`).waitFor();
    await new Screenshots(page, SCREENSHOTS, 'layout').take(layout);
  });
});
