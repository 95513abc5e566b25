/*
 * Drives the in-person registration form's "Lanjut", "Kembali" and closing actions through a real
 * controller hub, with a sandbox answering the HTTP requests. The setup before each test fills in
 * a complete form, so a test spoils one thing, jumps to a step by index and runs a single action.
 * Results are read from three places: the requests the sandbox recorded, the controller's step and
 * state, and the navigation service's page stack and snackbar. The hub, the account and the fake
 * clock are rebuilt for each test and torn down after it.
 */
import { runInAction } from 'mobx';
import { StoreKeys } from '../../../core/key_value_store';
import { pasienAnswer, regOnlineAnswer, regOnlineDitolakAnswer, traModDitolak, traModSukses } from '../../../data/model/fixtures';
import { navigation } from '../../../navigation/navigation_service';
import { useSandbox } from '../../../../test/sandbox';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import { accountOf, newHub, openPages, press, stackNow } from '../../../../test/hub_fixture';
import { CLEAR_SELECT_BUSY_MS } from '../controller/registrasi_cascade';
import type { RegistrasiState } from '../controller/registrasi_state';
import { formTexts } from '../views/form_texts';
import { kembali, lanjut, REGISTRASI_STEPS, tutupFormulir, tutupHalaman, type RegistrasiStep } from './registrasi_steps';

// The checks and the submission as the registration form runs them, over the wire.
const fixture = useSandbox();
/**
 * Answers are scripted and requests filtered by these exact paths. The payer check sits under
 * `apimobilev3` while the other four use `apimobilev2`, so the version is part of the match.
 */
const VALIDASI = '/apimobilev2/validasipasien';
const KARTU = '/apimobilev2/ceknokartu';
const PENJAMIN = '/apimobilev3/cekpenjamin';
const TANGGAL = '/apimobilev2/cektanggal_reg';
const DAFTAR = '/apimobilev2/daftaronlineRE_v2';

let c: RegistrasiOnlineController;
/**
 * Kept beside the hub because tests change it after the hub is built: replacing `userSistem` here
 * is how the hub comes to have no profile.
 */
let account: ReturnType<typeof accountOf>;

/**
 * Writes straight into the observable state inside one MobX action, so a change of several fields
 * reaches observers as a single update.
 */
const set = (change: (s: RegistrasiState) => void) => runInAction(() => change(c.parts.state));
/**
 * Jumps to a step without running the checks of the steps before it. The index comes from
 * `REGISTRASI_STEPS`, so "konfirmasi" sets 3.
 */
const at = (step: RegistrasiStep) => c.setCurrentStep(REGISTRASI_STEPS.indexOf(step));
/**
 * A payer other than the national insurance: id "1" instead of "113", with an empty card number
 * that the payer step accepts for it.
 */
const umum = { id_eselon: '1', eselon: 'Umum', no_kartu: '', id_eselonpasien: '9002' };

beforeEach(() => {
  // The snackbars and the pauses of the resets run on timers of their own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The form lies on top of "/base", so closing it has a page to return to and the stack shows
  // exactly what was closed.
  openPages('/base', '/registrasi-online');
  account = accountOf();
  c = newHub(account);
  // Every field the four checks require is filled in, with the national insurance as payer, so a
  // refusal in a test comes from what that test changed or scripted.
  set((s) => {
    s.faskes = { id_rs: '1', nama_rs: 'RS Sehat Sentosa' };
    s.pasien = { id_pasien: '7781', nama: 'Siti Aminah', rm: '00123456', tgllahir: '05/03/1985' };
    s.eselon = { id_eselon: '113', eselon: 'BPJS Kesehatan', no_kartu: '0001234567890', id_eselonpasien: '9002' };
    s.rujukan = { noKunjungan: '0301R0010624B000123', Perujuk_kode: '0301U001', jenis_rujukan: '1', keterangan: 'Kontrol' };
    s.mastersuin = { id_mastersuin: '21', mastersuin: 'Poli Penyakit Dalam' };
    s.dokter = { id_maskar: '301', nama: 'dr. Andi Wijaya, Sp.PD' };
    s.jadwalDokter = { id_trajadwaldokter: '88120' };
    s.tglReg = '14/06/2024';
  });
  // The date field's text is held apart from `tglReg`, so both are set to the same day. A refused
  // date is later read back from this text.
  c.setTglRegText('14/06/2024');
});

