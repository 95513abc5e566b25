/*
 * Walks the telemedicine booking from the home tile to the WhatsApp confirmation, then its later
 * life: the proof, a change of day, a cancellation and a push message. Page objects do the
 * clicking, while the sandbox supplies the seed, takes scripted answers and reports the forms it
 * received, so a test can check both the screen and what was sent. `openTelemedicine` and
 * `upToTerms` bring a page to the terms, where the registration tests part ways. The proof tests
 * start instead from a booking that is already seeded.
 */
import { describe, expect, it } from '@jest/globals';
import { expectNoSeriousA11yViolations } from './a11y';
import type { Page } from 'playwright-core';
import { phone, sandboxSeed, SCREEN_CLASSES, Screenshots, scriptSandbox, tabletLandscape, useBrowser } from './browser';
import { boxOf, expectOnScreen, overlap } from './pages/layout';
import { ShellPage } from './pages/shell_page';
import { passIntro, signInAsBudi } from './pages/session';
import { sentForms } from './pages/sign_in_page';
import { sendPush } from './pages/receipt_page';
import { RiwayatTab } from './pages/riwayat_tab';
import { launchedLinks, setRegistration, TelemedicinePage, TelemedicineProofPage } from './pages/telemedicine_page';
import { holidayOf } from '../sandbox/src/seed';
import { ddmmyyyy } from '../sandbox/src/seed/dates';

const DAFTAR = '/apimobilev2/daftaronlineTE';
const VALIDASI = '/apimobilev2/validasipasien';
const SCREENSHOTS = 'telemedicine';

/**
 * Only the part of the seed that is read here: facility, doctor, practice. `tanggal` is compared
 * as dd/mm/yyyy text, and `jam` begins with the starting time.
 */
interface Seed {
  facilities: Array<{ id_rs: string; dokter: Array<{ id_maskar: string; jadwal: Array<{ id_trajadwaldokter: string; tanggal: string; jam: string }> }> }>;
}

/** dr. Andi Wijaya's evening telemedicine practice nearest to the sandbox's day. */
async function telemedicinePractice() {
  const seed = await sandboxSeed<Seed>();
  // The optional chaining lets a missing facility or doctor end in the error below, which names
  // what the seed lacks.
  const andi = seed.facilities.find((f) => f.id_rs === '1')?.dokter.find((d) => d.id_maskar === '301');
  // `find` takes the first match, so the choice follows the order of the seed's schedule.
  const practice = andi?.jadwal.find((j) => j.jam.startsWith('19:00'));
  if (!practice) throw new Error('no telemedicine practice of dr. Andi Wijaya in the seed');
  return practice;
}

/**
 * Waits for the page but for no step of the form, so it also serves the signed-out test, where
 * only a card appears.
 */
async function openTelemedicine(page: Page, shell: ShellPage): Promise<TelemedicinePage> {
  await shell.openTab('Beranda');
  await (await shell.homeTile('Telemedicine')).last().click();
  const tele = new TelemedicinePage(page);
  await tele.waitShown();
  return tele;
}

