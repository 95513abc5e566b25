/*
 * Exercises the telemedicine form's continue, back and close actions against a sandboxed server,
 * using a real hub and a separate draft for the typed phone and address. The setup deliberately
 * gives the picked payer and the validated patient's payer different values, so a test can tell
 * which one a step used. Each test jumps to a step, runs one action and then looks at the requests
 * sent, the step index and the snackbar or page stack. The draft is passed to the continue along
 * with the hub, since typed values live outside the controller's state.
 */
import { runInAction } from 'mobx';
import { StoreKeys } from '../../../core/key_value_store';
import { pasienAnswer, regOnlineAnswer, regOnlineDitolakAnswer } from '../../../data/model/fixtures';
import { PasienCodec, type DataPasien } from '../../../data/model/registrasi_online/pasien';
import { navigation } from '../../../navigation/navigation_service';
import { useSandbox } from '../../../../test/sandbox';
import { accountOf, newHub, press, stackNow } from '../../../../test/hub_fixture';
import type { RegistrasiState } from '../controller/registrasi_state';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import { TelemedicineDraft } from './telemedicine_draft';
import { kembaliTelemedicine, lanjutTelemedicine, TELEMEDICINE_STEPS, teleTexts, tutupTelemedicine, type TelemedicineStep } from './telemedicine_steps';

const fixture = useSandbox();
const SYARAT = '/apimobilev2/syaratonline';
const DAFTAR = '/apimobilev2/daftaronlineTE';

let c: RegistrasiOnlineController;
let account: ReturnType<typeof accountOf>;
let draft: TelemedicineDraft;

/**
 * Routes need a component, but nothing is rendered here, so an empty one is enough.
 */
const Page = () => null;
const set = (change: (s: RegistrasiState) => void) => runInAction(() => change(c.parts.state));
/**
 * Sets the step without running the earlier ones. The expected numbers below are indexes into this
 * list: "poliklinik" is 2, "konfirmasi" 3, "syarat" 4.
 */
const at = (step: TelemedicineStep) => c.setCurrentStep(TELEMEDICINE_STEPS.indexOf(step));
const shown = () => [navigation.snackbar?.title, navigation.snackbar?.message];
const paths = () => fixture.sandbox.requests().map((r) => r.path);
const pageKey = () => navigation.pages.at(-1)?.key;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The navigation service is shared by all tests in the file, so pages and snackbars of the
  // previous test are cleared before the routes are set up again.
  runInAction(() => navigation.reset());
  navigation.setRoutes(['/base', '/telemedicine'].map((fullPath) => ({ fullPath, page: Page, bindings: [] })));
  void navigation.toNamed('/base');
  void navigation.toNamed('/telemedicine');
  account = accountOf();
  c = newHub(account);
  // A new draft for each test, because a draft keeps typed values as long as the patient record
  // stays the same object.
  draft = new TelemedicineDraft();
  // The payer picked before validation differs from the validated patient's, which the form registers on.
  set((s) => {
    s.faskes = { id_rs: '1', nama_rs: 'RS Sehat Sentosa' };
    s.pasien = { id_pasien: '7781', nama: 'Siti Aminah', rm: '00123456', tgllahir: '05/03/1985' };
    // Decoded from the server's answer as the validation would store it. The draft's starting
    // phone and address come from here, and so does the payer "113" used from "Poliklinik" on.
    s.dataPasien = PasienCodec.fromJson(pasienAnswer);
    s.eselon = { id_eselon: '1', eselon: 'Umum', no_kartu: '', id_eselonpasien: '9002' };
    s.mastersuin = { id_mastersuin: '21', mastersuin: 'Poli Penyakit Dalam' };
    s.dokter = { id_maskar: '301', nama: 'dr. Andi Wijaya, Sp.PD' };
    s.jadwalDokter = { id_trajadwaldokter: '88120', jam_mulai: '08:00', jam_selesai: '12:00' };
    s.tglReg = '14/06/2024';
  });
});

