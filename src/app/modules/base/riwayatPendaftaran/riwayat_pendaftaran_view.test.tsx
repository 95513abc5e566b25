/*
 * Renders the history tab inside a prepared shell and checks what it shows, which page a row opens
 * and when it asks for the history. Requests go to the sandbox, while timers run on a fake clock:
 * settle lets pending work finish, and a scripted delay ends only when a test advances the time.
 * The usual order is to script the answer, call showTab and then read the screen or the recorded
 * requests. Changes to the hub or the navigation are wrapped in act so that the redraw is done
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { PaperProvider } from 'react-native-paper';
import { appTheme, paperSettings } from '../../../core/theme';
import { PageVisibleContext } from '../../../global_widgets/page_visibility';
import { navigation } from '../../../navigation/navigation_service';
import { OverlayHost } from '../../../navigation/overlay_host';
import { PageKeyContext } from '../../../navigation/page_context';
import { useSandbox } from '../../../../test/sandbox';
import { startHeldCheck } from '../../../../test/hub_fixture';
import { dareg, paths, riwayatAnswer, riwayatNow, setUpShell } from '../../../../test/riwayat_harness';
import type { RegistrasiOnlineController } from '../../../routes/app_controllers';
import { riwayatTexts } from './riwayat_content';
import { RiwayatPendaftaranView } from './riwayat_pendaftaran_view';
import { settle } from '../../../../test/settle';

const fixture = useSandbox();

/**
 * Supplies what the tab takes from its surroundings: the key of the shell's page and whether that
 * page is visible. The key is looked up among the open pages, so setUpShell must have opened /base
 * before this renders.
 */
function Tab({ visible }: { visible: boolean }) {
  const shell = navigation.pages.find((p) => p.path === '/base')!.key;
  return (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      <PageKeyContext.Provider value={shell}>
        <PageVisibleContext.Provider value={visible}>
          <RiwayatPendaftaranView />
        </PageVisibleContext.Provider>
      </PageKeyContext.Provider>
      <OverlayHost />
    </PaperProvider>
  );
}

/**
 * Returns the view so that a test can render the tab again, with the same or another visibility,
 * without mounting it anew.
 */
async function showTab(visible = true) {
  const view = render(<Tab visible={visible} />);
  await settle();
  return view;
}

/** Lets the real network and what follows it run, without fake time passing. */
const historyRequests = () => fixture.sandbox.requests({ path: paths.riwayat });

