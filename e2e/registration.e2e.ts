/*
 * Runs the online registration in a real browser against the sandbox and compares what the pages
 * show with what the sandbox seeded and received. A test signs in, opens the form from its home
 * tile, accepts the terms and walks the steps through RegistrasiPage; one helper holds the whole
 * referral path for the tests that share it. Expected dates and hours come from the seed, not from
 * constants, so they follow the day the sandbox is on. The request log gives the other half of the
 * proof: how often a form was sent and with which fields.
 */
import { describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';
import { AWKWARD_DAYS, phone, sandboxSeed, Screenshots, scriptSandbox, tabletLandscape, useBrowser } from './browser';
import { expectNoSeriousA11yViolations } from './a11y';
import { expectOnScreen } from './pages/layout';
import { RegistrasiPage } from './pages/registrasi_page';
import { ShellPage } from './pages/shell_page';
import { signInAsBudi } from './pages/session';
import { sentForms } from './pages/sign_in_page';

/**
 * Both the scripted refusal and the reading of the sent forms use this path, so the two speak of
 * the same request.
 */
const DAFTAR = '/apimobilev2/daftaronlineRE_v2';
const SCREENSHOTS = 'registration';

/**
 * Declares just the fields read here. The tests compare tanggal with the date on the page as text,
 * so it has to be in the form dd/MM/yyyy, and id_trajadwaldokter is expected back in the sent
 * form.
 */
interface Seed {
  facilities: Array<{ id_rs: string; dokter: Array<{ id_maskar: string; jadwal: Array<{ id_trajadwaldokter: string; tanggal: string; jam: string }> }> }>;
}

/** A doctor's practices at RS Sehat Sentosa as the sandbox seeded them today, soonest first. */
async function practicesOf(idMaskar: string) {
  const seed = await sandboxSeed<Seed>();
  const dokter = seed.facilities.find((f) => f.id_rs === '1')?.dokter.find((d) => d.id_maskar === idMaskar);
  // An unknown id fails here by name instead of as an undefined value later. A doctor with no
  // practices still passes, and gives an empty list.
  if (!dokter) throw new Error(`no doctor ${idMaskar} in the seed`);
  return dokter.jadwal;
}

/** "Pendaftaran Online" from the home tiles. */
async function openRegistration(page: Page, shell: ShellPage): Promise<RegistrasiPage> {
  await shell.openTab('Beranda');
  // homeTile returns a promise of a locator, hence the inner await before last() can be called.
  await (await shell.homeTile('Pendaftaran Online')).last().click();
  const reg = new RegistrasiPage(page);
  await reg.waitShown();
  return reg;
}

/** The step is shown and its header, which a phone cannot fit with all the others, is in view at once. */
async function reachStep(page: Page, reg: RegistrasiPage, step: number): Promise<void> {
  await reg.waitStep(step);
  await expectOnScreen(page, reg.stepHeader(step));
}

/**
 * From step 1 to the receipt: Siti Aminah at RS Sehat Sentosa on the national insurance, with the
 * referral that brings dr. Andi Wijaya and his first practice date, which the receipt then shows.
 */
async function registerWithReferral(page: Page, reg: RegistrasiPage, { shots, checkA11y = false }: { shots?: Screenshots; checkA11y?: boolean } = {}): Promise<void> {
  const practiceDays = (await practicesOf('301')).map((j) => j.tanggal);
  await reg.pick('step1.faskes', 'faskes', 'sehat', 'RS Sehat Sentosa');
  // Choosing a facility starts a check that covers the page with an overlay; the patient picker is
  // opened after it has gone.
  await reg.waitFacilityReached();
  await reg.pick('step1.pasien', 'pasien', 'siti', 'Siti Aminah [00123456]');
  expect(await reg.fieldValue('step1.no_mr').textContent()).toBe('00123456');
  await shots?.take('data-diri');
  await reg.lanjut();

  // "Penjamin": the national insurance brings its card.
  await reachStep(page, reg, 2);
  await reg.pick('step2.eselon', 'eselon', 'bpjs', 'BPJS Kesehatan');
  expect(await reg.fieldValue('step2.no_kartu').textContent()).toBe('0001234567890');
  await shots?.take('penjamin');
  await reg.lanjut();

  // "Poliklinik": the referral brings polyclinic, doctor and the first practice date.
  await reachStep(page, reg, 3);
  await reg.pick('step3.rujukan', 'rujukan', 'B000123', '0301R0010624B000123 - [Penyakit Dalam] ');
  // The referral fills these fields after its picker has closed, so each is awaited by its text
  // before anything is read from it.
  await reg.fieldValue('step3.mastersuin').getByText('Poli Penyakit Dalam').waitFor();
  await reg.fieldValue('step3.dokter').getByText('dr. Andi Wijaya, Sp.PD').waitFor();
  await reg.fieldValue('step3.tgl_reg').getByText(/\d{2}\/\d{2}\/\d{4}/).waitFor();
  // The wait above has already seen a date in this field, which is what lets the "!" stand. The
  // pattern cuts the date out of any text around it.
  const tglReg = /\d{2}\/\d{2}\/\d{4}/.exec((await reg.fieldValue('step3.tgl_reg').textContent()) ?? '')![0];
  // The list is soonest first, so index 0 is the date the referral has to bring.
  expect(tglReg).toBe(practiceDays[0]);
  await reg.pickJadwal();
  await reg.fieldValue('step3.jadwal').waitFor();
  await shots?.take('poliklinik');
  await reg.lanjut();

  // "Konfirmasi", then the receipt.
  await reachStep(page, reg, 4);
  await page.getByText('Pastikan data di atas sudah benar.').waitFor();
  if (checkA11y) await expectNoSeriousA11yViolations(page);
  // arrayContaining asks for these rows in any order and lets the table hold others.
  expect(await reg.confirmationRows()).toEqual(
    expect.arrayContaining([
      'Nama / No RM : Siti Aminah / 00123456',
      'Penjamin : BPJS Kesehatan',
      'No Kartu : 0001234567890',
      'No Rujukan : 0301R0010624B000123',
    ]),
  );
  await shots?.take('konfirmasi');
  await reg.lanjut();
  await reg.waitSnackbar('Berhasil', 'Pendaftaran online berhasil');
  await reachStep(page, reg, 5);
  const receipt = reg.receipt();
  await receipt.getByText('Pendaftaran Berhasil').waitFor();
  if (checkA11y) await expectNoSeriousA11yViolations(page);
  // The first pattern finds the line and the second, closed by $, checks all of it: "NO ANTRIAN :
  // A12" passes, while a blank number or a second word after it fails.
  expect(await receipt.getByText(/^NO ANTRIAN : \S+/).textContent()).toMatch(/^NO ANTRIAN : \S+$/);
  expect(await receipt.getByTestId('registrasi.step5.no_qrcode').textContent()).not.toBe('');
  await receipt.getByRole('img', { name: /^QR Code / }).waitFor();
  await shots?.take('selesai');

  expect(await receipt.innerText()).toContain(tglReg);
}

describe('online registration', () => {
  const browser = useBrowser();

  it.each([
    ['phone', phone],
    ['tablet', tabletLandscape],
  ])('refuses the unreachable facility, then registers a patient on the national insurance with a referral (%s)', async (size, viewport) => {
    const page = await browser.open(viewport);
    // Pictures are taken on the phone run alone; on the tablet shots is undefined and each
    // "shots?." call does nothing.
    const shots = size === 'phone' ? new Screenshots(page, SCREENSHOTS, 'bpjs') : undefined;
    const shell = await signInAsBudi(page);
    let reg = await openRegistration(page, shell);
    await reg.waitTerms();
    await shots?.take('syarat');
    await reg.acceptTerms();

    // Neither address of RS Permata Bogor answers: the message, and 3 s later the shell alone.
    await reg.pick('step1.faskes', 'faskes', 'permata', 'RS Permata Bogor');
    await reg.expectFacilityUnreachable();
    // The clock starts when the test has seen the message, a little after it appeared. The
    // measured time can thus fall short of 3 s, and the lower bound of 2500 ms allows for that.
    const refusedAt = Date.now();
    await shots?.take('faskes-tidak-terhubung');
    await page.waitForURL(/\/base$/, { timeout: 6000 });
    expect(Date.now() - refusedAt).toBeGreaterThanOrEqual(2500);
    // The address can change while the old page is still in the document, so its removal is
    // checked separately, and the dialog's too.
    await page.getByTestId('registrasi.page').waitFor({ state: 'detached' });
    await page.getByTestId('dialog').waitFor({ state: 'detached' });

    // Back in, the accepted terms still hold; another facility is picked.
    reg = await openRegistration(page, shell);
    await reg.waitStep(1);
    await registerWithReferral(page, reg, { shots, checkA11y: true });

    // The registration is reset and its page closed.
    await reg.selesai();
    await page.waitForURL(/\/base$/);
    await page.getByTestId('registrasi.page').waitFor({ state: 'detached' });
  });

  it.each(AWKWARD_DAYS)('registers on the first practice date when today is %s', async (_name, today) => {
    // The day is set before the page opens and before registerWithReferral reads the seed, so the
    // app and the expected dates agree on today.
    await browser.onDay(today);
    const page = await browser.open(phone);
    const reg = await openRegistration(page, await signInAsBudi(page));
    await reg.acceptTerms();
    await registerWithReferral(page, reg);
  });

  it('registers a patient on another payer; a refused submission keeps the confirmation, and sending it again gets the receipt', async () => {
    const page = await browser.open(phone);
    const shots = new Screenshots(page, SCREENSHOTS, 'mandiri');
    // The two soonest practices: the form is expected to fill in the first by itself, and the test
    // then changes to the second.
    const [first, second] = await practicesOf('304');
    const reg = await openRegistration(page, await signInAsBudi(page));
    await reg.acceptTerms();

    await reg.pick('step1.faskes', 'faskes', 'sehat', 'RS Sehat Sentosa');
    await reg.waitFacilityReached();
    await reg.pick('step1.pasien', 'pasien', 'ahmad', 'Ahmad Fauzi [00123457]');
    expect(await reg.fieldValue('step1.no_mr').textContent()).toBe('00123457');
    await shots.take('data-diri');
    await reg.lanjut();

    // "Penjamin": a payer other than the national insurance asks for no card.
    await reg.waitStep(2);
    await reg.pick('step2.eselon', 'eselon', 'mandiri', 'Mandiri Inhealth');
    expect(await reg.has('step2.no_kartu')).toBe(false);
    await shots.take('penjamin');
    await reg.lanjut();

    // "Poliklinik" without a referral: polyclinic, doctor, then another practice date than the first.
    await reg.waitStep(3);
    expect(await reg.has('step3.rujukan')).toBe(false);
    await reg.pick('step3.mastersuin', 'mastersuin', 'gigi', 'Poli Gigi');
    await reg.pick('step3.dokter', 'dokter', 'lina', 'drg. Lina Susanti');
    // Waits for the date the form fills in by itself; arriving late, it could replace the one
    // picked next.
    await reg.fieldValue('step3.tgl_reg').getByText(first.tanggal, { exact: true }).waitFor();
    await reg.pickTanggal(second.tanggal);
    await reg.fieldValue('step3.tgl_reg').getByText(second.tanggal, { exact: true }).waitFor();
    await reg.pickJadwal();
    // pickJadwal taps row 0 of the chosen day, and the hour has to be that of the second practice,
    // not the first.
    expect(await reg.fieldValue('step3.jadwal').textContent()).toContain(second.jam);
    await shots.take('poliklinik');
    await reg.lanjut();

    await reg.waitStep(4);
    // Kept for the comparison after the refusal, which asks for every row, in the same order.
    const rows = await reg.confirmationRows();
    expect(rows).toEqual(
      expect.arrayContaining([
        'Nama / No RM : Ahmad Fauzi / 00123457',
        'Rumah Sakit / Klinik : RS Sehat Sentosa',
        'Poliklinik : Poli Gigi',
        'Dokter : drg. Lina Susanti',
        expect.stringMatching(new RegExp(`^Tanggal : \\S+, ${second.tanggal}$`)),
        `Jam : ${second.jam}`,
        'Penjamin : Mandiri Inhealth',
      ]),
    );
    // Card and referral rows stay blank for this payer.
    expect(rows.slice(-2)).toEqual(['', '']);
    await shots.take('konfirmasi');

    // The facility refuses once: its message, and the confirmation stays as it was.
    const refusal = 'Kuota pendaftaran online Poli Gigi untuk tanggal tersebut sudah penuh';
    await scriptSandbox(DAFTAR, { body: { data: null, code: 60, success: false, message: refusal } });
    await reg.lanjut();
    await reg.waitSnackbar('Gagal', refusal);
    // waitStep also waits for the busy mark to go, so "Lanjut" is pressed again after the refused
    // request has ended.
    await reg.waitStep(4);
    await shots.take('konfirmasi-ditolak');
    expect(await reg.confirmationRows()).toEqual(rows);

    await reg.lanjut();
    await reg.waitSnackbar('Berhasil', 'Pendaftaran online berhasil');
    await reg.waitStep(5);
    const receipt = reg.receipt();
    await receipt.getByText('Pendaftaran Berhasil').waitFor();
    await expectNoSeriousA11yViolations(page);
    expect(await receipt.innerText()).toContain(`${second.tanggal} [ ${second.jam} ]`);
    expect(await receipt.innerText()).toContain('Mandiri Inhealth');
    expect(await receipt.getByText(/^NO ANTRIAN : \S+/).textContent()).toMatch(/^NO ANTRIAN : \S+$/);
    await receipt.getByRole('img', { name: /^QR Code \S+/ }).waitFor();
    await shots.take('selesai');

    // Both presses sent the same registration: the chosen payer's card, no referral.
    const sent = await sentForms(DAFTAR);
    // The refused submission counts too: one refused and one accepted make two.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    // Checks just the listed fields. Form values travel as text, so an absent referral shows as
    // the word 'null' in three fields and as an empty string in no_rujukan.
    expect(sent[0]).toMatchObject({
      rm: '00123457',
      id_eselon: '205',
      id_eselonpasien: '9004',
      no_kartu: '8000123456789',
      id_maskar: '304',
      tgl_reg: second.tanggal,
      id_trajadwaldokter: second.id_trajadwaldokter,
      no_rujukan: '',
      perujuk: 'null',
      jenis_rujukan: 'null',
      ket_rujukan: 'null',
    });
  });

  // What the first frame that shows "Setuju" shows: the button's place and whether the terms are above it.
  const watchFirstSetuju = (page: Page) =>
    page.evaluate(() => {
      // look fills this object once and leaves it alone afterwards, so later movements of the
      // button cannot hide where it first stood.
      const seen: { first?: { top: number; height: number; withTerms: boolean } } = {};
      const look = () => {
        const button = Array.from(document.querySelectorAll('[data-testid="registrasi.setuju"]')).find((b) => b.checkVisibility());
        if (!button || seen.first) return;
        const box = button.getBoundingClientRect();
        const terms = document.querySelector('[data-testid="registrasi.syarat"]')?.textContent ?? '';
        seen.first = { top: box.top, height: box.height, withTerms: terms.includes('Syarat dan Ketentuan Pendaftaran Online') };
      };
      // Attributes are watched as well as nodes, since a button already in the document can become
      // visible through a style or class alone. The callback runs before the browser paints the
      // change.
      new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      // Publishes the object itself, still empty here; what look writes later is then readable
      // through firstSetuju. A full page load would lose it.
      (window as unknown as { __firstSetuju: typeof seen }).__firstSetuju = seen;
    });
  const firstSetuju = (page: Page) => page.evaluate(() => (window as unknown as { __firstSetuju: { first?: { top: number; height: number; withTerms: boolean } } }).__firstSetuju.first);
  // Matches the chunk by its name and any hexadecimal hash, so a new build does not break the
  // test.
  const RENDERER_CHUNK = /\/html_renderer-[0-9a-f]+\.js$/;

  it.each([
    ['fetched while the home was idle', false],
    ['still on its way when the tile is tapped', true],
  ])('the terms are drawn with their buttons, which then stay where they are: the renderer %s', async (_name, renderLate) => {
    const page = await browser.open(phone);
    // Starts as a function that does nothing. When renderLate is set, the promise below puts its
    // resolver here at once, because a promise runs its executor synchronously.
    let release = () => undefined as void;
    if (renderLate) {
      const held = new Promise<void>((resolve) => (release = resolve));
      // Requests for the chunk wait here until release is called, then go on to the server
      // unchanged.
      await page.route(RENDERER_CHUNK, async (route) => {
        await held;
        await route.continue();
      });
    }
    // The home asks for the renderer by itself, before any page that draws server HTML opens.
    const asked = page.waitForRequest(RENDERER_CHUNK);
    // Both waits are set up before signing in; a request made earlier than its listener would go
    // unnoticed.
    const arrived = page.waitForResponse(RENDERER_CHUNK);
    const shell = await signInAsBudi(page);
    await shell.openTab('Beranda');
    await asked;
    // Awaited here in the early case alone: in the late case the response cannot come before
    // release, and the test would hang.
    if (!renderLate) await arrived;
    // The observer has to be in place before the tile is tapped, or the first appearance of the
    // button could be missed.
    await watchFirstSetuju(page);
    await (await shell.homeTile('Pendaftaran Online')).last().click();
    const reg = new RegistrasiPage(page);
    await reg.waitShown();
    if (renderLate) {
      await page.getByTestId('registrasi.syarat').getByTestId('loader').filter({ visible: true }).waitFor();
      // With the renderer held back, the loader is on show and no visible "Setuju" exists yet.
      expect(await reg.control('setuju').count()).toBe(0);
      release();
    }
    await reg.waitTerms();
    // the page's slide-in is horizontal: the button's height on the page is where a finger aims
    await page.waitForTimeout(500);
    const settled = await reg.control('setuju').boundingBox();
    // closeTo with 0 digits allows a difference below half a pixel: 640.2 and 640.6 agree, 640 and
    // 641 do not. withTerms tells that the text was already there when the button first appeared.
    expect(await firstSetuju(page)).toEqual({ top: expect.closeTo(settled!.y, 0), height: expect.closeTo(settled!.height, 0), withTerms: true });
    if (renderLate) await arrived;
    await reg.acceptTerms();
  });

  it('"Lanjut" clicked twice in one task sends one request and advances one step, and registers once', async () => {
    const page = await browser.open(phone);
    // Every date comes from the sandbox's seed (a doctor who practises on weekdays only, no holiday):
    // nothing here depends on which day the test runs.
    const [first] = await practicesOf('304');
    const reg = await openRegistration(page, await signInAsBudi(page));
    await reg.acceptTerms();
    await reg.pick('step1.faskes', 'faskes', 'sehat', 'RS Sehat Sentosa');
    await reg.waitFacilityReached();
    await reg.pick('step1.pasien', 'pasien', 'ahmad', 'Ahmad Fauzi [00123457]');

    // Reads the sandbox's log afresh at each call. The counts add up over the test, so an earlier
    // step's 1 must still be 1 in every later check.
    const requests = async () => ({
      validasipasien: (await sentForms('/apimobilev2/validasipasien')).length,
      cekpenjamin: (await sentForms('/apimobilev3/cekpenjamin')).length,
      cektanggal_reg: (await sentForms('/apimobilev2/cektanggal_reg')).length,
      daftar: (await sentForms(DAFTAR)).length,
    });
    const doublePress = async (toStep: number) => {
      await reg.lanjutTwiceInOneTask();
      await reg.waitStep(toStep);
      // a second press taken would answer later and move on once more
      await page.waitForTimeout(1000);
      // Catches a press that moved on once more, such as step 3 showing after doublePress(2). A
      // repeated request that moves nothing is caught by the counts instead.
      expect(await reg.shownStep()).toBe(toStep);
    };

    await doublePress(2);
    // The 0 for cekpenjamin shows that the second click did not act as a press on step 2.
    expect(await requests()).toEqual({ validasipasien: 1, cekpenjamin: 0, cektanggal_reg: 0, daftar: 0 });

    await reg.pick('step2.eselon', 'eselon', 'mandiri', 'Mandiri Inhealth');
    await doublePress(3);

    await reg.pick('step3.mastersuin', 'mastersuin', 'gigi', 'Poli Gigi');
    await reg.pick('step3.dokter', 'dokter', 'lina', 'drg. Lina Susanti');
    await reg.fieldValue('step3.tgl_reg').getByText(first.tanggal, { exact: true }).waitFor();
    await reg.pickJadwal();
    await doublePress(4);
    // Three double presses have made one request each, and arriving at the confirmation has
    // submitted nothing yet.
    expect(await requests()).toEqual({ validasipasien: 1, cekpenjamin: 1, cektanggal_reg: 1, daftar: 0 });

    // Written out instead of using doublePress, so that the message is looked for right after the
    // press and not after the extra second.
    await reg.lanjutTwiceInOneTask();
    await reg.waitSnackbar('Berhasil', 'Pendaftaran online berhasil');
    await reg.waitStep(5);
    // Gives a second submission time to reach the log before it is counted.
    await page.waitForTimeout(1000);
    expect(await requests()).toEqual({ validasipasien: 1, cekpenjamin: 1, cektanggal_reg: 1, daftar: 1 });
  });
});

