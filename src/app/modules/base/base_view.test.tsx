/*
 * Renders the shell with its real tabs and overlays, and drives it through taps, the system back
 * key, a hand-switched network and scripted version answers. showShell rebuilds the registry, the
 * routes and the controller for each test, then puts "/base" on the stack before rendering,
 * because the rendered tree needs that page's key. Queries that include hidden elements tell a
 * page that was built from one that is merely out of sight.
 */
import { AuthController } from '../../routes/app_controllers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { paperSettings } from '../../core/theme';
import type { ConnectionState, PingSummary } from '../../../platform/connectivity';
import { settings } from '../../core/settings';
import { NetworkProvider } from '../../data/provider/network_provider';
import { navigation } from '../../navigation/navigation_service';
import { OverlayHost } from '../../navigation/overlay_host';
import { PageKeyContext } from '../../navigation/page_context';
import { registry } from '../../navigation/registry';
import { useSandbox } from '../../../test/sandbox';
import { BaseController } from './base_controller';
import { BaseView } from './base_view';
import { BeritaController } from './berita/berita_controller';
import { PromoController } from './promo/promo_controller';

/**
 * Typed with a parameter so that the call's argument can be asserted; it resolves at once and no
 * store is opened.
 */
const mockRedirect = jest.fn(async (_ids: unknown) => undefined);
jest.mock('../../../platform/store_redirect', () => ({ redirectToStore: (ids: unknown) => mockRedirect(ids) }));
jest.mock('../../../platform/app_exit', () => ({ exitApp: () => undefined }));

const Blank = () => null;
const CEKVERSI = '/apimobilev3/cekversi';

/** A connectivity platform the test switches by hand; every ping answers. */
function fakeNetwork() {
  // Holds the current subscriber. Subscribing sets it and the returned unsubscribe clears it, so
  // its presence shows whether the network is being followed.
  let listener: ((s: ConnectionState) => void) | undefined;
  return {
    // A factory rather than an instance, so the registry can build the provider lazily, and again
    // after disposal.
    watch: () =>
      new NetworkProvider({
        connectivity: { current: async () => 'wifi', subscribe: (l) => ((listener = l), () => (listener = undefined)) },
        ping: async (): Promise<PingSummary> => ({ transmitted: 1, received: 1 }),
        pingHost: () => 'ping.example',
      }),
    // The async act lets promises and renders started by the report settle before the next
    // assertion. With no subscriber the report does nothing.
    report: (s: ConnectionState) => act(async () => listener?.(s)),
    isFollowed: () => listener !== undefined,
  };
}

function setScreen(width: number, height: number) {
  // Window listeners re-render mounted components, so the change is wrapped in act.
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } }));
}

/**
 * getByRole throws on no match or on several, so each use also proves that exactly one tab is
 * selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;
const tap = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * Hidden elements are included because the home page stays mounted while another tab is in front.
 */
const homePage = () => screen.getByTestId('home.page', { includeHiddenElements: true });