describe('the history tab', () => {
  let hub: RegistrasiOnlineController;

  beforeEach(async () => {
    // The clock is faked before the shell is set up, so timers started during the setup are under
    // the test's control as well.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    hub = await setUpShell(fixture.store);
  });
  afterEach(() => jest.useRealTimers());

  it('signed out: the header and the user card with the history message, no filter', async () => {
    // Replaces the signed-in shell that beforeEach has already set up.
    hub = await setUpShell(fixture.store, { login: false });
    await showTab();
    expect(screen.getByText('Riwayat Pendaftaran Online')).toBeTruthy();
    expect(screen.getByText(riwayatTexts.login)).toBeTruthy();
    expect(screen.queryByTestId('riwayat.filter')).toBeNull();
  });

  it('lists the entries in order, each with the chosen facility and its weekday date', async () => {
    // Gives the facility a name that occurs in none of the entries, so the rows can only have it
    // from the hub.
    runInAction(() => (hub.parts.state.faskes = { id_rs: '1', nama_rs: 'Klinik Pilihan' }));
    fixture.sandbox.script(paths.riwayat, {
      body: riwayatAnswer([
        dareg({ nama_pasien: 'Siti Aminah', tgl_praktik: '2024-06-14' }),
        dareg({ id_user: '', id_pendaftaran_online: '0' }),
        dareg({ nama_pasien: 'Ahmad', tgl_praktik: '', lantai: 'Lantai 3', penjamin: 'TELEMEDICINE BPJS' }),
      ]),
    });
    await showTab();
    expect(screen.getByTestId('riwayat.filter')).toBeTruthy();
    // Three entries give two facility lines: the middle one, with an empty id_user and the id '0',
    // shows the no-history text in place of a row. It still takes up its position, so the last
    // entry is item 2.
    expect(screen.getAllByText('Klinik Pilihan')).toHaveLength(2);
    // The blank at the end belongs to the text on screen; the button names further down have it
    // trimmed.
    expect(screen.getByTestId('riwayat.item.0.tgl').props.children).toBe("Jum'at, 14/06/2024 [ 08:00 - 12:00 ] ");
    expect(screen.getByText('Belum ada riwayat pendaftaran online')).toBeTruthy();
    // No date line, and the lines around it stay.
    expect(screen.queryByTestId('riwayat.item.2.tgl')).toBeNull();
    expect(screen.getByText('Lantai 3')).toBeTruthy();
    expect(screen.getByTestId('riwayat.item.2.telemedicine')).toBeTruthy();
    // The "Lihat detail" buttons tell the rows apart by name, and say the status the colour shows.
    expect(screen.getAllByRole('button', { name: /^Lihat detail/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      `Lihat detail, Siti Aminah, Jum'at, 14/06/2024 [ 08:00 - 12:00 ], ${dareg().status}`,
      `Lihat detail, Ahmad, ${dareg().status}`,
    ]);
    expect(screen.queryByTestId('riwayat.item.0.telemedicine')).toBeNull();
  });

  // The expected route follows the first blank-separated piece of penjamin: 'TELEMEDICINE Umum'
  // gives 'TELEMEDICINE', but ' TELEMEDICINE Umum' gives an empty piece and so opens the ordinary
  // receipt. The red row also has aktif '1', to show that this does not make it tappable.
  it.each([
    ['a green row', { warna: 'green' }, true, '/riwayat-reg-online'],
    ['a red row', { warna: 'red', aktif: '1' }, false, '/riwayat-reg-online'],
    ['a telemedicine row', { penjamin: 'TELEMEDICINE Umum' }, true, '/riwayat-telemedicine'],
    ['"telemedicine" in small letters', { penjamin: 'telemedicine Umum' }, true, '/riwayat-reg-online'],
    ['"TELEMEDICINE" after a blank', { penjamin: ' TELEMEDICINE Umum' }, true, '/riwayat-reg-online'],
  ])('%s: a tap on the row opens it only when not red; "Lihat detail" always does', async (_case, changes, rowOpens, route) => {
    const entry = dareg({ id_pendaftaran_online: '5523', ...changes });
    // Coming back to the tab loads it again.
    fixture.sandbox.script(paths.riwayat, [{ body: riwayatAnswer([entry]) }, { body: riwayatAnswer([entry]) }]);
    await showTab();
    fireEvent.press(screen.getByTestId('riwayat.item.0'));
    expect(navigation.currentPath).toBe(rowOpens ? route : '/base');
    // Only a row that opened a page has one to close; the red row is still on the tab when its
    // button is pressed.
    if (rowOpens) await act(async () => navigation.back());
    await settle();
    fireEvent.press(screen.getByTestId('riwayat.item.0.detail'));
    expect(navigation.currentPath).toBe(route);
    // The receipt pages take the entry from the shared controller and not from the route, so it
    // must be set by the time the page opens.
    expect(riwayatNow().dareg.id_pendaftaran_online).toBe('5523');
  });

  it('loads when it comes into view, not at every redraw, and again when the page above it closes', async () => {
    fixture.sandbox.script(paths.riwayat, { body: riwayatAnswer([dareg()]) });
    const view = await showTab(false);
    // Mounting alone must not load: a hidden tab sends nothing until it is shown.
    expect(historyRequests()).toHaveLength(0);
    view.rerender(<Tab visible />);
    await settle();
    expect(historyRequests()).toHaveLength(1);
    // Two changes that can redraw the tab without bringing it into view: another facility name and
    // a cleared selection.
    await act(async () => {
      runInAction(() => (hub.parts.state.faskes = { ...hub.faskes, nama_rs: 'RS Baru' }));
      hub.clearSelect('jadwalDokter');
    });
    // Moves the clock on so that a load put off by a timer would also show up in the count.
    await act(() => jest.advanceTimersByTimeAsync(300));
    view.rerender(<Tab visible />);
    await settle();
    expect(historyRequests()).toHaveLength(1);
    // `visible` stays true throughout, so the second load can only come from the page above
    // opening and closing: the count goes from 1 to 2.
    await act(async () => void navigation.toNamed('/riwayat-telemedicine'));
    await act(async () => navigation.back());
    await settle();
    expect(historyRequests()).toHaveLength(2);
  });

  it('waits for the facility check to store the new address before it asks', async () => {
    // Holds the facility check open for 1,000 ms, so the tab is already visible while the address
    // it should ask is not yet stored.
    await startHeldCheck(fixture.sandbox, hub, 'mainBackup', 1_000);
    await showTab();
    expect(historyRequests()).toHaveLength(0);
    fixture.sandbox.script(paths.riwayat, { body: riwayatAnswer([dareg()]) });
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await settle();
    // The list has exactly one element, so this also proves that no earlier request went to the
    // previous address.
    expect(historyRequests().map((r) => r.server)).toEqual(['mainBackup']);
  });

  it('a failed load shows the error card, not the text for an account without record numbers', async () => {
    fixture.sandbox.script(paths.riwayat, { status: 500, body: 'Internal Server Error' });
    await showTab();
    // A failed load leaves the history empty too, so riwayatContent has to look at gagal before it
    // looks at the length; the other way round, this would show the text for no record numbers.
    expect(screen.getByTestId('error-card')).toBeTruthy();
    expect(screen.queryByText(riwayatTexts.belumAdaRm)).toBeNull();
  });

  it('an account without history gets the text for no record numbers', async () => {
    // This body is a readable answer and not a failure. Its empty data is tested before success,
    // so the result is belumAdaRm although success is false.
    fixture.sandbox.script(paths.riwayat, { body: { data: [], code: 70, success: false, message: 'Data tidak ada' } });
    await showTab();
    expect(screen.getByText(riwayatTexts.belumAdaRm)).toBeTruthy();
  });

  it('keeps the loader until a reload started by a receipt page has ended', async () => {
    // The first answer fills the list; the second is held for 1,000 ms so that the state during
    // the reload can be seen.
    fixture.sandbox.script(paths.riwayat, [{ body: riwayatAnswer([dareg()]) }, { body: riwayatAnswer([dareg()]), delayMs: 1000 }]);
    await showTab();
    expect(screen.getByTestId('riwayat.list')).toBeTruthy();
    // reloadRiwayat empties the history at once and raises only busyRiwayat. If the tab watched
    // busy alone, it would take the empty list for an account without record numbers until the
    // answer came.
    await act(async () => {
      void riwayatNow().reloadRiwayat();
    });
    await settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText(riwayatTexts.belumAdaRm)).toBeNull();
    // Ends the held answer's delay, after which the flag falls and the list returns.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();
    expect(screen.getByTestId('riwayat.list')).toBeTruthy();
  });
});