/** Steps 1 to 5 with Siti Aminah and dr. Andi Wijaya's telemedicine practice; ends on the terms. */
async function upToTerms(tele: TelemedicinePage, shots?: Screenshots): Promise<void> {
  const practice = await telemedicinePractice();
  // Siti's seeded telemedicine booking of that Thursday is over, so the day is free for her again.
  await setRegistration('5525', { aktif: '0' });
  await tele.waitStep(1);
  await tele.pick('step1.faskes', 'faskes', 'sehat', 'RS Sehat Sentosa');
  await tele.waitFacilityReached();
  await tele.pick('step1.pasien', 'pasien', 'siti', 'Siti Aminah [00123456]');
  // The record number is the part in brackets of the chosen label: 'Siti Aminah [00123456]' fills
  // in '00123456'.
  expect(await tele.fieldValue('step1.no_mr').textContent()).toBe('00123456');
  await shots?.take('data-diri');
  // Without `shots` the accessibility checks are skipped along with the pictures; callers that
  // only need to reach the terms leave it out.
  if (shots) await expectNoSeriousA11yViolations(tele.page);
  await tele.lanjut();

  await tele.waitStep(2);
  // Nothing is typed in this step, so phone and address must already be filled in when it opens.
  expect(await tele.input('step2.telp').inputValue()).not.toBe('');
  expect(await tele.input('step2.alamat').inputValue()).not.toBe('');
  await shots?.take('data-telemedicine');
  if (shots) await expectNoSeriousA11yViolations(tele.page);
  await tele.lanjut();

  await tele.waitStep(3);
  await tele.pick('step3.mastersuin', 'mastersuin', 'dalam', 'Poli Penyakit Dalam');
  await tele.pick('step3.dokter', 'dokter', 'andi', 'dr. Andi Wijaya, Sp.PD');
  // The date field has to be there before a day can be picked, so the steps go doctor, date, then
  // hours.
  await tele.fieldValue('step3.tgl_reg').waitFor();
  await tele.pickTanggal(practice.tanggal);
  // Waits until the field shows the chosen day, so that the hours are not picked while the date is
  // still changing.
  await tele.fieldValue('step3.tgl_reg').getByText(practice.tanggal, { exact: true }).waitFor();
  await tele.pickJadwal();
  // Agrees with `telemedicinePractice`, which looks for hours starting at 19:00; a change to one
  // needs a change to the other.
  expect(await tele.fieldValue('step3.jadwal').textContent()).toBe('19:00 - 21:00');
  await shots?.take('poliklinik');
  if (shots) await expectNoSeriousA11yViolations(tele.page);
  await tele.lanjut();

  await tele.waitStep(4);
  // Other rows may be present and the order is free, but each of these must match whole. The card
  // and referral rows must appear with their label even though they have no value.
  expect(await tele.confirmationRows()).toEqual(
    expect.arrayContaining([
      'Nama / No RM : Siti Aminah / 00123456',
      'Rumah Sakit / Klinik : RS Sehat Sentosa',
      'Poliklinik : Poli Penyakit Dalam',
      'Jam : 19:00 - 21:00',
      'Penjamin : TELEMEDICINE',
      'No Kartu :',
      'No Rujukan :',
    ]),
  );
  await shots?.take('konfirmasi');
  if (shots) await expectNoSeriousA11yViolations(tele.page);
  await tele.lanjut();

  await tele.waitStep(5);
  await tele.input('step5.syarat').waitFor();
  // The step bar brings the current step into view, however narrow the screen.
  await expectOnScreen(tele.page, tele.page.getByTestId('telemedicine.stepper.step.4').filter({ visible: true }).last());
  // The same button that moves the earlier steps on carries the consent here, so the next `lanjut`
  // sends the registration.
  expect(await tele.lanjutButton().innerText()).toContain('Setuju & Lanjutkan');
  await shots?.take('syarat');
  if (shots) await expectNoSeriousA11yViolations(tele.page);
}