describe('BaseView', () => {
  const fixture = useSandbox();
  let controller: BaseController;
  let network: ReturnType<typeof fakeNetwork>;

  async function showShell() {
    // Both are module-level objects; without the reset, controllers and pages of the previous test
    // would leak into this one.
    registry.reset();
    navigation.reset();
    network = fakeNetwork();
    navigation.setRoutes([
      { fullPath: '/base', page: BaseView, bindings: [] },
      { fullPath: '/notif', page: Blank, bindings: [] },
    ]);
    // Kept in a variable so that a test can call checkAtReady on the very instance the view finds
    // in the registry.
    controller = new BaseController({ installedVersion: async () => '1.0.0' });
    registry.lazyPut(NetworkProvider, network.watch, { fenix: true });
    registry.lazyPut(BaseController, () => controller, { fenix: true });
    registry.lazyPut(AuthController, () => new AuthController(), { fenix: true });
    registry.lazyPut(BeritaController, () => new BeritaController());
    registry.lazyPut(PromoController, () => new PromoController());
    // Must come before the render: topPage() supplies the key under which the view sits, and it is
    // read while the tree is being built.
    void navigation.toNamed('/base');
    render(
      <PaperProvider settings={paperSettings}>
        <PageKeyContext.Provider value={navigation.topPage()!.key}>
          <BaseView />
        </PageKeyContext.Provider>
        <OverlayHost />
      </PaperProvider>,
    );
    // The watch's first answer.
    await act(async () => {});
  }

  // The screen size outlives a test, so the portrait phone is restored before each one; the size
  // cases below then set their own.
  beforeEach(() => setScreen(390, 844));

  it('shows the five tabs, "Beranda" first; a tab shows its page and every page built stays the same', async () => {
    await showShell();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Beranda', 'Riwayat', 'Promo', 'Berita', 'Akun']);
    expect(selectedTab()).toBe('Beranda');
    expect(screen.getByRole('header', { name: 'SV Vavudiduvu' })).toBeTruthy();
    const home = homePage();
    // Index 4 is "Akun". Finding nothing even among hidden elements shows that a page is not built
    // before its tab is first chosen.
    expect(screen.queryByTestId('shell.page.4', { includeHiddenElements: true })).toBeNull();

    tap('Akun');
    expect(selectedTab()).toBe('Akun');
    expect(screen.getByTestId('akun.mobilePortrait', { includeHiddenElements: false })).toBeTruthy();
    expect(screen.queryByTestId('home.page')).toBeNull();

    tap('Beranda');
    // Identity, not equality: the same element must come back, which a page rebuilt on the tab
    // change would not satisfy.
    expect(homePage()).toBe(home);
    expect(screen.queryByTestId('akun.mobilePortrait', { includeHiddenElements: false })).toBeNull();
  });

  it('back on another tab returns to "Beranda"; there it asks to close, and "Batal" stays', async () => {
    await showShell();
    tap('Berita');
    act(() => navigation.systemBack());
    expect(selectedTab()).toBe('Beranda');
    // The first back changed the tab and left the stack alone, so the shell is still its single
    // page.
    expect(navigation.pages).toHaveLength(1);

    act(() => navigation.systemBack());
    expect(screen.getByRole('header', { name: 'Konfirmasi' })).toBeTruthy();
    expect(screen.getByText('Apakah anda yakin ingin menutup Aplikasi SV Vavudiduvu ? ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByRole('header', { name: 'Konfirmasi' })).toBeNull();
    expect(selectedTab()).toBe('Beranda');
  });

  it('the bell opens the notifications over the shell', async () => {
    await showShell();
    fireEvent.press(screen.getByRole('button', { name: 'Notifikasi' }));
    expect(navigation.pages.map((p) => p.path)).toEqual(['/base', '/notif']);
  });

  it('shows the offline page in place of the tab page, keeping the tabs, and brings the page back', async () => {
    await showShell();
    tap('Akun');
    await network.report('none');
    expect(screen.getByText('Periksa kembali koneksi internet anda.')).toBeTruthy();
    expect(screen.queryByTestId('akun.mobilePortrait', { includeHiddenElements: false })).toBeNull();
    // The selection lives in the controller, so replacing the tab's page by the offline page does
    // not lose it.
    expect(selectedTab()).toBe('Akun');
    await network.report('mobile');
    expect(screen.queryByText('Periksa kembali koneksi internet anda.')).toBeNull();
    expect(screen.getByTestId('akun.mobilePortrait', { includeHiddenElements: false })).toBeTruthy();
  });

  it('"aktif" 2 replaces the whole shell by the update page, which ends the watch and keeps the back rules', async () => {
    await showShell();
    // Scripted after the shell is up, so the test sees the tabs being replaced rather than an
    // update page from the start.
    fixture.sandbox.script(CEKVERSI, { body: { code: 50, versi: '1.0.0', versi_terbaru: '3.1.0', aktif: '2', telemedicine: '0' } });
    await act(() => controller.checkAtReady());
    expect(screen.getByText(/Silakan update aplikasi anda ke versi/)).toBeTruthy();
    expect(screen.getByText('3.1.0')).toBeTruthy();
    // The version follows the sentence without a blank.
    expect(screen.getByText('Silakan update aplikasi anda ke versi3.1.0')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The update page takes the place of the frame, and unmounting the frame's content ends the
    // subscription.
    expect(network.isFollowed()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Update Aplikasi' }));
    expect(mockRedirect).toHaveBeenCalledWith({ androidAppId: settings().androidPackage, iOSAppId: settings().iosAppId });

    // The tab index is still 0, so back goes straight to the question, even though no tabs are
    // drawn.
    act(() => navigation.systemBack());
    expect(screen.getByRole('header', { name: 'Konfirmasi' })).toBeTruthy();
  });

  it.each([
    ['phone portrait', 390, 844, undefined],
    ['phone landscape', 844, 390, undefined],
    ['tablet portrait', 800, 1280, undefined],
    ['tablet landscape', 1280, 800, 960],
  ])('%s (%i × %i): the tab page box', async (_name, width, height, boxWidth) => {
    // Set before the shell is built, so the first render already uses this size.
    setScreen(width, height);
    await showShell();
    // Undefined means the box sets no width and stretches. The landscape tablet gets 1280 × 0.75 =
    // 960, while the 800 × 1280 tablet is portrait and stays unboxed.
    expect(StyleSheet.flatten(screen.getByTestId('shell.body').props.style).width).toBe(boxWidth);
  });
});