afterEach(() => {
  // The hub closes before the remaining timers run, and the real clock returns last, since pending
  // fake timers can no longer be run after the switch.
  c.onClose();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

it('the payer is the one picked up to "Data Telemedicine" and the validated patient\'s from "Poliklinik" on', () => {
  // The same state is read at two steps and only the index differs, so the change from payer "1"
  // to "113" depends on the step alone.
  at('dataTelemedicine');
  expect([teleTexts(c).idEselon, teleTexts(c).namaEselon]).toEqual(['1', 'Umum']);
  at('poliklinik');
  expect([teleTexts(c).idEselon, teleTexts(c).namaEselon]).toEqual(['113', 'TELEMEDICINE']);
});

describe('a continue refused before anything is sent', () => {
  // Read from the hub at each use. The draft compares the record by identity, so text stored
  // against another object would be ignored and the patient's own values shown instead.
  const data = (): DataPasien | undefined => c.dataPasien.data;
  function noTelp(): void {
    // An emptied phone stays empty: the patient's number is a starting value, not a fallback for
    // what was typed.
    draft.setTelp(data(), '');
  }
  function alamatNull(): void {
    // The typed word "null" is refused like an empty address.
    draft.setAlamat(data(), 'null');
  }
  const noAddress = () => void fixture.store.write(StoreKeys.urlFaskes, '');

  // The title differs by step: missing input on "Data Telemedicine" is reported as "Gagal", on
  // "Poliklinik" as "Peringatan".
  it.each([
    ['"Data Telemedicine" without a phone', 'dataTelemedicine', noTelp, 'Gagal', 'Lengkapi kolom inputan'],
    ['"Data Telemedicine" with the address "null"', 'dataTelemedicine', alamatNull, 'Gagal', 'Lengkapi kolom inputan'],
    ['"Data Telemedicine" at a facility without its address', 'dataTelemedicine', noAddress, 'Informasi', 'Untuk sementara RS Sehat Sentosa belum tersedia.'],
    ['"Poliklinik" without a schedule', 'poliklinik', () => set((s) => (s.jadwalDokter = {})), 'Peringatan', 'Lengkapi kolom inputan'],
    ['"Syarat & ketentuan" without the profile', 'syarat', () => (account.userSistem = {}), 'Peringatan', 'Data akun belum tersedia, silakan coba lagi.'],
  ] as const)('%s stays with its note and keeps what was typed and chosen', async (_, step, change, title, message) => {
    change();
    at(step);
    // Includes the draft beside the form's texts, because a reset of the hub's state would not
    // show whether typed values were lost.
    const before = [teleTexts(c), draft.telp(data()), draft.alamat(data())];
    await lanjutTelemedicine(c, draft);
    expect(shown()).toEqual([title, message]);
    expect([paths(), c.currentStep]).toEqual([[], TELEMEDICINE_STEPS.indexOf(step)]);
    expect([teleTexts(c), draft.telp(data()), draft.alamat(data())]).toEqual(before);
  });

  it('"Data Telemedicine" with the patient\'s own phone and address moves on unasked', async () => {
    // Nothing has been typed, so the draft hands back the record's phone and address, which is
    // enough to pass. This step has no server check and goes from 1 to 2 without a request.
    at('dataTelemedicine');
    await lanjutTelemedicine(c, draft);
    expect([paths(), c.currentStep, navigation.snackbar]).toEqual([[], 2, undefined]);
  });
});

describe('"Konfirmasi" loads the terms', () => {
  // A refusal is silent here, unlike the refused registration further down, while a missing answer
  // is reported. The accepted and refused rows both expect no snackbar, so the step, 4 or 3, is
  // what tells them apart.
  it.each([
    ['accepted: on to the terms', { body: { data: '<p>Syarat</p>', code: 50, success: true, message: 'Data ditemukan' } }, 4, undefined],
    ['refused: the step stays without a word', { body: { data: null, code: 60, success: false, message: 'Tidak ada' } }, 3, undefined],
    ['unanswered: the step stays and says so', { status: 500, body: {} }, 3, 'Tidak dapat terhubung ke server, silakan coba lagi.'],
  ] as const)('%s', async (_, answer, step, message) => {
    fixture.sandbox.script(SYARAT, answer);
    at('konfirmasi');
    await lanjutTelemedicine(c, draft);
    expect(paths()).toEqual([SYARAT]);
    expect(c.currentStep).toBe(step);
    expect(navigation.snackbar?.message).toBe(message);
  });
});

describe('"Setuju & Lanjutkan" posts the registration', () => {
  it('with the fifteen common fields in order, on the validated patient\'s payer', async () => {
    fixture.sandbox.script(DAFTAR, { body: regOnlineAnswer });
    at('syarat');
    await lanjutTelemedicine(c, draft);
    // The in-person registration's fields without the last three about the referral. The payer is
    // the validated patient's "113" although "1" was picked, and the card number goes out empty
    // even for it.
    expect(fixture.sandbox.requests({ path: DAFTAR }).map((r) => r.form?.pairs)).toEqual([
      [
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
        ['no_kartu', ''],
        ['no_rujukan', ''],
        ['id_eselonpasien', '9002'],
      ],
    ]);
    expect([c.currentStep, c.regOnline.code, shown()]).toEqual([5, 50, ['Berhasil', 'Pendaftaran berhasil']]);
  });

  // Two families of failure: an answer with no words gets the general error text, and a lost,
  // truncated or failed answer gets the connection text. The truncated row carries an accepting
  // body, so a partly received success must not count as a registration.
  it.each([
    ['refused without words of its own', { body: { data: null, code: 60, success: false } }, 'Terjadi kesalahan, silakan coba lagi.'],
    ['refused with an empty message', { body: { data: null, code: 60, success: false, message: '' } }, 'Terjadi kesalahan, silakan coba lagi.'],
    ['dropped', { drop: true }, 'Tidak dapat terhubung ke server, silakan coba lagi.'],
    ['cut short', { cutBody: true, body: regOnlineAnswer }, 'Tidak dapat terhubung ke server, silakan coba lagi.'],
    ['answered with a server error', { status: 500, body: {} }, 'Tidak dapat terhubung ke server, silakan coba lagi.'],
  ] as const)('%s, stays on the terms and says what went wrong', async (_, answer, message) => {
    fixture.sandbox.script(DAFTAR, answer);
    at('syarat');
    await lanjutTelemedicine(c, draft);
    // Exactly one post, even when the connection drops: a silent repeat could register the patient
    // twice if the first had arrived.
    expect(fixture.sandbox.requests({ path: DAFTAR })).toHaveLength(1);
    // An undefined result code shows that no failed attempt leaves anything for the receipt to
    // display.
    expect([c.currentStep, c.regOnline.code, shown()]).toEqual([4, undefined, ['Gagal', message]]);
  });

  it('refused, stays on the terms with the facility\'s words and keeps every choice', async () => {
    fixture.sandbox.script(DAFTAR, { body: regOnlineDitolakAnswer });
    at('syarat');
    // Taken on the terms step, where the payer is already the validated patient's, so the
    // comparison is not disturbed by the change of payer between steps.
    const before = teleTexts(c);
    await lanjutTelemedicine(c, draft);
    expect([c.currentStep, c.regOnline.code, shown()]).toEqual([4, undefined, ['Gagal', 'Kuota dokter sudah penuh']]);
    expect(teleTexts(c)).toEqual(before);
  });
});

it.each(['dataDiri', 'selesai'] as const)('"Kembali" has nothing to go back to from "%s"', (step) => {
  // The first step has nothing before it and the receipt follows a finished registration, so the
  // stack must show no question.
  at(step);
  kembaliTelemedicine(c);
  expect(stackNow()).toEqual(['/base', '/telemedicine']);
});

describe('leaving the page', () => {
  it('before the online terms were accepted closes it at once and keeps every choice and the step', () => {
    // Signed in, but the terms flag is left unset, so the missing acceptance alone decides that no
    // question is asked.
    account.currentUser = { id: 'kN2sQ8vB1xYtR4mLp7WcZ0aHdE3u' } as typeof account.currentUser;
    at('poliklinik');
    tutupTelemedicine(c, pageKey());
    expect(stackNow()).toEqual(['/base']);
    // Nothing is reset on this way out: step 2 and the doctor remain for the next visit, whereas
    // the in-person form clears itself even when it closes unasked.
    expect([c.currentStep, c.dokter.id_maskar]).toEqual([2, '301']);
  });

  it('once they were accepted asks first; "Oke" clears the form and closes the question with the page', () => {
    account.currentUser = { id: 'kN2sQ8vB1xYtR4mLp7WcZ0aHdE3u' } as typeof account.currentUser;
    // With the user id above this completes the condition for the question; the previous test
    // differs in this flag.
    set((s) => (s.isSetuju = true));
    at('poliklinik');
    tutupTelemedicine(c, pageKey());
    expect(stackNow()).toEqual(['/base', '/telemedicine', 'dialog Konfirmasi']);
    // Put up after the question appeared, so its absence at the end shows that the confirmed close
    // dismisses notes itself.
    c.snackbarError('Peringatan', 'Lengkapi kolom inputan');
    press('Oke');
    expect(stackNow()).toEqual(['/base']);
    // After consent the form is truly reset: step 0, terms unaccepted, facility emptied and no
    // note left over "/base".
    expect([c.currentStep, c.isSetuju, c.faskes, navigation.snackbar]).toEqual([0, false, {}, undefined]);
  });
});
