/*
 * Runs the add-patient flow from form to confirmation layer to save, against scripted server
 * answers. The helpers open the page over an opener, fill in fields, press buttons and list the
 * bodies that were sent. Store, registry and navigation are shared state, so each test begins by
 * resetting the last two and writing the user id again. Timers are faked so that the delayed close
 * after a save can be observed exactly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StoreKeys } from '../../core/key_value_store';
import { navigation } from '../../navigation/navigation_service';
import { registry } from '../../navigation/registry';
import { useSandbox } from '../../../test/sandbox';
import { AuthController } from '../../routes/app_controllers';
import { FacilitySession, RegistrasiOnlineController } from '../../routes/app_controllers';
import { OpenerPage, TestApp, testRoutes } from '../../../test/page_harness';
import { PasienBinding } from './pasien_binding';
import { PasienController } from './pasien_controller';
import { PasienView } from './pasien_view';

const fixture = useSandbox();
const CEK_LAMA = '/apimobilev2/cekpasienlama';
const CEK_BARU = '/apimobilev2/cekpasienbaru';
const SIMPAN = '/apimobilev2/simpanpasienonline';
const SIMPAN_BARU = '/apimobilev2/simpanpasienonline_baru';

/**
 * Code 50 is what makes the controller open the confirmation layer. The gender, address and record
 * number here are the values later expected on screen and in the save request.
 */
const found = {
  code: 50,
  success: true,
  message: 'Data pasien ditemukan',
  data: { id_pasien: '5', nama: 'SITI AMINAH', jenkel: 'P', tgllahir: '17/08/1945', alamat: 'JL. MAWAR 1', rm: '00123' },
};
const saved = { code: 50, success: true, message: 'Pasien berhasil ditambahkan' };
/**
 * Code 60 is the refusal case: the message is shown under "Gagal" and no page moves on.
 */
const refused = (message: string) => ({ code: 60, success: false, message });

/**
 * Gives one entry per request, each a list of key and value pairs in sending order, so
 * expectations cover both the number of requests and the key order.
 */
const sent = (path: string) => fixture.sandbox.requests({ path }).map((r) => r.form?.pairs);

/**
 * Passing an empty idUser leaves the store without a usable id, which brings the profile fallback
 * of the checks into play.
 */
async function openAddPage(idUser = '77') {
  registry.reset();
  navigation.reset();
  await fixture.store.write(StoreKeys.idUser, idUser);
  navigation.setRoutes(testRoutes([['/rm-terdaftar', OpenerPage], ['/pasien', PasienView, [PasienBinding]]]));
  registry.put(AuthController, () => new AuthController());
  registry.put(FacilitySession, () => new FacilitySession(), { permanent: true });
  registry.put(RegistrasiOnlineController, () => new RegistrasiOnlineController());
  // The chosen facility is put straight into the registration controller's state before the page
  // opens, since the add page shows its name and sends it with the check.
  runInAction(() => (registry.find(RegistrasiOnlineController).parts.state.faskes = { id_rs: '1', nama_rs: 'RS Sehat Sentosa' }));
  void navigation.toNamed('/rm-terdaftar');
  void navigation.toNamed('/pasien');
  render(<TestApp />);
  await act(async () => {});
}

/** Opens a drop-down and picks the item with that value. */
async function choose(field: string, value: string) {
  // The items can be pressed only once the list is open, hence the wait between the two presses.
  // Item ids join field and value, such as 'pasien.jenis.2'.
  fireEvent.press(screen.getByTestId(field));
  await act(async () => {});
  fireEvent.press(screen.getByTestId(`${field}.${value}`));
  await act(async () => {});
}

