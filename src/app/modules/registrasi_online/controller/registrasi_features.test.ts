/*
 * Drives the registration hub through its public calls while a sandbox answers the HTTP requests
 * by path, then reads back what the hub returned, kept, sent and showed. Every test starts with a
 * new hub over the same three open pages and sets facility and patient straight into the state,
 * because those two selections decide whether a call may go out and what its form carries.
 * Outcomes are read in four places: the resolved value, the hub's fields, the recorded requests,
 * and the dialogs, snackbar and page stack.
 */
import { runInAction } from 'mobx';
import { StoreKeys } from '../../../core/key_value_store';
import { SuratKontrolModelCodec, type SuratKontrol } from '../../../data/model/fitur/surat_kontrol';
import { suratKontrolAnswer, traModDitolak } from '../../../data/model/fixtures';
import { navigation } from '../../../routes/navigation_service';
import { useSandbox } from '../../../../test/sandbox';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import { dialogsNow, newHub, openPages, stackNow } from '../../../../test/hub_fixture';

const fixture = useSandbox();
const facility = (path: string) => `/apimobilev2${path}`;

let c: RegistrasiOnlineController;

beforeEach(() => {
  openPages('/base', '/surat-kontrol', '/list-surat-kontrol');
  void fixture.store.write(StoreKeys.idUser, '118');
  c = newHub();
});

afterEach(() => c.onClose());

/**
 * Replaces both selections whole, so `{}` leaves `id_rs` or `id_pasien` undefined, which is how
 * the hub sees "nothing chosen".
 */
const choose = (faskes: object, pasien: object) => runInAction(() => Object.assign(c.parts.state, { faskes, pasien }));

describe('the one-time code of the medical record', () => {
  it('generateOTP holds busyEMR while it runs, forbids a resend and keeps the answer', async () => {
    // The status is 500, yet the readable body still counts as a record here: its code and message
    // reach the caller and `traMod`.
    fixture.sandbox.script(facility('/generateOTP'), { status: 500, body: traModDitolak });
    // Raised first, so that the false read below can only come from `generateOTP`, which lowers it
    // before the request starts.
    c.parts.state.canResendOTP = true;
    // Left unawaited on purpose of the next check: `busyEMR` is up only until the promise settles.
    const pending = c.generateOTP(new Map([['id_faskes', '1']]));
    expect([c.busyEMR, c.canResendOTP]).toEqual([true, false]);
    await expect(pending).resolves.toEqual({ kind: 'record', value: traModDitolak });
    expect([c.traMod, c.busyEMR]).toEqual([traModDitolak, false]);
  });

  it.each([
    ['generateOTP', (c: RegistrasiOnlineController) => c.generateOTP(new Map())],
    ['validasiOTP', (c: RegistrasiOnlineController) => c.validasiOTP(new Map())],
  ])('%s gives the failure\'s text when no answer came', async (name, send) => {
    fixture.sandbox.script(facility(`/${name}`), { drop: true });
    // A dropped connection yields no record, so `keptTraMod` keeps nothing and passes the result
    // through `withFailureText`. Only a non-blank text is asked for, not its wording.
    await expect(send(c)).resolves.toEqual({ kind: 'failure', text: expect.stringMatching(/\S/) });
    expect([c.busyEMR, c.canResendOTP]).toEqual([false, false]);
  });
});

describe('fetchRiwayatKunjungan', () => {
  it('asks nothing and rejects while no facility is chosen', async () => {
    // The method is async, so its throw arrives as a rejection and not as an exception at the
    // call.
    await expect(c.fetchRiwayatKunjungan(0)).rejects.toThrow();
    expect(fixture.sandbox.requests()).toEqual([]);
  });

  it('asks for 15 visits from the page key, of the chosen patient or of none', async () => {
    // Code 70 with `success: false` still resolves to a record holding an empty page, not to a
    // failure.
    fixture.sandbox.script(facility('/emr_riwayat_kunjungan'), { body: { data: [], code: 70, success: false, message: 'Kosong' } });
    choose({ id_rs: '1' }, {});
    await expect(c.fetchRiwayatKunjungan(30)).resolves.toEqual({ kind: 'record', value: [] });
    // The patient is `{}`, so the undefined `id_pasien` is written as the text `null`. The page
    // key 30 goes out as given; comparing the raw form also fixes the order of the fields.
    expect(fixture.sandbox.requests()[0].form?.raw).toBe('id_faskes=1&id_pasien=null&pageKey=30&pageSize=15');
  });
});

