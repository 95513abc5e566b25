/*
 * Drives the five-step online registration form through the rendered page, pressing its fields and
 * buttons and checking the step shown, the snackbar, the controller's choices and the requests
 * sent. A test first has formAt build a kit and write the earlier steps' choices into the
 * controller's state, then stages the API answers through the kit, and only then presses, because
 * an answer must be in place before the check asks for it. The press helper settles after each
 * press, so assertions see the finished check. Steps count from 0 in the code and the helpers,
 * while test IDs and on-screen texts count from 1.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { record, none } from '../../../data/provider/api_result';
import { navigation } from '../../../routes/navigation_service';
import { RegistrasiOnlineController } from '../registrasi_online_controller';
import {
  bpjs,
  drAndi,
  jadwalPagi,
  poliDalam,
  regOnlineDiterima,
  regOnlineDitolak,
  rsSehat,
  rujukanFktp,
  sitiAminah,
  sitiValid,
  umum,
} from './registrasi_fixtures';
import { buildRegistrasi, settle, type Client, type Operation, type RegistrasiKit } from './registrasi_test_kit';

/**
 * Code 50 is the one code that lets a step go on; the message matters only when a test stages this
 * for a call that shows it.
 */
const ok = (message = 'OK') => ({ kind: 'record', value: { code: 50, success: true, message } }) as const;
/**
 * Code 60 stands for a refusal here. The form treats any code but 50 the same way: "Gagal" with
 * the answer's message, and the step stays.
 */
const refused = (message: string) => ({ kind: 'record', value: { code: 60, success: false, message } }) as const;

/** The form with the choices of the steps before `step` made, as the pickers would have made them. */
async function formAt(step: number, options: { eselon?: typeof bpjs; store?: Record<string, string> } = {}): Promise<RegistrasiKit> {
  const kit = buildRegistrasi(options.store);
  const { c } = kit;
  // The choices go straight into the state, past the controller's own setters and the pickers, in
  // one action, so observers see the finished set rather than each write in between.
  runInAction(() => {
    c.parts.state.isSetuju = true;
    c.parts.state.faskes = rsSehat;
    if (step >= 1) {
      c.parts.state.pasien = sitiAminah;
      c.parts.state.dataPasien = sitiValid;
    }
    if (step >= 2) c.parts.state.eselon = options.eselon ?? bpjs;
    // The polyclinic, doctor, date and schedule come only with step 3. A test that needs
    // "Poliklinik" fully filled in therefore calls formAt(3) and moves back with
    // setCurrentStep(2); formAt(2) opens it with just the patient and the payer.
    if (step >= 3) {
      // Only the national insurance gets a referral. With another payer it stays unset, so the
      // preset that copies a referral's polyclinic into the form has nothing to copy.
      if ((options.eselon ?? bpjs).id_eselon === '113') c.parts.state.rujukan = rujukanFktp;
      c.parts.state.mastersuin = poliDalam;
      c.parts.state.dokter = drAndi;
      c.parts.state.tglReg = '14/06/2024';
      c.parts.state.jadwalDokter = jadwalPagi;
    }
    c.parts.state.currentStep = step;
  });
  // The dates sit on the class, not on the kit's controller, so they outlive a single test and are
  // set again each time. The calendar test relies on 17/06/2024 being among them.
  RegistrasiOnlineController.availableDates.replace(['14/06/2024', '17/06/2024']);
  await kit.renderPage();
  return kit;
}

/**
 * The handlers run asynchronously, so a press without the settle would be checked before its
 * request, snackbar or step change has happened.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const lanjut = () => press('registrasi.lanjut');

/**
 * Narrows the search to the snackbar, so a text that also stands elsewhere on the page cannot
 * satisfy the check. It throws when no snackbar is showing.
 */
function snackbar() {
  const bar = screen.getByTestId('snackbar');
  return within(bar);
}

/**
 * Gives the zero-based index of the first step found on screen, comparable with currentStep, or -1
 * when none is drawn. It reads the rendered page, so it also catches a step that changed in the
 * state but not on screen.
 */
const shownStep = () => ['registrasi.step1', 'registrasi.step2', 'registrasi.step3', 'registrasi.step4', 'registrasi.step5'].findIndex((id) => screen.queryByTestId(id));