describe('telemedicine', () => {
  const browser = useBrowser();

  it.each([
    ['phone', phone],
    ['tablet', tabletLandscape],
  ])('registers Siti Aminah for a telemedicine consultation and confirms the payment over WhatsApp (%s)', async (size, viewport) => {
    const page = await browser.open(viewport);
    const shots = new Screenshots(page, SCREENSHOTS, size);
    const shell = await signInAsBudi(page);
    const tele = await openTelemedicine(page, shell);
    await upToTerms(tele, shots);

    const [validasi] = await sentForms(VALIDASI);
    // Comparing the key list as an array fixes the order of the fields as well as their names; one
    // field more or less fails too.
    expect(Object.keys(validasi)).toEqual(['rm', 'tgllahir', 'id_faskes', 'id_user', 'email', 'nama', 'telp']);

    await tele.lanjut();
    await tele.waitSnackbar('Berhasil', 'Pendaftaran telemedicine berhasil');
    await tele.waitStep(6);
    // The ids of the step bar count from 0, so step 6 is `step.5`.
    await expectOnScreen(page, page.getByTestId('telemedicine.stepper.step.5').filter({ visible: true }).last());
    // The message sits above "Selesai" while it shows, never over it.
    const selesai = page.getByTestId('telemedicine.selesai').filter({ visible: true }).last();
    const snackbar = page.getByTestId('snackbar').filter({ visible: true }).last();
    // The boxes are measured once, without retrying, so the message gets a moment to come to rest
    // first.
    await page.waitForTimeout(300);
    expect(overlap(await boxOf(selesai), await boxOf(snackbar))).toBe(false);
    const sent = await sentForms(DAFTAR);
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0])).toEqual([
      'id_faskes', 'id_maskar', 'id_mastersuin', 'tgl_reg', 'rm', 'id_pasien', 'tgllahir', 'id_eselon',
      'id_user', 'email', 'nama', 'id_trajadwaldokter', 'no_kartu', 'no_rujukan', 'id_eselonpasien',
    ]);
    const result = tele.result();
    const antrian = (await result.getByTestId('telemedicine.step6.no_antrian').textContent()) ?? '';
    // `\S+` demands a queue number after the label; an empty one would otherwise slip through and
    // be compared with itself in the WhatsApp text below.
    expect(antrian).toMatch(/^NO ANTRIAN : \S+$/);
    await result.getByRole('img', { name: /^QR Code / }).waitFor();
    await shots.take('selesai');
    await expectNoSeriousA11yViolations(page);

    await tele.konfirmasiWhatsApp();
    // With no link launched, `link` is undefined and `new URL` throws, so a missing launch fails
    // the test here.
    const [link] = await launchedLinks(page);
    const url = new URL(link);
    expect(url.origin).toBe('https://wa.me');
    // `searchParams` undoes the URL encoding, so the lines compare as plain text, including their
    // leading and trailing spaces.
    const lines = (url.searchParams.get('text') ?? '').split('\n');
    expect(lines).toHaveLength(15);
    // The greeting depends on the time of day, so any of the four is accepted.
    expect(lines[0]).toMatch(/^Selamat (Pagi|Siang|Sore|Malam), $/);
    expect(lines.slice(1, 7)).toEqual([
      'saya Budi Santoso dengan email budi.santoso@example.com, ',
      'ingin konfirmasi mengenai pembayaran telemedicine untuk : ',
      ' No RM : 00123456 ',
      ' Nama Pasien : Siti Aminah  ',
      ` No Antrian : ${antrian.replace('NO ANTRIAN : ', '')}  `,
      ' Poliklinik : Poli Penyakit Dalam  ',
    ]);
    expect(lines[7]).toMatch(/^ Jadwal : \d{2}\/\d{2}\/\d{4} - \[ 19:00 - 21:00 \] $/);

    await tele.selesai();
    await page.waitForURL(/\/base$/);
    // The address alone does not show that the form is gone; its element must also have left the
    // document.
    await page.getByTestId('telemedicine.page').waitFor({ state: 'detached' });
  });

  it.each(SCREEN_CLASSES)('at %s the terms number their items whole, each on the first line of its item', async (_name, viewport) => {
    // The form is filled in at phone size for every class, and only the finished terms are
    // resized, so a failure points to the layout of the terms.
    const page = await browser.open(phone);
    const tele = await openTelemedicine(page, await signInAsBudi(page));
    await upToTerms(tele);
    await page.setViewportSize(viewport);
    await page.waitForTimeout(300);
    const terms = page.getByTestId('telemedicine.step5.syarat').filter({ visible: true }).last();
    // The browser draws each number itself, on the first line of its item, in the list's indent:
    // the number must fit that indent, inside the terms' box, with nothing clipping it.
    const items = await terms.evaluate((box) => {
      const outer = box.getBoundingClientRect();
      return Array.from(box.querySelectorAll('li')).map((li, i) => {
        const style = getComputedStyle(li);
        // A list marker has no element to measure, so its text is set in a probe with the item's
        // font. `pre` keeps the trailing space of '1. ', which would otherwise be dropped from the
        // width. The probe is removed before the item's box is read, so it cannot shift the
        // layout.
        const probe = document.createElement('span');
        probe.style.font = style.font;
        probe.style.whiteSpace = 'pre';
        probe.textContent = `${i + 1}. `;
        document.body.append(probe);
        const numberWidth = probe.getBoundingClientRect().width;
        probe.remove();
        const item = li.getBoundingClientRect();
        // An outside marker ends where its item begins: with the item at 40 and a number 18 wide,
        // the number starts at 22, which is inside a box whose left edge is at 16.
        const numberLeft = item.left - numberWidth;
        let clipped = false;
        // Climbs from the list up to and including the terms' box. An ancestor that does not let
        // its content overflow clips the number if its left edge lies to the right of the number's
        // start; half a pixel is allowed for rounding, so 22.4 against 22 still passes.
        for (let el = li.parentElement; el && el !== box.parentElement; el = el.parentElement) {
          if (getComputedStyle(el).overflow !== 'visible' && el.getBoundingClientRect().left > numberLeft + 0.5) clipped = true;
        }
        // The text of the marker is not read but follows from the index, which holds only for a
        // decimal marker drawn by the browser. Any other styling gives 'none' and fails.
        const drawn = style.display === 'list-item' && style.listStyleType === 'decimal' && style.listStylePosition === 'outside';
        return { marker: drawn ? `${i + 1}.` : 'none', clipped, inside: numberLeft >= outer.left };
      });
    });
    // Comparing the whole array also requires exactly three items.
    expect(items).toEqual(['1.', '2.', '3.'].map((marker) => ({ marker, clipped: false, inside: true })));
  });

  it('keeps a refused registration on the terms; each press sends once', async () => {
    const page = await browser.open(phone);
    const tele = await openTelemedicine(page, await signInAsBudi(page));
    await upToTerms(tele);
    const refusal = 'Pendaftaran telemedicine H-1 sudah ditutup';
    await scriptSandbox(DAFTAR, { body: { data: null, code: 60, success: false, message: refusal } });
    // Two clicks in quick succession must lead to a single request, which the count below checks.
    await tele.lanjutButton().dblclick();
    await tele.waitSnackbar('Gagal', refusal);
    await tele.waitStep(5);
    expect(await sentForms(DAFTAR)).toHaveLength(1);

    // The scripted refusal is used up by the first request, so the same form now goes through. The
    // total of 2 includes the refused one.
    await tele.lanjut();
    await tele.waitStep(6);
    expect(await sentForms(DAFTAR)).toHaveLength(2);

    // Left on the result, the online registration starts at its first step, not on a step it has not.
    await page.getByTestId('page.back').filter({ visible: true }).last().click();
    await page.waitForURL(/\/base$/);
    const shell = new ShellPage(page);
    await (await shell.homeTile('Pendaftaran Online')).last().click();
    await page.getByTestId('registrasi.setuju').filter({ visible: true }).last().click();
    await page.getByTestId('registrasi.step1').filter({ visible: true }).last().waitFor();
  });

  it('signed out shows only the sign-in card and asks nothing', async () => {
    const page = await browser.open(phone);
    const shell = await passIntro(page);
    const tele = await openTelemedicine(page, shell);
    await page.getByTestId('not-login-card').filter({ visible: true }).last().waitFor();
    // `count()` does not wait, so the card is awaited first; otherwise a page not yet drawn would
    // also show no button.
    expect(await tele.lanjutButton().count()).toBe(0);
    expect(await sentForms('/apimobilev2/syaratonline')).toHaveLength(0);
  });
});