describe('the follow-up letters', () => {
  // Takes the first letter of the fixture and overrides its status alone; the spread leaves the
  // decoded letter itself unchanged.
  const letter = (status_code: string): SuratKontrol => ({ ...SuratKontrolModelCodec.fromJson(suratKontrolAnswer).data[0], status_code });

  it.each([
    ['no facility', {}, {}, undefined, [{ title: 'Peringatan', message: 'Silakan pilih faskes terlebih dahulu.' }], 0],
    ['no patient', { id_rs: '1' }, {}, undefined, [{ title: 'Peringatan', message: 'Silakan pilih pasien terlebih dahulu.' }], 0],
    ['"none found" (code 70)', { id_rs: '1' }, { id_pasien: '7781', rm: '00123456' }, { code: 70, success: false, message: 'Surat kontrol tidak ditemukan', data: [] }, [{ title: 'Informasi', message: 'Surat kontrol tidak ditemukan' }], 0],
    ['letters found', { id_rs: '1' }, { id_pasien: '7781', rm: '00123456' }, suratKontrolAnswer, [], 1],
  ])('a search with %s', async (_, faskes, pasien, answer, dialogs, letters) => {
    if (answer) fixture.sandbox.script(facility('/datasuratkontrol'), { body: answer });
    choose(faskes, pasien);
    // Two letters are held beforehand, a length no row expects, so a list left over from before
    // cannot pass for the result of this search.
    runInAction(() => (c.parts.state.listSuratKontrol = [letter('0'), letter('0')]));
    expect(await c.fetchListSuratKontrol()).toHaveLength(letters);
    expect([dialogsNow(), c.busySK]).toEqual([dialogs, false]);
    // The search identifies the patient by the record number `rm`; `id_pasien` is not sent, though
    // it is chosen too.
    if (answer) expect(fixture.sandbox.requests()[0].form?.fields).toEqual({ id_faskes: '1', rm: '00123456' });
  });

  it.each([
    ['a refusal (code 60)', { body: { code: 60, success: false, message: 'Server sedang pemeliharaan', data: [] } }, 'Server sedang pemeliharaan'],
    ['no answer', { drop: true }, 'Network Error'],
  ])('a search that got %s says so in red and lists nothing', async (_, answer, message) => {
    fixture.sandbox.script(facility('/datasuratkontrol'), answer);
    choose({ id_rs: '1' }, { id_pasien: '7781', rm: '00123456' });
    expect(await c.fetchListSuratKontrol()).toEqual([]);
    // A refusal or a lost connection ends in the snackbar, whereas code 70 above is told in a
    // dialog; the empty dialog list below keeps the two apart.
    expect(navigation.snackbar).toMatchObject({ title: 'Gagal', message, backgroundColor: '#FF5252' });
    expect([dialogsNow(), c.busySK]).toEqual([[], false]);
  });

  it.each([
    ['1', { title: 'Peringatan', message: 'Anda sudah daftar online menggunakan surat kontrol ini , silakan cek di riwayat pendaftaran.' }],
    ['2', { title: 'Informasi', message: 'Sudah digunakan, tidak bisa daftar online menggunakan surat kontrol ini.' }],
  ])('a letter with status %s cannot start a registration', (status, dialog) => {
    c.setSelectedSuratKontrol(letter(status));
    expect([dialogsNow(), c.eselon]).toEqual([[dialog], {}]);
    // The dialog lies on top of the list, which stays open beneath it, and no registration page
    // was pushed.
    expect(stackNow()).toEqual(['/base', '/surat-kontrol', '/list-surat-kontrol', `dialog ${dialog.title}`]);
  });

  it('an unused letter sets the payer class and opens the registration in place of the list', () => {
    choose({ id_rs: '1' }, { id_pasien: '7781' });
    c.setSelectedSuratKontrol(letter('0'));
    expect(c.eselon).toEqual({ id_eselon: '113', eselon: 'BPJS Kesehatan', no_kartu: '0001234567890' });
    expect([c.faskes.id_rs, c.pasien.id_pasien]).toEqual(['1', '7781']);
    // The stack still has three entries: the registration took the place of `/list-surat-kontrol`,
    // so going back leads to the search and not to the list.
    expect(stackNow()).toEqual(['/base', '/surat-kontrol', '/registrasi-online']);
  });

  it('leaving a registration started from a letter returns to its search with facility and patient kept', () => {
    choose({ id_rs: '1' }, { id_pasien: '7781' });
    c.setSelectedSuratKontrol(letter('0'));
    c.clearFormReg();
    // Payer class and letter are emptied, while facility and patient survive for the search page
    // to use again.
    expect([c.faskes.id_rs, c.pasien.id_pasien, c.eselon, c.suratKontrol]).toEqual(['1', '7781', {}, {}]);
    expect(stackNow()).toEqual(['/base', '/surat-kontrol']);
    // The next registration, not started from a letter, starts afresh.
    void navigation.toNamed('/registrasi-online');
    // The first clearing already emptied `suratKontrol`, so this one no longer counts as leaving a
    // letter's registration and drops facility and patient as well.
    c.clearFormReg();
    expect([c.faskes, c.pasien]).toEqual([{}, {}]);
  });
});
