/*
 * Runs the registered numbers page inside the test app against a sandbox server with scripted
 * answers. openPage stores the user and facility address, registers the controllers, seeds their
 * state and renders; the tests then press buttons and check the texts, the current route and the
 * requests the sandbox recorded. Timers are faked, so delays pass only when a test advances them.
 * Answers are scripted before the action that triggers their request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { scrambleAddress } from '../../../../sandbox/src/protect';
import { StoreKeys } from '../../core/key_value_store';
import type { DataFaskes } from '../../data/model/registrasi_online/faskes';
import type { DataPasienOnline } from '../../data/model/registrasi_online/pasien_online';
import type { RmTerdaftar } from '../../data/model/registrasi_online/rm_terdaftar';
import { navigation } from '../../navigation/navigation_service';
import { registry } from '../../navigation/registry';
import { useSandbox } from '../../../test/sandbox';
import { AuthController, PasienController, FacilitySession, RegistrasiOnlineController, RiwayatPendaftaranController } from '../../routes/app_controllers';
import { OpenerPage, TestApp, testRoutes } from '../../../test/page_harness';
import { bindingsOf } from '../../../test/route_bindings';
import { RmTerdaftarView } from './rm_terdaftar_view';

/**
 * Shared by openPage and the tests: it carries the store the app reads its address from and the
 * sandbox that answers and records requests.
 */
const fixture = useSandbox();

/**
 * The url matters mainly by not being the text "null", which one table row below uses to bring up
 * the notice that the facility has no online registration.
 */
const rs: DataFaskes = { id_rs: '1', nama_rs: 'RS Sehat Sentosa', url: 'x' };
const siti: DataPasienOnline = { rm: '00123', nama: 'SITI AMINAH', jenkel: 'P', tgllahir: '17/08/1945', status: 'Aktif', warna: 'green' };
/**
 * Its record number equals that of siti, so the patient card has a matching registered record; the
 * test of a tap without one empties this data.
 */
const registered: RmTerdaftar = { code: 50, success: true, message: 'ok', data: [{ id_user: '77', rm: '00123', nama: 'SITI AMINAH', tgllahir: '17/08/1945' }] };

/**
 * All fields but busy are copied straight into the controller's state. busy is a request to start
 * a real reset, since the session keeps that flag itself.
 */
interface HubState {
  faskes?: DataFaskes;
  busy?: boolean;
  rmTerdaftar?: RmTerdaftar;
  listPasien?: DataPasienOnline[];
  listFaskes?: DataFaskes[];
}

/** `urlFaskes` null: no facility address is stored at all. */
async function openPage(state: HubState = {}, urlFaskes: string | null = fixture.sandbox.defaultFacilityUrl) {
  // Registry and navigation are shared by the whole module, so controllers and pages of the
  // previous test must go before new ones are set up.
  registry.reset();
  navigation.reset();
  await fixture.store.write(StoreKeys.idUser, '77');
  // Null and an empty string are different cases: one removes the key, the other stores an empty
  // address. The table expects the same notice for both.
  if (urlFaskes === null) await fixture.store.remove(StoreKeys.urlFaskes);
  else await fixture.store.write(StoreKeys.urlFaskes, urlFaskes);
  // The page under test gets its real bindings, while the add and edit routes show a bare opener
  // page: the tests need just their paths and the return from them.
  navigation.setRoutes(
    testRoutes([
      ['/base', OpenerPage],
      ['/rm-terdaftar', RmTerdaftarView, bindingsOf('/rm-terdaftar')],
      ['/pasien', OpenerPage],
      ['/edit-pasien', OpenerPage],
    ]),
  );
  // Lies under the tested page, and the controllers below are registered before that page opens,
  // because its lookups expect to find them.
  void navigation.toNamed('/base');
  registry.put(AuthController, () => new AuthController());
  registry.put(RiwayatPendaftaranController, () => new RiwayatPendaftaranController(), { permanent: true });
  // The shell's registration controller, which the page finds over it; its start-up loads are the shell's, not this page's.
  const shellHub = new RegistrasiOnlineController();
  shellHub.onReady = () => undefined;
  registry.put(RegistrasiOnlineController, () => shellHub, { permanent: true });
  // The session is the hub's own, not a second one, so a facility reset through the page and the
  // state seeded through the hub stay the same data.
  registry.put(FacilitySession, () => shellHub.session, { permanent: true });
  void navigation.toNamed('/rm-terdaftar');
  const hub = registry.find(RegistrasiOnlineController);
  // busy is split off so that Object.assign does not write it into the state. The rest goes in as
  // one action, so observers see the seeded fields together.
  const { busy, ...held } = state;
  runInAction(() => Object.assign(hub.parts.state, held));
  // A reset of a shared choice keeps the session busy for a while.
  if (busy) hub.session.clearSelect('pasien');
  render(<TestApp />);
  // An empty async act lets promises already under way settle, so a test starts from a page at
  // rest.
  await act(async () => {});
  return hub;
}