afterEach(() => {
  // The hub is closed first, then leftover timers run while the clock is still fake; after the
  // switch to real timers they could no longer be run, and they would leak out of the test.
  c.onClose();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Paths in the order they were sent, so comparing the list checks the sequence and also that
 * nothing else was requested.
 */
const paths = () => fixture.sandbox.requests().map((r) => r.path);
const shown = () => [navigation.snackbar?.title, navigation.snackbar?.message];
/**
 * The form-encoded body shared by the payer and date checks. The slashes of the date become %2F,
 * so 14/06/2024 is sent as 14%2F06%2F2024.
 */
const CHECKED =
  'id_faskes=1&id_eselon=113&tanggal=14%2F06%2F2024&no_kartu=0001234567890&no_rujukan=0301R0010624B000123&perujuk=0301U001';

describe('a continue refused before anything is sent', () => {
  // Stores the word "null" as the address, which counts as missing just as an empty one does.
  const noAddress = () => void fixture.store.write(StoreKeys.urlFaskes, 'null');
  const noProfil = () => (account.userSistem = {});

  // Each row gives the step, the change that spoils it and the note expected. The unavailable text
  // ends in one dot on "Data diri" and two on the later steps, and the rows pin that difference.
  it.each([
    ['"Data diri" without a record number', 'dataDiri', () => set((s) => (s.pasien = { ...s.pasien, rm: '' })), 'Peringatan', 'Lengkapi Kolom inputan'],
    ['"Data diri" without the profile', 'dataDiri', noProfil, 'Peringatan', 'Data akun belum tersedia, silakan coba lagi.'],
    ['"Data diri" at a facility without its address', 'dataDiri', noAddress, 'Informasi', 'Untuk sementara RS Sehat Sentosa belum tersedia.'],
    ['"Penjamin" with the national insurance and the card "null"', 'penjamin', () => set((s) => (s.eselon = { ...s.eselon, no_kartu: 'null' })), 'Peringatan', 'Lengkapi kolom inputan'],
    ['"Penjamin" at a facility without its address', 'penjamin', noAddress, 'Informasi', 'Untuk sementara RS Sehat Sentosa belum tersedia..'],
    ['"Poliklinik" without a schedule', 'poliklinik', () => set((s) => (s.jadwalDokter = {})), 'Peringatan', 'Lengkapi kolom inputan'],
    ['"Poliklinik" at a facility without its address', 'poliklinik', noAddress, 'Informasi', 'Untuk sementara RS Sehat Sentosa belum tersedia..'],
    ['"Konfirmasi" without the profile', 'konfirmasi', noProfil, 'Peringatan', 'Data akun belum tersedia, silakan coba lagi.'],
  ] as const)('%s stays with its note and keeps every choice', async (_, step, change, title, message) => {
    change();
    at(step);
    // Taken after the spoiling change, so the comparison at the end covers only what the continue
    // itself did to the form.
    const before = formTexts(c);
    await lanjut(c);
    expect(shown()).toEqual([title, message]);
    expect(paths()).toEqual([]);
    // The busy flag must be down again after a refusal; if it stayed up, the next press of
    // "Lanjut" would be ignored.
    expect([c.currentStep, c.busyRegistrasi]).toEqual([REGISTRASI_STEPS.indexOf(step), false]);
    expect(formTexts(c)).toEqual(before);
  });

  it('"Selesai" has no way on', async () => {
    // The receipt is index 4. Its handler calls `nextStep(false)`, so the index stays and no
    // request leaves.
    at('selesai');
    await lanjut(c);
    expect([c.currentStep, paths()]).toEqual([4, []]);
  });
});

describe('the first two checks', () => {
  it('"Data diri" checks the patient with the seven keys of the profile and moves on', async () => {
    fixture.sandbox.script(VALIDASI, { body: pasienAnswer });
    at('dataDiri');
    await lanjut(c);
    // Pairs are compared as an ordered list, so a reordered field fails too, and the single inner
    // list means one request. The record number and birth date are the patient's, while user id,
    // email, name and phone belong to the signed-in profile.
    expect(fixture.sandbox.requests({ path: VALIDASI }).map((r) => r.form?.pairs)).toEqual([
      [
        ['rm', '00123456'],
        ['tgllahir', '05/03/1985'],
        ['id_faskes', '1'],
        ['id_user', '118'],
        ['email', 'budi.santoso@example.com'],
        ['nama', 'Budi Santoso'],
        ['telp', '081234567890'],
      ],
    ]);
    expect(c.currentStep).toBe(1);
  });

  it('"Penjamin" checks the national insurance card and moves on; another payer moves on unasked', async () => {
    fixture.sandbox.script(KARTU, { body: traModSukses });
    at('penjamin');
    await lanjut(c);
    expect(fixture.sandbox.requests({ path: KARTU }).map((r) => r.form?.raw)).toEqual([
      'id_faskes=1&id_eselon=113&rm=00123456&no_kartu=0001234567890&id_user=118',
    ]);
    expect(c.currentStep).toBe(2);

    // Second half of the test: back on the same step with a payer that has no card check. The path
    // list still holds just the first card request, so this press sent nothing and yet moved from
    // 1 to 2.
    set((s) => (s.eselon = umum));
    at('penjamin');
    await lanjut(c);
    expect([paths(), c.currentStep]).toEqual([[KARTU], 2]);
  });
});

describe('a check or the submission refused by the server', () => {
  // Code 70 gets no treatment of its own: any code other than 50 is a refusal, shown with the
  // server's message.
  const noCard = { code: 70, success: false, message: 'Kartu tidak ditemukan' };

  // The row with status 500 carries a body that would be accepted, which proves that the status
  // decides: the connection text is shown and the body is not used.
  it.each([
    ['the patient', 'dataDiri', VALIDASI, { body: { code: 60, success: false, message: 'Data pasien tidak sesuai' } }, 'Data pasien tidak sesuai'],
    ['no answer to the patient check', 'dataDiri', VALIDASI, { status: 500, body: pasienAnswer }, 'Tidak dapat terhubung ke server, silakan coba lagi.'],
    ['the card', 'penjamin', KARTU, { body: traModDitolak }, traModDitolak.message],
    ['the card, with no card data (70)', 'penjamin', KARTU, { body: noCard }, noCard.message],
    ['the registration', 'konfirmasi', DAFTAR, { body: regOnlineDitolakAnswer }, regOnlineDitolakAnswer.message],
  ] as const)('%s: "Gagal" with its words, the step stays and every choice is kept', async (_, step, path, answer, message) => {
    fixture.sandbox.script(path, answer);
    at(step);
    const before = formTexts(c);
    await lanjut(c);
    expect(shown()).toEqual(['Gagal', message]);
    expect(c.currentStep).toBe(REGISTRASI_STEPS.indexOf(step));
    expect(formTexts(c)).toEqual(before);
  });

  // The step alone would not show this: the receipt reads `regOnline`, so a refusal must leave its
  // code unset.
  it('a refused registration keeps no result for the receipt', async () => {
    fixture.sandbox.script(DAFTAR, { body: regOnlineDitolakAnswer });
    at('konfirmasi');
    await lanjut(c);
    expect(c.regOnline.code).toBeUndefined();
  });
});

describe('leaving the polyclinic step', () => {
  // An accepting body under status 500, so the outcome is a failure and not an answer. That is the
  // one payer result that stops before the date.
  const noAnswer = { status: 500, body: traModSukses };

  // Columns after the label: payer answer, date answer, paths asked, final step, snackbar. In the
  // second row the date is accepted but the payer was not, and since both are needed the form
  // stays on 2.
  it.each([
    ['both accept: the form moves on', { body: traModSukses }, { body: traModSukses }, [PENJAMIN, TANGGAL], 3, undefined],
    ['the payer refuses: the date is checked still', { body: traModDitolak }, { body: traModSukses }, [PENJAMIN, TANGGAL], 2, traModDitolak.message],
    ['the date refuses', { body: traModSukses }, { body: traModDitolak }, [PENJAMIN, TANGGAL], 2, traModDitolak.message],
    ['the payer check gets no answer: the date is not asked', noAnswer, { body: traModSukses }, [PENJAMIN], 2, 'Tidak dapat terhubung ke server, silakan coba lagi.'],
  ])('checks the payer, then the date with the same request; %s', async (_, penjamin, tanggal, asked, step, snackbar) => {
    // Both answers are scripted even where the date is not reached, so a lone payer path means the
    // request was not made.
    fixture.sandbox.script(PENJAMIN, penjamin);
    fixture.sandbox.script(TANGGAL, tanggal);
    at('poliklinik');
    await lanjut(c);

    expect(paths()).toEqual(asked);
    // One identical body is expected per path asked: the date check reuses the payer check's
    // request unchanged.
    expect(fixture.sandbox.requests().map((r) => r.form?.raw)).toEqual(asked.map(() => CHECKED));
    expect([c.currentStep, c.busyRegistrasi]).toEqual([step, false]);
    expect(navigation.snackbar?.message).toBe(snackbar);
    // A refused date resets the schedule, whose pause is the last thing holding `busy`.
    await jest.advanceTimersByTimeAsync(CLEAR_SELECT_BUSY_MS);
    expect(c.busy).toBe(false);
  });

  it('a refused date is taken off the form with its schedule', async () => {
    // The payer check has no scripted answer here. The date is reached as long as that check ends
    // in an answer of any code, so the test relies on the sandbox's default reply being one.
    fixture.sandbox.script(TANGGAL, { body: traModDitolak });
    at('poliklinik');
    await lanjut(c);
    // The schedule belongs to the refused date and goes with it, while the doctor stays, so the
    // user can pick another date without choosing the doctor again.
    expect([c.tglRegText.text, c.jadwalDokter, c.dokter.id_maskar]).toEqual(['', {}, '301']);
  });
});

describe('the submission', () => {
  it('posts the registration with its eighteen fields in order, and keeps what the facility accepted', async () => {
    fixture.sandbox.script(DAFTAR, { body: regOnlineAnswer });
    at('konfirmasi');
    await lanjut(c);

    const [sent] = fixture.sandbox.requests({ path: DAFTAR });
    // Three values change their name on the way: `Perujuk_kode` becomes `perujuk`, `keterangan`
    // becomes `ket_rujukan`, and the record number `rm` travels beside the separate `id_pasien`.
    expect(sent.form?.pairs).toEqual([
      ['id_faskes', '1'],
      ['id_maskar', '301'],
      ['id_mastersuin', '21'],
      ['tgl_reg', '14/06/2024'],
      ['rm', '00123456'],
      ['id_pasien', '7781'],
      ['tgllahir', '05/03/1985'],
      ['id_eselon', '113'],
      ['id_user', '118'],
      ['email', 'budi.santoso@example.com'],
      ['nama', 'Budi Santoso'],
      ['id_trajadwaldokter', '88120'],
      ['no_kartu', '0001234567890'],
      ['no_rujukan', '0301R0010624B000123'],
      ['id_eselonpasien', '9002'],
      ['perujuk', '0301U001'],
      ['jenis_rujukan', '1'],
      ['ket_rujukan', 'Kontrol'],
    ]);
    // The pairs above are decoded, so the raw start is checked as well to pin the encoding of the
    // date's slashes.
    expect(sent.form?.raw.startsWith('id_faskes=1&id_maskar=301&id_mastersuin=21&tgl_reg=14%2F06%2F2024&')).toBe(true);
    // Success moves from 3 to 4, shows the server's message under "Berhasil" and stores the
    // answer, whose code 50 marks acceptance.
    expect([c.currentStep, c.busy, c.regOnline.code, shown()]).toEqual([4, false, 50, ['Berhasil', 'Pendaftaran berhasil']]);
  });

  it('another payer sends an empty card and referral, and the absent referral data as "null"', async () => {
    fixture.sandbox.script(DAFTAR, { body: regOnlineAnswer });
    set((s) => {
      s.eselon = umum;
      s.rujukan = {};
    });
    at('konfirmasi');
    await lanjut(c);
    const [sent] = fixture.sandbox.requests({ path: DAFTAR });
    // Skips the first twelve fields and compares the last six. The absent referral number goes out
    // empty, but the other referral fields go out as the four-letter word "null", a difference the
    // request format must keep.
    expect(sent.form?.pairs.slice(12)).toEqual([
      ['no_kartu', ''],
      ['no_rujukan', ''],
      ['id_eselonpasien', '9002'],
      ['perujuk', 'null'],
      ['jenis_rujukan', 'null'],
      ['ket_rujukan', 'null'],
    ]);
  });
});

describe('"Kembali"', () => {
  // Neither step is in the list "Kembali" accepts, so no question may appear on the stack.
  it.each(['dataDiri', 'selesai'] as const)('has nothing to go back to from "%s"', (step) => {
    at(step);
    kembali(c);
    expect(stackNow()).toEqual(['/base', '/registrasi-online']);
  });

  // The question counts steps from 1 while the index counts from 0: from "poliklinik", index 2, it
  // names steps 2 and 3 and lands on index 1. Each `read` lists values that must be gone and
  // values that must survive, such as the payer "113" when only the referral and what follows it
  // are cleared.
  it.each([
    ['penjamin', 'langkah 1 ? proses ini akan menghapus data yang telah anda inputkan pada langkah 2', (h: RegistrasiOnlineController) => [h.eselon.id_eselon, h.pasien.id_pasien], [undefined, '7781']],
    ['poliklinik', 'langkah 2 ? proses ini akan menghapus data yang telah anda inputkan pada langkah 3', (h: RegistrasiOnlineController) => [h.rujukan.noKunjungan, h.mastersuin.id_mastersuin, h.eselon.id_eselon], [undefined, undefined, '113']],
    ['konfirmasi', 'langkah 3 ? proses ini akan menghapus data yang telah anda inputkan pada langkah 4', (h: RegistrasiOnlineController) => [h.jadwalDokter.id_trajadwaldokter, h.dokter.id_maskar, h.rujukan.noKunjungan], [undefined, '301', '0301R0010624B000123']],
  ] as const)('from "%s" asks, and "Oke" goes back one step forgetting what that step held', (step, question, read, expected) => {
    at(step);
    kembali(c);
    // If the top entry is not a dialog the expression is false and the match fails, so this also
    // checks the kind of entry.
    expect(navigation.stack.at(-1)?.kind === 'dialog' && navigation.stack.at(-1)).toMatchObject({ spec: { title: 'Konfirmasi', message: `Apakah anda yakin kembali ke ${question}` } });
    press('Oke');
    expect(c.currentStep).toBe(REGISTRASI_STEPS.indexOf(step) - 1);
    expect(read(c)).toEqual(expected);
    // One back step closes the dialog alone; a second one would have taken the form page too.
    expect(stackNow()).toEqual(['/base', '/registrasi-online']);
  });
});

describe('leaving the form', () => {
  const pageKey = () => navigation.pages.at(-1)?.key;

  it('"Selesai" resets the form and closes its page, taking the success note with it', () => {
    at('selesai');
    set((s) => (s.isSetuju = true));
    // A success note is still on show when the form closes, as it is right after a registration.
    c.snackbarSuccess('Pendaftaran berhasil');
    tutupFormulir(c, pageKey());
    expect([c.currentStep, c.isSetuju, c.faskes, navigation.snackbar]).toEqual([0, false, {}, undefined]);
    expect(stackNow()).toEqual(['/base']);
  });

  it('in use, the page asks first; "Oke" clears the form and closes the question with the page at once', () => {
    // The question needs both a signed-in user id and accepted terms; with either missing the form
    // closes without asking.
    (account as { currentUser: { id?: string } }).currentUser = { id: 'kN2sQ8vB1xYtR4mLp7WcZ0aHdE3u' };
    set((s) => (s.isSetuju = true));
    at('penjamin');
    // Read before the question opens, because the close after "Oke" targets this page by key and
    // takes the dialog above it along.
    const key = pageKey();
    tutupHalaman(c, key);
    expect(stackNow()).toEqual(['/base', '/registrasi-online', 'dialog Konfirmasi']);
    // Raised while the question is open, after the first dismissal, so only the dismissal inside
    // the confirmed close can remove it.
    c.snackbarError('Peringatan', 'Lengkapi kolom inputan');
    press('Oke');
    expect(stackNow()).toEqual(['/base']);
    expect([c.currentStep, c.isSetuju, c.pasien, navigation.snackbar]).toEqual([0, false, {}, undefined]);
  });

  it('a registration started from a letter returns to its search, which keeps facility and patient', () => {
    openPages('/base', '/surat-kontrol', '/registrasi-online');
    // With a letter set, the same reset keeps facility and patient for the search page underneath
    // and empties the letter itself. Without one, as in the tests above, they are cleared.
    set((s) => (s.suratKontrol = { nomor_rujukan: '0301R0010624B000123' }));
    tutupFormulir(c, pageKey());
    expect(stackNow()).toEqual(['/base', '/surat-kontrol']);
    expect([c.faskes.id_rs, c.pasien.id_pasien, c.suratKontrol]).toEqual(['1', '7781', {}]);
  });
});
