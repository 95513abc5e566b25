/*
 * Drives the edit page through a real controller, store and navigation stack, with the server's
 * answers scripted in a sandbox. Each test opens the page over an opener page, changes or keeps
 * the fields, presses save, then checks the messages, the requests sent and the current path. The
 * opener matters because closing the edit page needs a page underneath to return to.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreKeys } from '../../core/key_value_store';
import { navigation } from '../../navigation/navigation_service';
import { registry } from '../../navigation/registry';
import { useSandbox } from '../../../test/sandbox';
import { AuthController } from '../../routes/app_controllers';
import { EditPasienView } from './edit_pasien_view';
import { OpenerPage, TestApp, testRoutes } from '../../../test/page_harness';
import { PasienBinding } from './pasien_binding';
import { PasienController } from './pasien_controller';

const fixture = useSandbox();
const SIMPAN = '/apimobilev2/simpanpasienonline';

/**
 * The order matters: the controller must hold the patient before the edit route opens, since the
 * page copies it into its fields on first render. The route's binding registers PasienController
 * again, so these tests also rely on the filled instance staying in place.
 */
async function openEditPage() {
  registry.reset();
  navigation.reset();
  await fixture.store.write(StoreKeys.idUser, '77');
  navigation.setRoutes(testRoutes([['/rm-terdaftar', OpenerPage], ['/edit-pasien', EditPasienView, [PasienBinding]]]));
  registry.put(AuthController, () => new AuthController());
  void navigation.toNamed('/rm-terdaftar');
  registry.lazyPut(PasienController, () => new PasienController());
  registry.find(PasienController).setPasienOnline({ rm: '00123', nama: 'SITI AMINAH', telp_pasien: '0812000', alamat_pasien: 'JL. MAWAR 1', warna: 'green' });
  void navigation.toNamed('/edit-pasien');
  render(<TestApp />);
  // An empty async act lets promises and effects started by the first render settle before a test
  // looks at the screen.
  await act(async () => {});
}

async function save() {
  fireEvent.press(screen.getByTestId('edit-pasien.simpan'));
  await act(async () => {});
}

describe('editing a linked patient', () => {
  // Three schedulers stay real so that work queued through them still runs while the clock stands
  // still; only the timers wait for an explicit advance.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('sends the new phone and address and closes 2 s after the facility accepts them', async () => {
    await openEditPage();
    expect(screen.getByTestId('edit-pasien.rm').props.value).toBe('00123');
    expect(screen.getByTestId('edit-pasien.nama').props.value).toBe('SITI AMINAH');
    fireEvent.changeText(screen.getByTestId('edit-pasien.telp_pasien'), '081299988877');
    fireEvent.changeText(screen.getByTestId('edit-pasien.alamat_pasien'), 'JL. MELATI 9');
    fixture.sandbox.script(SIMPAN, { body: { code: 50, success: true, message: 'Data berhasil disimpan' } });
    await save();
    await waitFor(() => expect(screen.getByText('Data berhasil disimpan')).toBeTruthy());
    expect(screen.getByText('Berhasil')).toBeTruthy();
    // Compares pairs, not an object, so the key order is checked too. The type is '3' for an edit,
    // and '77' is the id written to the store during setup.
    expect(fixture.sandbox.requests({ path: SIMPAN }).map((r) => r.form?.pairs)).toEqual([
      [['rm', '00123'], ['nama', 'SITI AMINAH'], ['telp_pasien', '081299988877'], ['alamat_pasien', 'JL. MELATI 9'], ['jenis', '3'], ['id_user', '77']],
    ]);
    expect(navigation.currentPath).toBe('/edit-pasien');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(navigation.currentPath).toBe('/rm-terdaftar');
  });

  // The third case passes undefined as its message, so only the "Gagal" title is checked there.
  it.each([
    ['a refusal', { body: { code: 60, success: false, message: 'No telepon tidak valid' } }, 'No telepon tidak valid'],
    ['no answer', { status: 503, body: 'Service Unavailable' }, 'Gagal terhubung ke server ..'],
    ['an answer that is no result', { body: '<html>maintenance</html>' }, undefined],
  ])('%s shows "Gagal" and the page stays', async (_case, answer, message) => {
    await openEditPage();
    fixture.sandbox.script(SIMPAN, answer);
    await save();
    await waitFor(() => expect(screen.getByText('Gagal')).toBeTruthy());
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Berhasil')).toBeNull();
    // Waits longer than the 2000 ms closing delay, so a close scheduled by mistake would show up
    // as a changed path.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(navigation.currentPath).toBe('/edit-pasien');
  });

  it('refuses empty fields without sending', async () => {
    await openEditPage();
    // One field gets a single space and the other an empty string: both must count as empty.
    fireEvent.changeText(screen.getByTestId('edit-pasien.telp_pasien'), ' ');
    fireEvent.changeText(screen.getByTestId('edit-pasien.alamat_pasien'), '');
    await save();
    expect(screen.getByText('No telepon pasien tidak boleh kosong.')).toBeTruthy();
    expect(screen.getByText('Alamat pengiriman obat tidak boleh kosong')).toBeTruthy();
    expect(screen.getByText('Lengkapi form user.')).toBeTruthy();
    expect(fixture.sandbox.requests({ path: SIMPAN })).toEqual([]);
  });
});