describe('telemedicine proof', () => {
  const browser = useBrowser();
  // The facility's order, newest first: 5528 ... 5521; 5525 is Siti's telemedicine booking.
  const TELEMEDICINE_ROW = 3;

  // Opens the proof anew from the history list. The tests need this after each action, as a change
  // and a cancellation, refused or not, both lead back to the shell.
  async function openProof(page: Page, tab: RiwayatTab): Promise<TelemedicineProofPage> {
    await tab.waitRows();
    // Rows count from 0: 5528, 5527, 5526, 5525 puts Siti's booking at 3.
    await tab.openDetail(TELEMEDICINE_ROW);
    const proof = new TelemedicineProofPage(page);
    await proof.waitProof();
    return proof;
  }

  it('confirms the payment, moves the booking to another day, then cancels it; a refused cancellation closes at once', async () => {
    const page = await browser.open(phone);
    const shots = new Screenshots(page, SCREENSHOTS, 'bukti');
    await signInAsBudi(page);
    const tab = new RiwayatTab(page);
    await tab.open();
    await tab.chooseFaskes('RS Sehat Sentosa');
    let proof = await openProof(page, tab);
    expect(await proof.lines()).toContain('Estimasi Telemedicine : ');
    await shots.take('bukti');
    await expectNoSeriousA11yViolations(page);

    await proof.confirmWhatsApp();
    const [link] = await launchedLinks(page);
    const lines = (new URL(link).searchParams.get('text') ?? '').split('\n');
    expect(lines).toHaveLength(15);
    expect(lines[3]).toBe(' No RM : 00123456 ');

    // The booked day is read off the proof itself, as the first dd/mm/yyyy in its text, so the
    // test does not rely on a fixed date.
    const current = /(\d{2}\/\d{2}\/\d{4})/.exec(await proof.lines())![1];
    const seed = await sandboxSeed<Seed>();
    const holiday = ddmmyyyy(holidayOf(new Date()));
    const andi = seed.facilities.find((f) => f.id_rs === '1')!.dokter.find((d) => d.id_maskar === '301')!;
    // Takes the first practice on neither the booked day nor the holiday. These are string
    // comparisons, so all three dates must be written the same way.
    const other = andi.jadwal.find((j) => j.tanggal !== current && j.tanggal !== holiday)!;
    await proof.changeSchedule(other.tanggal);
    await proof.snackbar('Berhasil');
    await shots.take('ubah-jadwal');
    await page.waitForURL(/\/base$/, { timeout: 6000 });
    // The booking keeps its row after the move, as the list follows the booking numbers and not
    // the day of the visit.
    await tab.row(TELEMEDICINE_ROW).getByText(other.tanggal, { exact: false }).waitFor();

    // The facility refuses once: its message stays on show, and the proof closes at once.
    proof = await openProof(page, tab);
    await scriptSandbox('/apimobilev2/bataldaftar', { body: { code: 60, success: false, message: 'Pembatalan tidak dapat dilakukan' } });
    await proof.cancel();
    await proof.snackbar('Gagal', 'Pembatalan tidak dapat dilakukan');
    // The limit lies below the two seconds that a success stays open, so a refusal that waited as
    // long would fail.
    await page.waitForURL(/\/base$/, { timeout: 1500 });

    proof = await openProof(page, tab);
    await proof.cancel();
    await proof.snackbar('Berhasil');
    // Timing starts once the message has been seen, not at the press, so the two seconds are those
    // in which it can be read.
    const cancelledAt = Date.now();
    await page.waitForURL(/\/base$/, { timeout: 6000 });
    expect(Date.now() - cancelledAt).toBeGreaterThanOrEqual(2000);
  });

  it('a telemedicine push message opens its status page with the notice and the facility of the message', async () => {
    const page = await browser.open(tabletLandscape);
    await signInAsBudi(page);
    await sendPush('5525', 'background', 'TELEMEDICINE');
    const proof = new TelemedicineProofPage(page);
    await proof.waitStatusPage();
    expect(await proof.lines()).toContain('RS Sehat Sentosa');
    // The status page only informs: it must offer neither the cancellation nor the payment
    // confirmation that the proof has. These checks follow the wait for the page, so they do not
    // look at an empty screen.
    expect(await proof.has('batal')).toBe(false);
    expect(await proof.has('whatsapp')).toBe(false);
    await new Screenshots(page, SCREENSHOTS, 'status').take('status');
    await expectNoSeriousA11yViolations(page);
  });
});