/**
 * Replaces the field's whole text in one change, so each call must pass the full new content and
 * not just the added characters.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

describe('adding a patient at the chosen facility', () => {
  // Leaves these three schedulers real so that queued work can finish without advancing the clock,
  // while the closing delay stays under the test's control.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('checks an existing patient by record number and birth date, confirms and links them', async () => {
    await openAddPage();
    expect(screen.getByTestId('pasien.nama_rs').props.value).toBe('RS Sehat Sentosa');
    await choose('pasien.jenis', '2');
    type('pasien.rm', '00123');
    // The field adds the slashes itself: '17081945' becomes '17/08/1945', and the request carries
    // that formatted text.
    type('pasien.tgllahir', '17081945');
    expect(screen.getByTestId('pasien.tgllahir').props.value).toBe('17/08/1945');
    fixture.sandbox.script(CEK_LAMA, { body: found });
    await press('pasien.cek');
    await waitFor(() => expect(screen.getByText('Konfirmasi Data Pasien')).toBeTruthy());
    expect(sent(CEK_LAMA)).toEqual([
      [['nama_rs', 'RS Sehat Sentosa'], ['jenis', '2'], ['rm', '00123'], ['tgllahir', '17/08/1945'], ['id_user', '77']],
    ]);
    expect(screen.getByText('SITI AMINAH / 00123')).toBeTruthy();
    expect(screen.getByText('Perempuan')).toBeTruthy();
    expect(screen.getByText('JL. MAWAR 1')).toBeTruthy();

    fixture.sandbox.script(SIMPAN, { body: saved });
    await press('pasien.konfirmasi.tambahkan');
    await waitFor(() => expect(screen.getByText('Pasien berhasil ditambahkan')).toBeTruthy());
    expect(screen.getByText('Berhasil')).toBeTruthy();
    // The save sends just three keys; the record number is the one returned by the check, not read
    // again from the form.
    expect(sent(SIMPAN)).toEqual([[['jenis', '2'], ['id_user', '77'], ['rm', '00123']]]);
    // The path is still the add page because the confirmation is a layer on it and not a route of
    // its own.
    expect(navigation.currentPath).toBe('/pasien');
    // At 3000 ms the layer and the add page both go, leaving only the opener.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(navigation.pages.map((p) => p.path)).toEqual(['/rm-terdaftar']);
  });

  it('checks a new patient with the identity number and saves with the values of the check', async () => {
    // No user id in the store: the checks fall back on the signed-in profile.
    await openAddPage('');
    // With '' in the store, idUserCek falls through to this profile id, so the check must send
    // '900'.
    runInAction(() => (registry.find(AuthController).userSistem = { data: { id_user: '900', no_ktp: '', nama: '', telp: '', tgl_lahir: '', alamat: '', jk: '', email: '' } }));
    await choose('pasien.jenis', '1');
    await choose('pasien.id_eselon', '113');
    type('pasien.no_kartu', '0001234567890');
    // The identity number field is absent until a full birth date has been run through the age
    // rule.
    expect(screen.queryByTestId('pasien.nik')).toBeNull();
    type('pasien.tgllahir', '01012000');
    type('pasien.nik', '3174010101000001');
    // The answer carries a different record number, so the save below can prove that it uses the
    // check's result.
    fixture.sandbox.script(CEK_BARU, { body: { ...found, data: { ...found.data, rm: 'BARU-77' } } });
    await press('pasien.cek');
    await waitFor(() => expect(screen.getByText('Konfirmasi Data Pasien Baru')).toBeTruthy());
    expect(sent(CEK_BARU)).toEqual([
      [
        ['nama_rs', 'RS Sehat Sentosa'],
        ['jenis', '1'],
        ['id_eselon', '113'],
        ['no_kartu', '0001234567890'],
        ['tgllahir', '01/01/2000'],
        ['nik', '3174010101000001'],
        ['id_user', '900'],
      ],
    ]);
    // The new-patient confirmation leaves out the address row even though the answer contains an
    // address.
    expect(screen.queryByText('JL. MAWAR 1')).toBeNull();

    fixture.sandbox.script(SIMPAN_BARU, { body: saved });
    await press('pasien.konfirmasi.tambahkan');
    await waitFor(() => expect(screen.getByText('Berhasil')).toBeTruthy());
    // Shows how the body is completed: id_user starts as '' from the store, becomes '900' from the
    // check and keeps second place, since setting an existing Map key doesn't move it. The other
    // check values follow after rm, and nik is not among the keys copied.
    expect(sent(SIMPAN_BARU)).toEqual([
      [
        ['jenis', '1'],
        ['id_user', '900'],
        ['rm', 'BARU-77'],
        ['nama_rs', 'RS Sehat Sentosa'],
        ['id_eselon', '113'],
        ['no_kartu', '0001234567890'],
        ['tgllahir', '01/01/2000'],
      ],
    ]);
  });

  // Only the type is chosen, so the existing-patient form is shown with both of its fields empty;
  // field errors and the general warning must appear together.
  it('asks for every missing field of the shown form and sends nothing', async () => {
    await openAddPage();
    await choose('pasien.jenis', '2');
    await press('pasien.cek');
    expect(screen.getByText('No  RM tidak boleh kosong.')).toBeTruthy();
    expect(screen.getByText('Tanggal Lahir (hari/bulan/tahun).')).toBeTruthy();
    expect(screen.getByText('Peringatan')).toBeTruthy();
    expect(screen.getByText('Lengkapi form inputan.')).toBeTruthy();
    expect(fixture.sandbox.requests({ path: CEK_LAMA })).toEqual([]);
  });

  it('empties the entries and hides the identity number when the patient type changes', async () => {
    await openAddPage();
    await choose('pasien.jenis', '1');
    await choose('pasien.id_eselon', '113');
    type('pasien.no_kartu', '0001234567890');
    type('pasien.tgllahir', '01012000');
    expect(screen.getByTestId('pasien.nik')).toBeTruthy();
    // One character less is no full date: the field stays until the date is whole again.
    type('pasien.tgllahir', '01/01/200');
    expect(screen.getByTestId('pasien.nik')).toBeTruthy();
    // Switching away and back is needed because the same form must be showing again to prove that
    // its fields were emptied.
    await choose('pasien.jenis', '2');
    await choose('pasien.jenis', '1');
    expect(screen.getByTestId('pasien.no_kartu').props.value).toBe('');
    expect(screen.getByTestId('pasien.tgllahir').props.value).toBe('');
    expect(screen.queryByTestId('pasien.nik')).toBeNull();
    // The eselon lives in the controller and not in the form, so it is checked there;
    // setJenisPasien resets it along with the identity number flag.
    expect(registry.find(PasienController).idEselon).toBe('');
    // The facility name comes from the registration controller and must survive the change of
    // type.
    expect(screen.getByTestId('pasien.nama_rs').props.value).toBe('RS Sehat Sentosa');
  });

  // Brings a test to the open confirmation layer of an existing patient, with a check already sent
  // and no save yet.
  async function checkedExistingPatient() {
    await openAddPage();
    await choose('pasien.jenis', '2');
    type('pasien.rm', '00123');
    type('pasien.tgllahir', '17081945');
    fixture.sandbox.script(CEK_LAMA, { body: found });
    await press('pasien.cek');
    await waitFor(() => expect(screen.getByText('Konfirmasi Data Pasien')).toBeTruthy());
  }

  it.each([
    ['a refusal with its message', { body: refused('Maksimal 5 pasien per akun') }, 'Maksimal 5 pasien per akun'],
    ['no answer', { status: 500, body: 'Internal Server Error' }, 'Gagal terhubung ke server ..'],
  ])('a save met by %s shows "Gagal" and keeps the confirmation page', async (_case, answer, message) => {
    await checkedExistingPatient();
    fixture.sandbox.script(SIMPAN, answer);
    await press('pasien.konfirmasi.tambahkan');
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(screen.queryByText('Berhasil')).toBeNull();
    // Advances by the full closing delay, so a close wrongly scheduled after a failed save would
    // remove the layer here.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('Konfirmasi Data Pasien')).toBeTruthy();
  });

  // A refused check is still stored as the last answer, but konfirmasi is set only for the success
  // code, so the form stays in front.
  it('a refused check shows the server\'s message and keeps what was typed', async () => {
    await openAddPage();
    await choose('pasien.jenis', '2');
    type('pasien.rm', '99999');
    type('pasien.tgllahir', '17081945');
    fixture.sandbox.script(CEK_LAMA, { body: refused('Pasien tidak ditemukan') });
    await press('pasien.cek');
    await waitFor(() => expect(screen.getByText('Pasien tidak ditemukan')).toBeTruthy());
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(screen.queryByText('Konfirmasi Data Pasien')).toBeNull();
    expect(screen.getByTestId('pasien.rm').props.value).toBe('99999');
  });

  it('the back key leaves the confirmation page for the add page and sends nothing', async () => {
    await checkedExistingPatient();
    // One system back must remove only the layer; if it also popped the route, the path below
    // would be the opener's.
    await act(async () => navigation.systemBack());
    expect(screen.queryByText('Konfirmasi Data Pasien')).toBeNull();
    expect(navigation.currentPath).toBe('/pasien');
    expect(screen.getByTestId('pasien.rm').props.value).toBe('00123');
    expect(fixture.sandbox.requests({ path: SIMPAN })).toEqual([]);
  });

  it('sends nothing on a second press while the save runs', async () => {
    await checkedExistingPatient();
    // The delayed answer keeps the controller busy long enough for a second press to land during
    // the save.
    fixture.sandbox.script(SIMPAN, { body: saved, delayMs: 1000 });
    await press('pasien.konfirmasi.tambahkan');
    // Waits until the first request has really arrived, so the second press can't come before it.
    await fixture.sandbox.waitForRequest({ path: SIMPAN });
    expect(screen.getByText('Proses penambahan pasien..')).toBeTruthy();
    await press('pasien.konfirmasi.tambahkan');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(screen.getByText('Berhasil')).toBeTruthy());
    // Counts requests after the answer has come in, so a second one sent during or right after the
    // save would be noticed.
    expect(fixture.sandbox.requests({ path: SIMPAN })).toHaveLength(1);
  });

  it('after a success closes only pages the user is still on', async () => {
    await checkedExistingPatient();
    fixture.sandbox.script(SIMPAN, { body: saved });
    await press('pasien.konfirmasi.tambahkan');
    await waitFor(() => expect(screen.getByText('Berhasil')).toBeTruthy());
    // The user returns to the opener before the delay ends: that page stays.
    await act(async () => navigation.back());
    // The first back removes the confirmation layer and this second one leaves the add page, so
    // the pending close no longer has its page on top.
    await act(async () => navigation.back());
    expect(navigation.currentPath).toBe('/rm-terdaftar');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(navigation.pages.map((p) => p.path)).toEqual(['/rm-terdaftar']);
  });
});