/**
 * Reads the first request sent to the operation and throws when there was none. Turning the Map
 * into an object loses nothing but the order as a checked property, so tests that care about order
 * look at the Map itself.
 */
function bodyOf<C extends Client>(kit: RegistrasiKit, client: C, operation: Operation<C>): Record<string, unknown> {
  return Object.fromEntries(kit.sent(client, operation)[0] as Map<string, unknown>);
}

describe('FormRegOnline', () => {
  // Each test gets its own fake clock, and the real one is put back afterwards so that nothing
  // later runs on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('"Data diri"', () => {
    it('refuses to go on without a patient, and "Kembali" cannot be pressed', async () => {
      // The facility is already chosen at step 0, so the missing patient alone leaves the record
      // number and birth date empty and causes the refusal.
      await formAt(0);
      expect(screen.getByTestId('registrasi.kembali')).toBeDisabled();
      await lanjut();
      expect(snackbar().getByText('Peringatan')).toBeTruthy();
      expect(snackbar().getByText('Lengkapi Kolom inputan')).toBeTruthy();
      expect(shownStep()).toBe(0);
      expect(screen.getByTestId('registrasi.lanjut')).toBeTruthy();
    });

    // The three ways a check can end: a validated patient moves to step 1, a refusal shows the
    // facility's message, and no answer falls back to the plain "Network Error" text. The request
    // is the same in all three, so it is checked after each.
    it.each([
      ['validated', record({ kind: 'answer', value: sitiValid } as const), 1, undefined, undefined],
      ['refused', record({ kind: 'refusal', traMod: { code: 60, success: false, message: 'Data pasien tidak sesuai' } } as const), 0, 'Gagal', 'Data pasien tidak sesuai'],
      ['unanswered', none(), 0, 'Gagal', 'Network Error'],
    ] as const)('the patient check %s', async (_case, answer, toStep, title, message) => {
      const kit = await formAt(0);
      act(() => { runInAction(() => (kit.c.parts.state.pasien = sitiAminah)); });
      kit.answer(kit.c.apiFaskesProvider, 'validasiPasien', answer);
      await lanjut();
      expect(shownStep()).toBe(toStep);
      if (title) {
        expect(snackbar().getByText(title)).toBeTruthy();
        expect(snackbar().getByText(message)).toBeTruthy();
      }
      expect(bodyOf(kit, kit.c.apiFaskesProvider, 'validasiPasien')).toEqual({
        rm: '00123456',
        tgllahir: '05/03/1985',
        id_faskes: '1',
        id_user: '118',
        email: 'budi.santoso@example.com',
        nama: 'Budi Santoso',
        telp: '081234567890',
      });
      // Comparing objects ignores the order of keys, so the order the fields are sent in is
      // checked separately.
      expect([...(kit.sent(kit.c.apiFaskesProvider, 'validasiPasien')[0] as Map<string, unknown>).keys()]).toEqual([
        'rm', 'tgllahir', 'id_faskes', 'id_user', 'email', 'nama', 'telp',
      ]);
    });

    it('says the facility is not available yet when its address is missing, and sends nothing', async () => {
      // The stored text "null" counts as no address, just as an empty or absent one does.
      const kit = await formAt(0, { store: { urlfaskes: 'null' } });
      act(() => {
        // The patient has to be there: the empty-field check comes before the address check and
        // would otherwise answer first with "Peringatan".
        runInAction(() => (kit.c.parts.state.pasien = sitiAminah));
      });
      await lanjut();
      expect(snackbar().getByText('Informasi')).toBeTruthy();
      expect(snackbar().getByText('Untuk sementara RS Sehat Sentosa belum tersedia.')).toBeTruthy();
      expect(kit.sent(kit.c.apiFaskesProvider, 'validasiPasien')).toEqual([]);
    });

    // The address is empty in both rows, so the first one also shows that a missing facility is
    // reported before a missing address. The text here ends in two dots, while "Lanjut" on this
    // step uses one.
    it.each([
      ['without a facility', false, 'Peringatan', 'Silakan pilih Rumah sakit / Klinik terlebih dahulu.'],
      ['at a facility without address', true, 'Informasi', 'Untuk sementara RS Sehat Sentosa belum tersedia..'],
    ])('the patient field %s refuses with a message', async (_case, withFacility, title, message) => {
      const kit = await formAt(0, { store: { urlfaskes: '' } });
      if (!withFacility) act(() => { runInAction(() => (kit.c.parts.state.faskes = {})); });
      await press('registrasi.step1.pasien');
      expect(snackbar().getByText(title)).toBeTruthy();
      expect(snackbar().getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('delegate.pasien')).toBeNull();
    });

    it('closing the facility picker, even without a choice, resets the patient', async () => {
      const kit = await formAt(1);
      // Moves the step without "Kembali", which would ask first and clear choices. The patient is
      // thus still there when the picker opens, and its disappearance can only come from closing
      // the picker.
      act(() => runInAction(() => kit.c.setCurrentStep(0)));
      expect(screen.getByText('Siti Aminah')).toBeTruthy();
      await press('registrasi.step1.faskes');
      await press('delegate.faskes.back');
      expect(kit.c.pasien.id_pasien).toBeUndefined();
      expect(screen.queryByText('Siti Aminah')).toBeNull();
      expect(screen.getByText('No Rekam Medis tidak boleh kosong')).toBeTruthy();
    });
  });

  describe('"Penjamin"', () => {
    it('shows the patient, the validated record number and the facility above the payer', async () => {
      await formAt(1);
      const summary = within(screen.getByTestId('registrasi.summary'));
      expect(summary.getByText('Siti Aminah')).toBeTruthy();
      expect(summary.getByText('00123456')).toBeTruthy();
      expect(summary.getByText('RS Sehat Sentosa')).toBeTruthy();
    });

    // Only the national insurance has a card to check, so the first row stages no answer and
    // expects no request. The last row shows that code 70 is refused like 60, with its own
    // message.
    it.each([
      ['another payer goes on without a request', umum, undefined, 2],
      ['the national insurance with its card accepted', bpjs, ok('Kartu aktif'), 2],
      ['the national insurance with its card refused', bpjs, refused('Kartu tidak aktif'), 1],
      ['the national insurance with no card data (70)', bpjs, { kind: 'record', value: { code: 70, success: false, message: 'Kartu tidak ditemukan' } }, 1],
    ] as const)('%s', async (_case, eselon, answer, toStep) => {
      const kit = await formAt(1);
      act(() => { runInAction(() => (kit.c.parts.state.eselon = eselon)); });
      if (answer) kit.answer(kit.c.apiFaskesProvider, 'prosesCekNoKartu', answer);
      await lanjut();
      expect(shownStep()).toBe(toStep);
      // The count matters as much as the step: a needless card request for another payer would
      // still end on step 2.
      expect(kit.sent(kit.c.apiFaskesProvider, 'prosesCekNoKartu')).toHaveLength(answer ? 1 : 0);
      if (answer && answer.value.code !== 50) expect(snackbar().getByText(answer.value.message)).toBeTruthy();
    });

    it('asks for the national insurance card number, and refuses without a payer ("kolom" in small letters)', async () => {
      const kit = await formAt(1);
      act(() => { runInAction(() => (kit.c.parts.state.eselon = bpjs)); });
      expect(screen.getByText('0001234567890')).toBeTruthy();
      expect(screen.getByText('Catatan : Jika nomor kartu tidak sesuai silakan hubungi (021) 555-0101')).toBeTruthy();
      // Clearing the payer empties the first field the step requires, so the refusal comes before
      // any card check.
      act(() => kit.c.clearSelect('eselon'));
      await lanjut();
      expect(snackbar().getByText('Lengkapi kolom inputan')).toBeTruthy();
      expect(shownStep()).toBe(1);
    });

    it('presets the patient’s own national insurance for a patient who is not active', async () => {
      const kit = await formAt(1);
      // Three things make the preset apply: a status other than "AKTIF", the national insurance as
      // the patient's own payer, and the registration page being the current route. It runs by
      // itself when the patient changes, so the test presses nothing.
      act(() => runInAction(() => kit.c.setSelectedPasien({ ...sitiAminah, status: 'TIDAK AKTIF' })));
      await settle();
      // The empty id_eselonpasien marks a payer taken from the patient's record rather than
      // picked. The preset compares against the same four values before writing, which stops it
      // from triggering itself again.
      expect(kit.c.eselon).toEqual({ id_eselonpasien: '', id_eselon: '113', eselon: 'BPJS Kesehatan', no_kartu: '0001234567890' });
      expect(screen.getByText('BPJS Kesehatan')).toBeTruthy();
    });
  });

  describe('"Poliklinik"', () => {
    it('brings the referral’s polyclinic when none is chosen, and only a first-level referral lets it change', async () => {
      const kit = await formAt(2);
      // At step 2 no polyclinic is chosen yet, which the preset requires. Setting the referral
      // makes it copy polyclinic 21; a polyclinic already chosen would have been left alone.
      act(() => { runInAction(() => (kit.c.parts.state.rujukan = { ...rujukanFktp, jenis_rujukan: '2', keterangan: 'Rujukan FKRTL' })); });
      await settle();
      expect(kit.c.mastersuin).toEqual({ id_mastersuin: '21', mastersuin: 'Poli Penyakit Dalam' });
      expect(screen.getByText('Rujukan FKRTL')).toBeTruthy();
      expect(screen.getByTestId('rujukan.badge')).toHaveStyle({ backgroundColor: '#FF9800' });
      expect(screen.queryByTestId('registrasi.step3.mastersuin.clear')).toBeNull();
      await press('registrasi.step3.mastersuin');
      expect(snackbar().getByText('Hanya rujukan PPK 1 yang bisa ganti poliklinik')).toBeTruthy();
      expect(screen.queryByTestId('delegate.mastersuin')).toBeNull();
      // The refused press must leave the copied polyclinic as it was, not merely keep the picker
      // closed.
      expect(kit.c.mastersuin.id_mastersuin).toBe('21');
    });

    it('shows date and schedule only once a doctor is chosen; choosing another date resets the schedule', async () => {
      const kit = await formAt(3);
      act(() => runInAction(() => kit.c.setCurrentStep(2)));
      await settle();
      expect(screen.getByText('14/06/2024')).toBeTruthy();
      expect(screen.getByText('08:00 - 12:00')).toBeTruthy();
      await press('registrasi.step3.tgl_reg');
      fireEvent.press(screen.getByTestId('calendar.day.2024-06-17'));
      await press('calendar.oke');
      expect(kit.c.tglReg).toBe('17/06/2024');
      // The schedule belongs to the old date, 14/06/2024, so keeping it would register the patient
      // for a practice on another day.
      expect(kit.c.jadwalDokter.id_trajadwaldokter).toBeUndefined();
      expect(screen.getByText('17/06/2024')).toBeTruthy();

      // Closing the calendar without a choice keeps the date and the schedule picked for it.
      act(() => { runInAction(() => (kit.c.parts.state.jadwalDokter = jadwalPagi)); });
      await press('registrasi.step3.tgl_reg');
      await press('calendar.batal');
      expect(kit.c.tglReg).toBe('17/06/2024');
      expect(kit.c.jadwalDokter.id_trajadwaldokter).toBe('88120');

      // Date and schedule depend on the doctor, so both fields leave the page with the doctor, not
      // just their values.
      act(() => kit.c.clearSelect('dokter'));
      await settle();
      expect(screen.queryByTestId('registrasi.step3.tgl_reg')).toBeNull();
      expect(screen.queryByTestId('registrasi.step3.jadwal')).toBeNull();
    });

    // The second row expects the payer's message although the date passes: the step goes on only
    // when both checks return code 50. A refused payer keeps the schedule; a refused date clears
    // it.
    it.each([
      ['both checks pass', ok(), ok(), 3, undefined],
      ['the payer check refuses', refused('Penjamin tidak berlaku'), ok(), 2, 'Penjamin tidak berlaku'],
      ['the date check refuses', ok(), refused('Tanggal libur'), 2, 'Tanggal libur'],
    ] as const)('%s', async (_case, penjamin, tanggal, toStep, message) => {
      const kit = await formAt(3);
      act(() => runInAction(() => kit.c.setCurrentStep(2)));
      kit.answer(kit.c.apiProvider, 'prosesCekPenjamin', penjamin);
      kit.answer(kit.c.apiFaskesProvider, 'prosesCekTanggalReg', tanggal);
      await lanjut();
      expect(shownStep()).toBe(toStep);
      if (message) expect(snackbar().getByText(message)).toBeTruthy();
      // A refused date is picked again with its schedule; the doctor stays.
      expect(kit.c.jadwalDokter.id_trajadwaldokter === undefined).toBe(tanggal.value.code === 60);
      expect(kit.c.dokter.nama).toBe('dr. Andi Wijaya, Sp.PD');
      // The payer check goes to the central API client and the date check to the facility's, and
      // both are given this same body.
      expect(bodyOf(kit, kit.c.apiProvider, 'prosesCekPenjamin')).toEqual({
        id_faskes: '1',
        id_eselon: '113',
        tanggal: '14/06/2024',
        no_kartu: '0001234567890',
        no_rujukan: '0301R0010624B000123',
        perujuk: '0301R001',
      });
      // Holds for the refused payer too: a refusal does not skip the date check, so both messages
      // can appear from one press. Only a check without an answer ends the step early.
      expect(kit.sent(kit.c.apiFaskesProvider, 'prosesCekTanggalReg')).toHaveLength(1);
    });

    it('does not check the date when the payer check got no answer', async () => {
      const kit = await formAt(3);
      act(() => runInAction(() => kit.c.setCurrentStep(2)));
      // No answer is staged, so the payer check fails rather than refuses, and the step stops
      // before the date request.
      await lanjut();
      expect(snackbar().getByText('Network Error')).toBeTruthy();
      expect(kit.sent(kit.c.apiFaskesProvider, 'prosesCekTanggalReg')).toEqual([]);
      expect(shownStep()).toBe(2);
    });

    it.each([
      ['without a polyclinic', { mastersuin: {} }, 'Silakan pilih poliklinik telebih dahulu..'],
      ['without a visit date (the doctor has no practice date)', { tglReg: '' }, 'Silakan pilih tanggal telebih dahulu..'],
    ])('the schedule field %s resets the schedule and opens no picker', async (_case, change, message) => {
      // Another payer: no referral brings its polyclinic back.
      const kit = await formAt(3, { eselon: umum });
      // The change and the step move happen in one action, so the page never draws step 2 with the
      // old values. The schedule from formAt(3) is still chosen, which gives the press something
      // to reset.
      act(() => runInAction(() => (Object.assign(kit.c.parts.state, change), kit.c.setCurrentStep(2))));
      await settle();
      await press('registrasi.step3.jadwal');
      expect(snackbar().getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('delegate.jadwalDokter')).toBeNull();
      expect(kit.c.jadwalDokter.id_trajadwaldokter).toBeUndefined();
    });

    it('counts a visit date "null" as missing', async () => {
      const kit = await formAt(3);
      // A text "null" is not empty, so a plain check for an empty string would let it through and
      // send it as the visit date.
      act(() => runInAction(() => ((kit.c.parts.state.tglReg = 'null'), kit.c.setCurrentStep(2))));
      await lanjut();
      expect(snackbar().getByText('Lengkapi kolom inputan')).toBeTruthy();
      expect(screen.getByText('Tanggal Berobat tidak boleh kosong.')).toBeTruthy();
    });
  });

  describe('"Konfirmasi" and the receipt', () => {
    it('shows the registration for a last look; another payer leaves card and referral rows blank', async () => {
      await formAt(3, { eselon: umum });
      const table = within(screen.getByTestId('registrasi.step4.table'));
      expect(table.getByText('Siti Aminah / 00123456')).toBeTruthy();
      // The weekday is worked out from the date: 14/06/2024 was a Friday, "Jum'at".
      expect(table.getByText("Jum'at, 14/06/2024")).toBeTruthy();
      expect(table.getByText('Umum')).toBeTruthy();
      expect(table.queryByText('No Kartu')).toBeNull();
      expect(table.queryByText('No Rujukan')).toBeNull();
      expect(screen.getByText('Pastikan data di atas sudah benar.')).toBeTruthy();
    });

    it('submits, shows "Berhasil" and the receipt with queue number and QR code; "Selesai" resets and closes', async () => {
      const kit = await formAt(3);
      kit.answer(kit.c.apiFaskesProvider, 'prosesRegistrasiOnline', record(regOnlineDiterima));
      await lanjut();
      expect(snackbar().getByText('Berhasil')).toBeTruthy();
      expect(snackbar().getByText('Pendaftaran berhasil')).toBeTruthy();
      // Text matching is case-sensitive, so the capital B finds the receipt's title and not the
      // snackbar's "Pendaftaran berhasil".
      expect(screen.getByText('Pendaftaran Berhasil')).toBeTruthy();
      expect(screen.getByText('NO ANTRIAN : 12')).toBeTruthy();
      expect(screen.getByLabelText('QR Code REG-1-20240614-0012')).toBeTruthy();
      expect(screen.getByTestId('registrasi.step5.no_qrcode')).toHaveTextContent('REG-1-20240614-0012');
      expect(screen.getByText('08:00 - 12:00')).toBeTruthy();
      // The receipt has nothing to go on to or back from; "Selesai" is the way out, so a finished
      // registration cannot be sent again from here.
      expect(screen.queryByTestId('registrasi.lanjut')).toBeNull();
      expect(screen.queryByTestId('registrasi.kembali')).toBeNull();

      // Straight away, while the success snackbar still shows.
      await press('registrasi.selesai');
      // The snackbar must not swallow the close: the page itself has to be gone after one press.
      // The checks below then make sure the next opening starts with no consent, no facility and
      // step 0.
      expect(navigation.currentPath).toBe('/base');
      expect(kit.c.currentStep).toBe(0);
      expect(kit.c.isSetuju).toBe(false);
      expect(kit.c.faskes.id_rs).toBeUndefined();
    });

    it('sends the eighteen fields in order; another payer sends an empty referral and no referral data', async () => {
      const kit = await formAt(3, { eselon: umum });
      kit.answer(kit.c.apiFaskesProvider, 'prosesRegistrasiOnline', record(regOnlineDiterima));
      await lanjut();
      const body = kit.sent(kit.c.apiFaskesProvider, 'prosesRegistrasiOnline')[0] as Map<string, unknown>;
      // The first fifteen fields are those shared with the telemedicine registration, and the last
      // three are the referral's. Comparing entries checks the order and keeps the undefined
      // referral fields visible, which an object comparison would ignore.
      expect([...body.entries()]).toEqual([
        ['id_faskes', '1'],
        ['id_maskar', '301'],
        ['id_mastersuin', '21'],
        ['tgl_reg', '14/06/2024'],
        ['rm', '00123456'],
        ['id_pasien', '7781'],
        ['tgllahir', '05/03/1985'],
        ['id_eselon', '1'],
        ['id_user', '118'],
        ['email', 'budi.santoso@example.com'],
        ['nama', 'Budi Santoso'],
        ['id_trajadwaldokter', '88120'],
        ['no_kartu', ''],
        ['no_rujukan', ''],
        ['id_eselonpasien', '9002'],
        ['perujuk', undefined],
        ['jenis_rujukan', undefined],
        ['ket_rujukan', undefined],
      ]);
    });

    it('stays on "Konfirmasi" with the facility’s message when the registration is refused', async () => {
      const kit = await formAt(3);
      kit.answer(kit.c.apiFaskesProvider, 'prosesRegistrasiOnline', record(regOnlineDitolak));
      await lanjut();
      expect(snackbar().getByText('Gagal')).toBeTruthy();
      expect(snackbar().getByText('Kuota dokter sudah penuh')).toBeTruthy();
      expect(shownStep()).toBe(3);
      // A refused registration must not be kept as a result, since the receipt is drawn from it.
      expect(kit.c.regOnline.code).toBeUndefined();
    });
  });

  describe('"Kembali"', () => {
    // The numbers in the question are one higher than the step indexes: from step 3 the target is
    // 2, so it reads "langkah 3" for the target and "langkah 4" for the step being left.
    it.each([
      [1, 'Apakah anda yakin kembali ke langkah 1 ? proses ini akan menghapus data yang telah anda inputkan pada langkah 2'],
      [3, 'Apakah anda yakin kembali ke langkah 3 ? proses ini akan menghapus data yang telah anda inputkan pada langkah 4'],
    ])('from step %i asks first; "Batal" keeps everything', async (step, question) => {
      const kit = await formAt(step);
      await press('registrasi.kembali');
      expect(screen.getByText(question)).toBeTruthy();
      await press('dialog.batal');
      expect(shownStep()).toBe(step);
      expect(kit.c.pasien.id_pasien).toBe('7781');
    });

    // Each row reads what must be gone and what must survive. Leaving step 1 drops the payer but
    // not the patient; leaving 2 drops the referral and the polyclinic but not the payer; leaving
    // 3 drops the schedule but neither the doctor nor the referral.
    it.each([
      [1, (c: RegistrasiOnlineController) => [c.eselon.id_eselon, c.pasien.id_pasien], [undefined, '7781']],
      [2, (c: RegistrasiOnlineController) => [c.rujukan.noKunjungan, c.mastersuin.id_mastersuin, c.eselon.id_eselon], [undefined, undefined, '113']],
      [3, (c: RegistrasiOnlineController) => [c.jadwalDokter.id_trajadwaldokter, c.dokter.id_maskar, c.rujukan.noKunjungan], [undefined, '301', '0301R0010624B000123']],
    ] as const)('"Oke" from step %i goes back one step and forgets what that step held', async (step, read, expected) => {
      // Starts with all choices made whatever the step, so a value missing at the end was cleared
      // by going back and not simply never set.
      const kit = await formAt(3);
      act(() => runInAction(() => kit.c.setCurrentStep(step)));
      await press('registrasi.kembali');
      await press('dialog.oke');
      expect(shownStep()).toBe(step - 1);
      expect(read(kit.c)).toEqual(expected);
      expect(screen.queryByTestId('dialog')).toBeNull();
    });
  });
  describe('two presses of "Lanjut" in one task', () => {
    // Counts every request "Lanjut" can send, so a stray one from another step shows up as well as
    // a doubled one.
    const checks = (kit: RegistrasiKit) => ({
      validasiPasien: kit.sent(kit.c.apiFaskesProvider, 'validasiPasien').length,
      prosesCekNoKartu: kit.sent(kit.c.apiFaskesProvider, 'prosesCekNoKartu').length,
      prosesCekPenjamin: kit.sent(kit.c.apiProvider, 'prosesCekPenjamin').length,
      prosesCekTanggalReg: kit.sent(kit.c.apiFaskesProvider, 'prosesCekTanggalReg').length,
      prosesRegistrasiOnline: kit.sent(kit.c.apiFaskesProvider, 'prosesRegistrasiOnline').length,
    });
    const none0 = { validasiPasien: 0, prosesCekNoKartu: 0, prosesCekPenjamin: 0, prosesCekTanggalReg: 0, prosesRegistrasiOnline: 0 };

    it.each([
      [0, { validasiPasien: 1 }],
      [1, { prosesCekNoKartu: 1 }],
      [2, { prosesCekPenjamin: 1, prosesCekTanggalReg: 1 }],
      [3, { prosesRegistrasiOnline: 1 }],
    ])('at step %i send one request and advance one step', async (step, sent) => {
      const kit = await formAt(3);
      act(() => runInAction(() => kit.c.setCurrentStep(step)));
      // All five answers are staged for every row. A second press that got through would then
      // succeed too, and show itself in the counts or in a step too far.
      kit.answer(kit.c.apiFaskesProvider, 'validasiPasien', record({ kind: 'answer', value: sitiValid } as const));
      kit.answer(kit.c.apiFaskesProvider, 'prosesCekNoKartu', ok());
      kit.answer(kit.c.apiProvider, 'prosesCekPenjamin', ok());
      kit.answer(kit.c.apiFaskesProvider, 'prosesCekTanggalReg', ok());
      kit.answer(kit.c.apiFaskesProvider, 'prosesRegistrasiOnline', record(regOnlineDiterima));
      const button = screen.getByTestId('registrasi.lanjut');
      // Both presses share one act, so the page is not redrawn between them and the busy state
      // cannot yet block the second. The press helper would settle in between and miss the case.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await settle();
      expect(checks(kit)).toEqual({ ...none0, ...sent });
      expect(shownStep()).toBe(step + 1);
    });

    it('take the next press once the check has answered', async () => {
      const kit = await formAt(0);
      act(() => { runInAction(() => (kit.c.parts.state.pasien = sitiAminah)); });
      // Without an answer the form stays on step 0, so the second press repeats the same check. A
      // count of 2 shows that the guard is released after a failure as well, instead of locking
      // the button for good.
      kit.answer(kit.c.apiFaskesProvider, 'validasiPasien', none());
      await lanjut();
      await lanjut();
      expect(checks(kit).validasiPasien).toBe(2);
      expect(screen.getByTestId('registrasi.lanjut')).toBeEnabled();
    });
  });
});