describe('telemedicine pages at every screen class', () => {
  const browser = useBrowser();
  // Resizes one open page through all classes instead of opening it again for each, and ends at
  // phone size, so the steps that follow start from the same layout.
  async function shootAll(page: Page, shots: Screenshots, name: string): Promise<void> {
    for (const [size, viewport] of SCREEN_CLASSES) {
      await page.setViewportSize(viewport);
      // `replace` with a string changes only the first space, so a class name of two words becomes
      // one hyphenated part of the picture's name.
      await shots.take(`${name}-${size.replace(' ', '-')}`);
    }
    await page.setViewportSize(phone);
  }

  it('draws the form, the proof, the change page and the status page', async () => {
    const page = await browser.open(phone);
    const shots = new Screenshots(page, SCREENSHOTS, 'layouts');
    const shell = await signInAsBudi(page);
    const tele = await openTelemedicine(page, shell);
    await tele.waitStep(1);
    await shootAll(page, shots, 'form');
    await page.getByTestId('page.back').filter({ visible: true }).last().click();
    await page.waitForURL(/\/base$/);

    const tab = new RiwayatTab(page);
    await tab.open();
    await tab.chooseFaskes('RS Sehat Sentosa');
    await tab.waitRows();
    await tab.openDetail(3);
    const proof = new TelemedicineProofPage(page);
    await proof.waitProof();
    await shootAll(page, shots, 'bukti');
    // Pressed directly rather than through `changeSchedule`, as the change page has to stay open
    // for its pictures. Going back afterwards leaves the booking as it was.
    await page.getByTestId('telemedicine.receipt.ubah_jadwal').filter({ visible: true }).last().click();
    await page.waitForURL(/\/edit-telemedicine$/);
    await page.getByTestId('edit-telemedicine').filter({ visible: true }).last().waitFor();
    await shootAll(page, shots, 'edit');
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('page.back').filter({ visible: true }).last().click();
    // Back from the change page lands on the shell, not on the proof; the push is sent only once
    // that is reached.
    await page.waitForURL(/\/base$/);

    await sendPush('5525', 'background', 'TELEMEDICINE');
    await proof.waitStatusPage();
    await shootAll(page, shots, 'status');
  });
});

describe('telemedicine switched off', () => {
  const browser = useBrowser('no-telemedicine');

  it('offers no tile', async () => {
    const page = await browser.open(phone);
    const shell = await passIntro(page);
    // Waits for a neighbouring tile first: a count of 0 taken before the tiles are drawn would
    // prove nothing.
    await (await shell.homeTile('Pendaftaran Online')).last().waitFor();
    expect(await (await shell.homeTile('Telemedicine')).count()).toBe(0);
  });
});