describe('the registered record numbers page', () => {
  // Delays such as the 300 ms reset stand still until advanced, while the three calls left real
  // keep the sandbox's requests and the promises moving.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The word "default" is swapped for the sandbox address inside the test body, because this table
  // is built when the file loads, before any test has run.
  it.each<[string, HubState, string | null, string[]]>([
    ['no facility chosen', {}, 'default', ['Silakan pilih rumah sakit / klinik terlebih dahulu untuk menampilkan daftar No RM']],
    ['numbers and patients loaded', { faskes: rs, rmTerdaftar: registered, listPasien: [siti] }, 'default', ['*Untuk mendaftar silakan klik pada pasien dibawah ini.', 'SITI AMINAH [00123]']],
    [
      'numbers loaded, no patient',
      { faskes: rs, rmTerdaftar: registered, listPasien: [] },
      'default',
      ['*Untuk mendaftar silakan klik pada pasien dibawah ini.', 'Tidak ada pasien terhubung dengan akun anda, \nSilakan tambahkan profil pasien terlebih dahulu.'],
    ],
    ['no online registration at the facility', { faskes: { ...rs, url: 'null' }, rmTerdaftar: { success: false } }, 'default', ['Belum tersedia pendaftaran online untuk faskes RS Sehat Sentosa.']],
    ['no online registration, facility without a name', { faskes: { id_rs: '1', url: 'null' } }, 'default', ['Belum tersedia pendaftaran online untuk faskes  yang dipilih.']],
    [
      'no numbers registered',
      { faskes: rs, rmTerdaftar: { code: 70, success: false, data: [] } },
      'default',
      ['Belum ada no rekam medis terhubung dengan akun anda, \nSilakan tambahkan profil pasien terlebih dahulu..'],
    ],
    ['no facility address stored', { faskes: rs, rmTerdaftar: registered, listPasien: [siti] }, null, ['Mohon maaf untuk faskes RS Sehat Sentosa belum tersedia.']],
    ['an empty facility address', { faskes: rs, rmTerdaftar: registered, listPasien: [siti] }, '', ['Mohon maaf untuk faskes RS Sehat Sentosa belum tersedia.']],
  ])('%s', async (_case, state, url, texts) => {
    await openPage(state, url === 'default' ? fixture.sandbox.defaultFacilityUrl : url);
    // getByText throws on no match and on several, so each expected text must be on the page
    // exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the spinner for the 300 ms after a choice is reset, and the cards after', async () => {
    await openPage({ faskes: rs, rmTerdaftar: registered, listPasien: [siti], busy: true });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('SITI AMINAH [00123]')).toBeNull();
    // The delay is split into 299 + 1 ms: the spinner must still show at 299 and the card must be
    // there at 300, which pins the length from both sides.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText('SITI AMINAH [00123]')).toBeTruthy();
  });

  it('shows the spinner while the history load of a pick runs, and the cards once it ends', async () => {
    fixture.sandbox.script('/apimobilev2/riwayatdaftaronline', { body: { code: 50, success: true, message: 'ok', data: [] } });
    await openPage({ faskes: rs, rmTerdaftar: registered, listPasien: [siti] });
    let load: Promise<unknown> = Promise.resolve();
    // Started in a synchronous act with its promise kept aside. Awaiting it here would finish the
    // load before the spinner could be checked.
    act(() => {
      load = registry.find(RiwayatPendaftaranController).fetchRiwayatPendaftaran();
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => {
      await load;
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('rm-terdaftar.list')).toBeTruthy();
  });

  it('"Tambah" without a facility warns and opens nothing', async () => {
    // Opened with no state, so there is no facility for the add page to work with.
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Tambah' }));
    expect(screen.getByText('Peringatan')).toBeTruthy();
    expect(screen.getByText('Silakan pilih rumah sakit / klinik telebih dahulu.')).toBeTruthy();
    expect(navigation.currentPath).toBe('/rm-terdaftar');
    // The warning has to leave by itself: no button is pressed, and 2000 ms later its title must
    // be gone.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText('Peringatan')).toBeNull();
  });

  it('"Tambah" opens the add page and reloads the patients when it closes', async () => {
    await openPage({ faskes: rs, rmTerdaftar: registered, listPasien: [siti] });
    // The answer adds a second patient, ADI, who is not in the seeded list. His card can therefore
    // come only from a reload after the add page closes.
    fixture.sandbox.script('/apimobilev2/serversidepasien', { body: { code: 50, success: true, message: 'ok', data: [siti, { ...siti, rm: '00456', nama: 'ADI' }] } });
    fireEvent.press(screen.getByRole('button', { name: 'Tambah' }));
    expect(navigation.currentPath).toBe('/pasien');
    await act(async () => navigation.back());
    await waitFor(() => expect(screen.getByText('ADI [00456]')).toBeTruthy());
    // The user id sent is the "77" that openPage stored, and it is the form's sole field.
    expect(fixture.sandbox.requests({ path: '/apimobilev2/serversidepasien' })[0]?.form?.pairs).toEqual([['id_user', '77']]);
  });

  it("a card's edit button opens the edit page for its patient and reloads the patients when it closes", async () => {
    await openPage({ faskes: rs, rmTerdaftar: registered, listPasien: [siti] });
    // An edit reloads the registered numbers as well as the patients, so both answers are
    // scripted. The changed name in the second one tells the reloaded card from the seeded one.
    fixture.sandbox.script('/apimobilev2/rmterdaftar', { body: registered });
    fixture.sandbox.script('/apimobilev2/serversidepasien', { body: { code: 50, success: true, message: 'ok', data: [{ ...siti, nama: 'SITI AMINAH S' }] } });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(navigation.currentPath).toBe('/edit-pasien');
    expect(registry.find(PasienController).pasienOnline).toEqual(siti);
    // No patient request may go out while the edit page is still open; the reload belongs to its
    // closing.
    expect(fixture.sandbox.requests({ path: '/apimobilev2/serversidepasien' })).toHaveLength(0);
    // The back key counts as much as a save.
    await act(async () => navigation.back());
    await waitFor(() => expect(screen.getByText('SITI AMINAH S [00123]')).toBeTruthy());
    // Compares the full list of API calls, so an extra reload or a swapped order fails, not just
    // an absent one.
    expect(fixture.sandbox.requests().map((r) => r.path).filter((path) => path.startsWith('/apimobilev2/'))).toEqual(['/apimobilev2/rmterdaftar', '/apimobilev2/serversidepasien']);
  });

  it('keeps the patient controller while the add page comes and goes, so the first cards can show', async () => {
    // Starts without patients, so there is no card on the page until the reload brings the first.
    const hub = await openPage({ faskes: rs, rmTerdaftar: registered, listPasien: [] });
    fixture.sandbox.script('/apimobilev2/serversidepasien', { body: { code: 50, success: true, message: 'ok', data: [siti] } });
    fireEvent.press(screen.getByRole('button', { name: 'Tambah' }));
    expect(navigation.currentPath).toBe('/pasien');
    // The add page looks the controller up while it is on top.
    const onAddPage = registry.find(PasienController);
    await act(async () => navigation.back());
    await waitFor(() => expect(screen.getByText('SITI AMINAH [00123]')).toBeTruthy());
    expect(hub.listPasien).toEqual([siti]);
    // toBe compares identity: a controller that was dropped and built anew with equal contents
    // would fail here.
    expect(registry.find(PasienController)).toBe(onAddPage);
  });

  it('the close mark resets the facility; the lists loaded for it stay in the controller', async () => {
    const hub = await openPage({ faskes: rs, rmTerdaftar: registered, listPasien: [siti] });
    expect(screen.getByTestId('rm-terdaftar.faskes').props.accessibilityLabel).toBe('Rumah sakit / Klinik RS Sehat Sentosa');
    fireEvent.press(screen.getByRole('button', { name: 'Hapus pilihan faskes' }));
    // The reset takes effect on the page after the same 300 ms as in the spinner test.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('Silakan pilih rumah sakit / klinik terlebih dahulu untuk menampilkan daftar No RM')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hapus pilihan faskes' })).toBeNull();
    // The page shows the request to choose a facility although the list is still filled, so the
    // notice follows the facility and not an empty list.
    expect(hub.listPasien).toEqual([siti]);
  });

  it('a tap on a patient whose registered record is missing does nothing', async () => {
    // The patient list is filled, so the card is drawn, but the registered data behind it is empty
    // and the tap has no record to match.
    await openPage({ faskes: rs, rmTerdaftar: { ...registered, data: [] }, listPasien: [siti] });
    fireEvent.press(screen.getByText('SITI AMINAH [00123]'));
    expect(navigation.currentPath).toBe('/rm-terdaftar');
    expect(screen.getByText('SITI AMINAH [00123]')).toBeTruthy();
  });

  it('after a facility is picked, reloads its numbers, patients and history only once its address is stored', async () => {
    // The address is given in scrambled form, and the check on the store at the end expects the
    // plain one, so the pick must unscramble it before storing.
    const branch: DataFaskes = {
      id_rs: '3',
      nama_rs: 'Klinik Cabang',
      url: scrambleAddress(fixture.sandbox.facilityUrls.branch),
      url_backup: '',
    };
    const hub = await openPage({ listFaskes: [branch] });
    fireEvent.press(screen.getByRole('button', { name: 'Rumah sakit / Klinik' }));
    // The picker's list comes in the frame after its bar.
    await act(() => jest.advanceTimersByTimeAsync(20));
    fireEvent.press(screen.getByText('Klinik Cabang'));
    await act(async () => {});
    // The history request is the last of the two compared below, so once it has arrived the
    // earlier one is on record too.
    await waitFor(() => expect(fixture.sandbox.requests({ path: '/apimobilev2/riwayatdaftaronline' })).toHaveLength(1));
    const reloads = fixture.sandbox
      .requests()
      .filter((r) => ['/apimobilev2/rmterdaftar', '/apimobilev2/riwayatdaftaronline'].includes(r.path));
    // The server name is the proof of order: had a reload started before the new address was
    // stored, it would have gone to the address openPage stored and not to "branch".
    expect(reloads.map((r) => [r.server, r.path])).toEqual([
      ['branch', '/apimobilev2/rmterdaftar'],
      ['branch', '/apimobilev2/riwayatdaftaronline'],
    ]);
    expect(hub.storage.readText(StoreKeys.urlFaskes)).toBe(fixture.sandbox.facilityUrls.branch);
    expect(screen.getByTestId('rm-terdaftar.faskes').props.accessibilityLabel).toBe('Rumah sakit / Klinik Klinik Cabang');
  });
});
