/*
 * Checks the route table against a fixed list, opens its pages one by one above the shell, and
 * then follows which controllers outlive a navigation. The tests share the registry and navigation
 * singletons, so those that navigate begin with startAtShell. Controllers are compared with toBe:
 * one that was closed and rebuilt is a different object, even if its contents are equal.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { installAppStore, KeyValueStore } from '../core/key_value_store';
import { appTheme, paperSettings } from '../core/theme';
import { AuthController } from '../modules/auth/auth_controller';
import { NotifController } from '../modules/notif/notif_controller';
import { PasienController } from '../modules/pasien/pasien_controller';
import { RegistrasiOnlineController } from '../modules/registrasi_online/registrasi_online_controller';
import { AppPages } from './app_pages';
import { Routes } from './app_routes';
import { navigation } from '../navigation/navigation_service';
import { PageKeyContext } from '../navigation/page_context';
import { registry } from '../navigation/registry';
import { flattenRoutes, type RoutePath } from '../navigation/route_types';

/**
 * The rows have no children, so flattening yields one entry per row, in the same order.
 */
const table = flattenRoutes(AppPages.routes);
// Each page of the table, by the path the table gives it.
const tablePaths = table.map((r) => r.fullPath as RoutePath);

/**
 * The doctor page stands here under its full path, '/informasi-dokter/dokter', though its row is
 * not nested below '/informasi-dokter'. Adding or moving a row means changing this list, and the
 * count of 38 below as well.
 */
const expectedOrder = [
  '/intro', '/signIn', '/signUp', '/ketentuan-layanan', '/kebijakan-privasi', '/informasi-aplikasi', '/detail-berita',
  '/riwayat-reg-online', '/riwayat-telemedicine', '/riwayat-reg-online-status', '/riwayat-telemedicine-status',
  '/edit-reg-online', '/edit-telemedicine', '/detail-faskes', '/list-dokter', '/add-keluhanpelayanan',
  '/detail-keluhanpelayanan', '/home', '/start-up', '/base', '/telemedicine', '/notif', '/auth', '/informasi-faskes',
  '/registrasi-online', '/igd', '/informasi-dokter', '/informasi-dokter/dokter', '/keluhan-pelayanan', '/edit-profil',
  '/rm-terdaftar', '/pasien', '/edit-pasien', '/surat-kontrol', '/list-surat-kontrol', '/pdf-surat-kontrol', '/emr',
  '/emr-riwayat-kunjungan',
];

/**
 * Builds the stack '/start-up', '/base' from nothing. The registry's reset also drops permanent
 * objects, which would otherwise carry over from the test before. The store and the routes are in
 * place before the first toNamed, and the initial binding runs before the bindings of the pages.
 */
function startAtShell() {
  registry.reset();
  navigation.reset();
  installAppStore(KeyValueStore.inMemory({ intro: true }));
  navigation.setRoutes(table);
  navigation.runBinding(AppPages.initialBinding);
  void navigation.toNamed('/start-up');
  void navigation.toNamed('/base');
}

describe('route table', () => {
  // React Native's status bar (the emergency page draws one) sends its changes on the next turn of
  // the real clock: a faked setImmediate leaves the run spinning after the page has gone.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'performance'] }));
  afterEach(() => jest.useRealTimers());

  it('holds 38 pages in its fixed order, one for each path of the route table', () => {
    expect(AppPages.routes).toHaveLength(38);
    expect(table.map((r) => r.fullPath)).toEqual(expectedOrder);
    // Comparing sets ignores order and repeats; it fails when Routes has a path without a page or
    // a page has a path missing from Routes. A repeated row is caught by the ordered comparison
    // above.
    expect(new Set(Object.values(Routes))).toEqual(new Set(expectedOrder));
    expect(table).toHaveLength(38);
    expect(navigation.route('/dokter')).toBeUndefined();
    expect(AppPages.initial).toBe('/start-up');
  });

  it('opens nothing for a path outside the table, and such a path does not compile', async () => {
    startAtShell();
    const before = navigation.pages.map((page) => page.path);
    // @ts-expect-error a typo of '/registrasi-online'
    await navigation.toNamed('/registrasi-onlin');
    // @ts-expect-error the child's own segment is no path of the table
    await navigation.offNamed('/dokter');
    // @ts-expect-error a typo of '/base'
    await navigation.offAllNamed('/bse');
    expect(navigation.pages.map((page) => page.path)).toEqual(before);
    // Shows that the stack was really built; two empty lists would also have passed the comparison
    // above.
    expect(before.at(-1)).toBe('/base');
  });

  // Leaves 35 of the 38 paths. '/start-up' and '/base' are already on the stack that startAtShell
  // builds.
  it.each(tablePaths.filter((path) => path !== '/start-up' && path !== '/base' && path !== '/intro'))(
    '%s opens its page from the shell',
    async (path) => {
      startAtShell();
      void navigation.toNamed(path);
      const top = navigation.topPage()!;
      expect(top.path).toBe(path);
      // The page is rendered without AppNavigator, so the key of its stack entry is handed in
      // through the context.
      const Page = navigation.route(path)!.page;
      render(
        <PaperProvider theme={appTheme} settings={paperSettings}>
          <PageKeyContext.Provider value={top.key}>
            <Page />
          </PageKeyContext.Provider>
        </PaperProvider>,
      );
      // Read straight after render with no waiting, so a header has to be there on the first draw.
      expect(screen.getAllByRole('header').length).toBeGreaterThan(0);
      // What the page starts on its first frame answers before the page is taken down.
      await act(() => jest.runOnlyPendingTimersAsync());
    },
  );

  it('keeps the shell\'s registration controller across the registration page and a replaced stack', () => {
    startAtShell();
    const hub = registry.find(RegistrasiOnlineController);
    // This route's binding runs while the controller is already held, and the registry ignores a
    // second registration of a held type.
    void navigation.toNamed('/registrasi-online');
    expect(registry.find(RegistrasiOnlineController)).toBe(hub);
    navigation.back();
    void navigation.offAllNamed('/base');
    expect(registry.find(RegistrasiOnlineController)).toBe(hub);
  });

  it('the run-long registration controller follows the account controller of the shell in force', () => {
    startAtShell();
    const hub = registry.find(RegistrasiOnlineController);
    const before = registry.find(AuthController);
    expect(hub.authController).toBe(before);
    void navigation.offAllNamed('/base');
    const after = registry.find(AuthController);
    expect(after).not.toBe(before);
    // `hub` is the same object throughout, so its authController has to change with the
    // registration; a reference kept from construction would still be `before`.
    expect(hub.authController).toBe(after);
  });

  it('a patient page that ends the patient controller leaves one for the registration page\'s cards', () => {
    startAtShell();
    void navigation.toNamed('/registrasi-online');
    void navigation.toNamed('/pasien');
    // A lazy registration is constructed at its first lookup and belongs to the page then on top,
    // here '/pasien', so back() closes it. The last lookup throws unless a registration is still
    // there to construct another.
    registry.find(PasienController);
    navigation.back();
    expect(() => registry.find(PasienController)).not.toThrow();
  });

  it('gives every visit of the notifications a fresh controller', () => {
    startAtShell();
    void navigation.toNamed('/notif');
    const first = registry.find(NotifController);
    navigation.back();
    // The registration itself has to go, not just the object: the second visit then gets its
    // controller from the binding, which runs again.
    expect(registry.isRegistered(NotifController)).toBe(false);
    void navigation.toNamed('/notif');
    expect(registry.find(NotifController)).not.toBe(first);
  });
});

