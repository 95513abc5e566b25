/*
 * Drives the search page and the list page through the rendered app, with the sandbox answering as
 * the facility servers. Each test starts from `openSearch`, which leaves a facility list loaded, a
 * patient chosen and the search page on screen. From there the tests follow the patient's
 * dependence on the facility, the wait for a facility check, and the way from a search through the
 * list into a registration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreKeys } from '../../core/key_value_store';
import { runInAction } from 'mobx';
import { statusColors } from '../../global_widgets/surat_kontrol_rules';
import { navigation } from '../../navigation/navigation_service';
import { useSandbox } from '../../../test/sandbox';
import { OpenerPage, TestApp } from '../../../test/page_harness';
import type { RegistrasiOnlineController } from '../../routes/app_controllers';
import { riwayatRoutes, setUpShell } from '../../../test/riwayat_harness';
import { ListSuratKontrolView } from './list_surat_kontrol_view';
import { SuratKontrolView } from './surat_kontrol_view';
import { press, settle } from '../../../test/settle';

const fixture = useSandbox();
let hub: RegistrasiOnlineController;

const siti = { id_pasien: '7781', nama: 'Siti Aminah', rm: '00123456' };
const pagePaths = () => navigation.pages.map((p) => p.path);


async function openSearch() {
  hub = await setUpShell(fixture.store);
  navigation.setRoutes(
    riwayatRoutes([
      ['/surat-kontrol', SuratKontrolView],
      ['/list-surat-kontrol', ListSuratKontrolView],
      ['/registrasi-online', OpenerPage],
    ]),
  );
  await hub.fetchAllFaskes();
  // The patient is set directly, without the picker, before the page is drawn, so its field shows
  // the name from the start.
  runInAction(() => (hub.parts.state.pasien = siti));
  void navigation.toNamed('/surat-kontrol');
  render(<TestApp />);
  await settle();
}

it('another facility forgets the patient: record numbers are per facility', async () => {
  await openSearch();
  expect(screen.getByTestId('surat-kontrol.pasien').props.accessibilityLabel).toBe('Pilih Profil Pasien Siti Aminah');
  // Picking a facility runs the filter's `onChange`, which clears the patient; the field's label
  // then stands without a name.
  await press('surat-kontrol.faskes');
  await press('delegate.faskes.row.1');
  expect(hub.faskes.nama_rs).toBe('Klinik Harapan Bunda');
  expect(screen.getByTestId('surat-kontrol.pasien').props.accessibilityLabel).toBe('Pilih Profil Pasien');
});

it('the patient picker waits for the facility check: until then the address is the facility before', async () => {
  await openSearch();
  // The branch address plays the facility before: a picker that did not wait would load its
  // patients from there.
  await fixture.store.write(StoreKeys.urlFaskes, fixture.sandbox.facilityUrls.branch);
  // A check of a new pick still running: the address stored is the facility before.
  act(() => void hub.parts.state.session.checkStarted());
  // The press leaves `pilihPasien` waiting in `facilityCheck()`.
  fireEvent.press(await screen.findByTestId('surat-kontrol.pasien'));
  await settle();
  expect(screen.queryByTestId('delegate.pasien')).toBeNull();
  // The new address is stored before the check ends, because `pilihPasien` reads it as soon as the
  // wait is over.
  await fixture.store.write(StoreKeys.urlFaskes, fixture.sandbox.facilityUrls.main);
  act(() => hub.parts.state.session.checkEnded());
  await settle();
  expect(screen.getByTestId('delegate.pasien')).toBeTruthy();
  // The picker's field takes the focus a frame after it is drawn.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  expect(fixture.sandbox.requests({ path: '/apimobilev2/serversidepasien' }).map((r) => r.server)).not.toContain('branch');
});

it('one search per double press; three letters with their badges and one "Daftar Online"', async () => {
  await openSearch();
  fireEvent.press(screen.getByTestId('surat-kontrol.cari'));
  // Nothing is awaited between the presses, so this one meets a search in flight and returns at
  // the `busySK` check.
  fireEvent.press(screen.getByTestId('surat-kontrol.cari'));
  await settle();
  expect(fixture.sandbox.requests({ path: '/apimobilev2/datasuratkontrol' })).toHaveLength(1);
  expect(pagePaths().at(-1)).toBe('/list-surat-kontrol');
  // The pattern allows no further dot after the item's number, which leaves out the `.status` and
  // `.daftar` parts inside each card.
  const cards = screen.getAllByTestId(/^surat-kontrol\.list\.item\.[^.]+$/);
  expect(cards).toHaveLength(3);
  // A style may be a nested array; it is flattened and the first background colour found is taken.
  const colours = screen.getAllByTestId(/\.status$/).map((b) => [b.props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor);
  expect(colours).toEqual([statusColors.unused, statusColors.registered, statusColors.used]);
  expect(screen.getAllByTestId(/\.daftar$/)).toHaveLength(1);
  await press(screen.getAllByTestId(/\.daftar$/)[0].props.testID);
  expect(pagePaths()).toEqual(['/start-up', '/base', '/surat-kontrol', '/registrasi-online']);
});
