/*
 * Tests the account tab through what it renders: which layout a window size selects, which rows
 * and card text an account state gives, and where a row leads. Each test starts from a cleared
 * registry and navigation, sets the window size and then renders through showTab. The controller
 * is a real one whose account fields are filled directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { installAppStore, KeyValueStore, StoreKeys } from '../../../core/key_value_store';
import type { UserSistem } from '../../../data/model/authentication/user_sistem';
import { navigation } from '../../../navigation/navigation_service';
import { registry } from '../../../navigation/registry';
import { AuthController } from '../../../routes/app_controllers';
import { OpenerPage, testRoutes } from '../../../../test/page_harness';
import { AkunView } from './akun_view';

/**
 * Serves both as the controller's profile and as the arguments expected on the opened page.
 */
const profil: UserSistem = {
  data: { id_user: '77', no_ktp: '3174', nama: 'Budi Santoso', telp: '0812', tgl_lahir: '17-08-1980', alamat: 'Jl. Mawar', jk: '1', email: 'budi.santoso@example.com' },
  code: 50,
};

/**
 * The size outlives a test, as beforeEach does not restore it, so each test sets its own before
 * rendering. The act wrapper covers redraws in components listening for size changes.
 */
function setScreen(width: number, height: number) {
  act(() => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } });
  });
}

/**
 * The login flag and the account record are set independently, so a test can have one without the
 * other. The store is installed before the controller is created, and the controller is registered
 * before the render, because the page looks it up while drawing.
 */
async function showTab(signedIn: { isLogin: boolean; userId?: string }) {
  installAppStore(KeyValueStore.inMemory(signedIn.isLogin ? { [StoreKeys.isLogin]: true } : {}));
  const auth = new AuthController();
  registry.put(AuthController, () => auth);
  runInAction(() => {
    auth.currentUser = signedIn.userId ? { id: signedIn.userId, fullName: 'Budi Santoso' } : {};
    auth.userSistem = signedIn.userId ? profil : {};
  });
  render(
    <PaperProvider>
      <AkunView />
    </PaperProvider>,
  );
  // Lets pending promises and the state updates they cause finish before the test queries the
  // page.
  await act(async () => {});
  return auth;
}

/**
 * Same order as the menu itself, which the slice and the list comparison below depend on.
 */
const menuRows = ['Edit Profil', 'No RM terdaftar (Max 5)', 'Ketentuan Layanan', 'Kebijakan Privasi', 'Info aplikasi'];

describe('the account tab', () => {
  beforeEach(() => {
    registry.reset();
    navigation.reset();
    navigation.setRoutes(
      testRoutes([
        ['/base', OpenerPage],
        ['/edit-profil', OpenerPage],
        ['/rm-terdaftar', OpenerPage],
        ['/ketentuan-layanan', OpenerPage],
        ['/kebijakan-privasi', OpenerPage],
        ['/informasi-aplikasi', OpenerPage],
        ['/signIn', OpenerPage],
      ]),
    );
    // Opens a page first, so that a menu row has something to open on top of.
    void navigation.toNamed('/base');
  });

  // Width alone cannot pick the layout: the phone on its side is 844 wide, more than the upright
  // tablet's 800, yet must still get a phone layout.
  it.each<[string, number, number, string]>([
    ['phone portrait', 390, 844, 'akun.mobilePortrait'],
    ['phone landscape', 844, 390, 'akun.mobileLandscape'],
    ['tablet portrait', 800, 1280, 'akun.tabletPortrait'],
    ['tablet landscape', 1280, 800, 'akun.tabletLandscape'],
  ])('%s: the header, the user card and the whole menu of a signed-in user', async (_case, width, height, layout) => {
    setScreen(width, height);
    await showTab({ isLogin: true, userId: 'kN2s' });
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Profil Saya' })).toBeTruthy();
    expect(screen.getByText('Selamat Datang')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    for (const row of menuRows) expect(screen.getByRole('button', { name: row })).toBeTruthy();
  });

  // Cutting the first two titles leaves the three rows that need no user. The second case has a
  // record but no login flag, so all five rows appear beside the login prompt.
  it.each<[string, { isLogin: boolean; userId?: string }, string, string[]]>([
    ['signed out', { isLogin: false }, 'Silakan Login untuk melihat profil anda!', menuRows.slice(2)],
    // Firebase signed in, central login failed: the card follows the flag, the menu the account record.
    ['with an account record but no central login', { isLogin: false, userId: 'kN2s' }, 'Silakan Login untuk melihat profil anda!', menuRows],
  ])('%s', async (_case, signedIn, cardText, rows) => {
    setScreen(390, 844);
    await showTab(signedIn);
    expect(screen.getByText(cardText)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    // The query returns null for a missing row instead of throwing, so one comparison proves both
    // which rows are present and which are absent.
    expect(menuRows.filter((row) => screen.queryByRole('button', { name: row }))).toEqual(rows);
  });

  // "Info aplikasi" shows without a user, but is included because it too must receive the profile.
  it.each([
    ['Edit Profil', '/edit-profil'],
    ['No RM terdaftar (Max 5)', '/rm-terdaftar'],
    ['Info aplikasi', '/informasi-aplikasi'],
  ])('"%s" opens %s with the signed-in profile', async (row, path) => {
    setScreen(390, 844);
    await showTab({ isLogin: true, userId: 'kN2s' });
    fireEvent.press(screen.getByRole('button', { name: row }));
    const top = navigation.topPage()!;
    expect(top.path).toBe(path);
    // Compares by content, so the page need not receive the very same object.
    expect(top.args).toEqual(profil);
  });
});
