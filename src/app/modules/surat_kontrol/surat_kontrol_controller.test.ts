/*
 * Runs the letters' controller with a registration controller beside it, both on one
 * `FacilitySession`, against scripted server answers. A search is judged by the list it leaves,
 * the message it shows and the form it sends. Picking a letter is judged by the payer class it
 * sets and the page stack it leaves.
 */
import { runInAction } from 'mobx';
import { StoreKeys } from '../../core/key_value_store';
import { emitLoggedOut } from '../../core/session_events';
import { SuratKontrolModelCodec, type SuratKontrol } from '../../data/model/fitur/surat_kontrol';
import { suratKontrolAnswer } from '../../data/model/fixtures';
import { FacilitySession } from '../../data/session/facility_session';
import { navigation } from '../../navigation/navigation_service';
import { useSandbox } from '../../../test/sandbox';
import { accountOf, dialogsNow, openPages, stackNow } from '../../../test/hub_fixture';
import { RegistrasiOnlineController } from '../../routes/app_controllers';
import { SuratKontrolController } from './surat_kontrol_controller';

const fixture = useSandbox();
const facility = (path: string) => `/apimobilev2${path}`;
const letter = (status_code: string): SuratKontrol => ({ ...SuratKontrolModelCodec.fromJson(suratKontrolAnswer).data[0], status_code });

let session: FacilitySession;
let c: RegistrasiOnlineController;
let letters: SuratKontrolController;

// The pages are opened in order, so the list lies on top, where a user would pick a letter. Both
// controllers get the same `session`: the registration finds the facility and patient chosen for
// the search without any copying.
beforeEach(() => {
  openPages('/base', '/surat-kontrol', '/list-surat-kontrol');
  void fixture.store.write(StoreKeys.idUser, '118');
  session = new FacilitySession({ storage: fixture.store });
  // Made once outside the getter, so each call of `account()` returns the same object.
  const account = accountOf();
  c = new RegistrasiOnlineController({ account: () => account, session });
  letters = new SuratKontrolController({ session, daftar: (l) => c.daftarDariSuratKontrol(l) });
});

// The controllers close before the session they both use.
afterEach(() => {
  letters.onClose();
  c.onClose();
  session.onClose();
});

/**
 * Both choices change in one action, so no observer sees the new facility with the old patient. An
 * empty object stands for "nothing chosen", since the controller tests `id_rs` and `id_pasien` for
 * undefined.
 */
const choose = (faskes: object, pasien: object) => runInAction(() => Object.assign(session, { faskes, pasien }));

/** The letter of an earlier search on the list. */
async function filled(): Promise<void> {
  // The choice is remembered here and put back at the end, so that only the list is left behind.
  // Starting from one old letter lets an empty list afterwards prove that the search replaced it.
  const { faskes, pasien } = session;
  fixture.sandbox.script(facility('/datasuratkontrol'), { body: suratKontrolAnswer });
  choose({ id_rs: '1' }, { id_pasien: '7781', rm: '00123456' });
  await letters.fetchListSuratKontrol();
  expect(letters.listSuratKontrol).toHaveLength(1);
  choose(faskes, pasien);
}

