/*
 * Renders the card for an account that is signed out, signed in, busy or holding the id '0', and
 * checks the texts and buttons that appear. Each case goes through showCard, which feeds isLogin
 * in by way of the store but sets busy and currentUser on the controller itself. The "Login" press
 * is judged by the path navigation ends on, so the routes are set anew before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { PaperProvider } from 'react-native-paper';
import { installAppStore, KeyValueStore, StoreKeys } from '../core/key_value_store';
import { AuthController } from '../routes/app_controllers';
import { OpenerPage, testRoutes } from '../../test/page_harness';
import { navigation } from '../navigation/navigation_service';
import { registry } from '../navigation/registry';
import { UserInfoCard } from './user_info_card';

/**
 * The store is installed before the controller is built. A name comes only together with an id;
 * without one the account is an empty object.
 */
async function showCard(message: string | undefined, state: { isLogin?: boolean; busy?: boolean; id?: string } = {}) {
  installAppStore(KeyValueStore.inMemory(state.isLogin ? { [StoreKeys.isLogin]: true } : {}));
  const auth = new AuthController();
  runInAction(() => {
    auth.busy = !!state.busy;
    auth.currentUser = state.id ? { id: state.id, fullName: 'Budi Santoso' } : {};
  });
  render(
    <PaperProvider>
      <UserInfoCard account={auth} message={message} />
    </PaperProvider>,
  );
  // Gives work left over from the render a turn inside act, before the expectations run.
  await act(async () => {});
}

describe('UserInfoCard', () => {
  beforeEach(() => {
    registry.reset();
    navigation.reset();
    navigation.setRoutes(testRoutes([['/base', OpenerPage], ['/signIn', OpenerPage]]));
    void navigation.toNamed('/base');
  });

  // The empty message must end on the default text like the absent one, which is why the card uses
  // || and not ??.
  it.each<[string, string | undefined, string]>([
    ['the home tab', undefined, 'Silahkan login untuk mengakses fitur ini!'],
    ['an empty message', '', 'Silahkan login untuk mengakses fitur ini!'],
    ['the history tab', 'Silakan login terlebih dahulu, untuk melihat riwayat pendaftaran online.', 'Silakan login terlebih dahulu, untuk melihat riwayat pendaftaran online.'],
  ])('signed out on %s it asks to sign in, and "Login" opens the sign-in page', async (_case, message, shown) => {
    await showCard(message);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(navigation.currentPath).toBe('/signIn');
  });

  it('greets a signed-in user by name, with "Keluar"', async () => {
    await showCard(undefined, { isLogin: true, id: 'kN2s' });
    expect(screen.getByText('Selamat Datang')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Keluar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  });

  // The busy row is signed in as well, which shows that busy is looked at first. An undefined last
  // column means the card must not be drawn at all.
  it.each([
    ['busy', { busy: true, isLogin: true, id: 'kN2s' }, 'user-info-card.busy'],
    ['signed in with the refused account record', { isLogin: true, id: '0' }, undefined],
  ])('%s', async (_case, state, testID) => {
    await showCard(undefined, state);
    expect(screen.queryByText('Selamat Datang')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.queryByTestId('user-info-card')).toBeNull();
  });
});
