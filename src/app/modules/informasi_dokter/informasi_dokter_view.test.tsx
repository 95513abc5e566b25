/*
 * Runs the search page against a scripted server, with real controllers and navigation. `openPage`
 * builds a fresh registry and route stack, fills in a facility and a polyclinic and returns the
 * hub, through which the tests change state or hold busy flags. What they check is seen from
 * outside: the current path, the requests sent and the texts on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StoreKeys } from '../../core/key_value_store';
import { navigation } from '../../navigation/navigation_service';
import { registry } from '../../navigation/registry';
import { useSandbox } from '../../../test/sandbox';
import { AuthController } from '../../routes/app_controllers';
import { OpenerPage, TestApp, testRoutes } from '../../../test/page_harness';
import { FacilitySession, RegistrasiOnlineController, RiwayatPendaftaranController } from '../../routes/app_controllers';
import { InformasiDokterView } from './informasi_dokter_view';
import { settle } from '../../../test/settle';

const fixture = useSandbox();
const path = '/apimobilev2/serversidedokter';

/**
 * The order matters: the registry and navigation outlive a single test and are reset first, and
 * the controllers must be registered before the view renders, because it looks them up with
 * `find`.
 */
async function openPage(): Promise<RegistrasiOnlineController> {
  registry.reset();
  navigation.reset();
  await fixture.store.write(StoreKeys.isLogin, true);
  navigation.setRoutes(
    testRoutes([
      ['/base', OpenerPage],
      ['/informasi-dokter', InformasiDokterView],
      ['/list-dokter', () => <OpenerPage />],
    ]),
  );
  // Puts a page underneath, so the search page is opened on top of another one.
  void navigation.toNamed('/base');
  const auth = new AuthController();
  // Emptied before the controller is registered, so its own start-up work stays out of these
  // tests; the hub gets the same treatment below.
  auth.onReady = () => undefined;
  registry.put(AuthController, () => auth, { permanent: true });
  registry.put(RiwayatPendaftaranController, () => new RiwayatPendaftaranController(), { permanent: true });
  const hub = new RegistrasiOnlineController({ account: () => auth });
  hub.onReady = () => undefined;
  registry.put(RegistrasiOnlineController, () => hub, { permanent: true });
  // Registers the hub's own session rather than a new one: the filter clears through the session
  // while the search goes through the hub, and both must see the same facility.
  registry.put(FacilitySession, () => hub.session, { permanent: true });
  runInAction(() => Object.assign(hub.parts.state, { faskes: { id_rs: '1', nama_rs: 'RS Sehat Sentosa' }, mastersuin: { id_mastersuin: '21', mastersuin: 'Poli Penyakit Dalam' } }));
  void navigation.toNamed('/informasi-dokter');
  render(<TestApp />);
  await settle();
  return hub;
}

describe('the doctor search page', () => {
  it('searches once however often the button is pressed meanwhile, and opens the list for doctors found', async () => {
    await openPage();
    // The 200 ms delay keeps the first search open while the second press arrives.
    fixture.sandbox.script(path, { delayMs: 200, body: [{ id_maskar: '301', nama: 'dr. Andi Wijaya', SubJadwal: [], rating: '4.50' }] });
    fireEvent.press(screen.getByTestId('informasi-dokter.cari'));
    fireEvent.press(screen.getByTestId('informasi-dokter.cari'));
    await waitFor(() => expect(navigation.currentPath).toBe('/list-dokter'));
    // Comparing the whole list proves two things at once: a single request was sent, and it
    // carried the ids 1 and 21 set up in `openPage`.
    expect(fixture.sandbox.requests({ path }).map((r) => r.form?.fields)).toEqual([{ id_faskes: '1', id_mastersuin: '21' }]);
  });

  it('stays on the page without a message when no doctor is found', async () => {
    await openPage();
    fixture.sandbox.script(path, { body: [] });
    fireEvent.press(screen.getByTestId('informasi-dokter.cari'));
    // Waits for the request first. Without it the path check would pass before the search had even
    // run.
    await act(() => fixture.sandbox.waitForRequest({ path }));
    await settle();
    expect(navigation.currentPath).toBe('/informasi-dokter');
    expect(navigation.stack.filter((e) => e.kind === 'dialog')).toEqual([]);
  });

  it.each(['busy', 'busyDokter'] as const)('reads "Loading.." while %s is held, its label again after', async (flag) => {
    const hub = await openPage();
    expect(screen.queryByText('Loading..')).toBeNull();
    let release = (): void => undefined;
    act(() => {
      // `hold` returns its own release function, kept so the flag can be let go in a later `act`.
      release = hub.parts.work.hold(flag);
    });
    await settle(2);
    expect(screen.getByText('Loading..')).toBeTruthy();
    act(() => release());
    await settle(2);
    expect(screen.queryByText('Loading..')).toBeNull();
  });

  it('empties both fields with the facility\'s close mark, and only the polyclinic with its own', async () => {
    const hub = await openPage();
    // What a screen reader reads: the label, then the choice the field shows.
    const value = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
    expect([value('informasi-dokter.faskes'), value('informasi-dokter.poli')]).toEqual(['Rumah sakit / Klinik RS Sehat Sentosa', 'Poliklinik Poli Penyakit Dalam']);
    fireEvent.press(screen.getByTestId('informasi-dokter.poli.clear'));
    await settle(2);
    expect([value('informasi-dokter.faskes'), value('informasi-dokter.poli')]).toEqual(['Rumah sakit / Klinik RS Sehat Sentosa', 'Poliklinik']);
    // The polyclinic was just cleared, so another is put back; otherwise clearing the facility
    // would have no polyclinic to empty and the last comparison would prove nothing about it.
    act(() => {
      runInAction(() => (hub.parts.state.mastersuin = { id_mastersuin: '22', mastersuin: 'Poli Anak' }));
    });
    fireEvent.press(screen.getByTestId('informasi-dokter.faskes.clear'));
    await settle(2);
    expect([value('informasi-dokter.faskes'), value('informasi-dokter.poli')]).toEqual(['Rumah sakit / Klinik', 'Poliklinik']);
    expect(screen.queryByTestId('informasi-dokter.faskes.clear')).toBeNull();
  });
});