describe('the follow-up letters', () => {

  // Columns: facility, patient, scripted answer, expected dialogs, letters found. The first row
  // lacks both choices but expects one dialog, because the facility is checked first and the
  // patient only after it.
  it.each([
    ['no facility', {}, {}, undefined, [{ title: 'Peringatan', message: 'Silakan pilih faskes terlebih dahulu.' }], 0],
    ['no patient', { id_rs: '1' }, {}, undefined, [{ title: 'Peringatan', message: 'Silakan pilih pasien terlebih dahulu.' }], 0],
    ['"none found" (code 70)', { id_rs: '1' }, { id_pasien: '7781', rm: '00123456' }, { code: 70, success: false, message: 'Surat kontrol tidak ditemukan', data: [] }, [{ title: 'Informasi', message: 'Surat kontrol tidak ditemukan' }], 0],
    ['letters found', { id_rs: '1' }, { id_pasien: '7781', rm: '00123456' }, suratKontrolAnswer, [], 1],
  ])('a search with %s', async (_, faskes, pasien, answer, dialogs, found) => {
    await filled();
    // The first two rows script nothing: the controller stops at its own checks and never calls
    // the API.
    if (answer) fixture.sandbox.script(facility('/datasuratkontrol'), { body: answer });
    choose(faskes, pasien);
    expect(await letters.fetchListSuratKontrol()).toHaveLength(found);
    expect(letters.listSuratKontrol).toHaveLength(found);
    expect([dialogsNow(), letters.busySK]).toEqual([dialogs, false]);
    // `filled` has already sent one request to this path, so the last one is the one to look at.
    if (answer) expect(fixture.sandbox.requests({ path: facility('/datasuratkontrol') }).at(-1)?.form?.fields).toEqual({ id_faskes: '1', rm: '00123456' });
  });

  // Both cases go to the snackbar and leave the dialogs empty. The old letter must go as well, or
  // it would stand there as if it answered the failed search.
  it.each([
    ['a refusal (code 60)', { body: { code: 60, success: false, message: 'Server sedang pemeliharaan', data: [] } }, 'Server sedang pemeliharaan'],
    ['no answer', { drop: true }, 'Tidak dapat terhubung ke server, silakan coba lagi.'],
  ])('a search that got %s says so in red and lists nothing', async (_, answer, message) => {
    await filled();
    fixture.sandbox.script(facility('/datasuratkontrol'), answer);
    choose({ id_rs: '1' }, { id_pasien: '7781', rm: '00123456' });
    expect(await letters.fetchListSuratKontrol()).toEqual([]);
    expect(letters.listSuratKontrol).toEqual([]);
    expect(navigation.snackbar).toMatchObject({ title: 'Gagal', message, backgroundColor: '#FF5252' });
    expect([dialogsNow(), letters.busySK]).toEqual([[], false]);
  });

  // Both statuses return before `daftar` and before the navigation, so the payer class stays empty
  // and the list is still open under the dialog.
  it.each([
    ['1', { title: 'Peringatan', message: 'Anda sudah daftar online menggunakan surat kontrol ini , silakan cek di riwayat pendaftaran.' }],
    ['2', { title: 'Informasi', message: 'Sudah digunakan, tidak bisa daftar online menggunakan surat kontrol ini.' }],
  ])('a letter with status %s cannot start a registration', (status, dialog) => {
    letters.setSelectedSuratKontrol(letter(status));
    expect([dialogsNow(), c.eselon]).toEqual([[dialog], {}]);
    expect(stackNow()).toEqual(['/base', '/surat-kontrol', '/list-surat-kontrol', `dialog ${dialog.title}`]);
  });

  it('an unused letter sets the payer class and opens the registration in place of the list', () => {
    choose({ id_rs: '1' }, { id_pasien: '7781' });
    letters.setSelectedSuratKontrol(letter('0'));
    expect(c.eselon).toEqual({ id_eselon: '113', eselon: 'BPJS Kesehatan', no_kartu: '0001234567890' });
    expect([c.faskes.id_rs, c.pasien.id_pasien]).toEqual(['1', '7781']);
    // `offNamed` replaces the list, so going back from the registration leads to the search page.
    expect(stackNow()).toEqual(['/base', '/surat-kontrol', '/registrasi-online']);
  });

  it('clearing a registration started from a letter keeps its facility and patient for the letter search', () => {
    choose({ id_rs: '1' }, { id_pasien: '7781' });
    letters.setSelectedSuratKontrol(letter('0'));
    // The same call is made twice with different results: the first drops the payer class and the
    // letter but spares facility and patient, the second empties those too.
    c.clearFormReg();
    expect([c.faskes.id_rs, c.pasien.id_pasien, c.eselon, c.suratKontrol]).toEqual(['1', '7781', {}, {}]);
    // The next registration, not started from a letter, starts afresh.
    c.clearFormReg();
    expect([c.faskes, c.pasien]).toEqual([{}, {}]);
  });
});

// The expectation follows without an await, so the state has to be replaced while the logout event
// is being emitted.
it('a logout forgets the letters found', async () => {
  await filled();
  emitLoggedOut();
  expect([letters.listSuratKontrol, letters.searchText]).toEqual([[], '']);
});
