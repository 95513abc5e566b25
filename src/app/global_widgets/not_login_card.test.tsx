/*
 * Renders NotLoginCard with a two-page route table and checks its text and where its button leads.
 * The pages themselves are not drawn; page changes are read from the navigation object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { navigation as appNavigation, type NavigationService } from '../navigation/navigation_service';
import { NotLoginCard } from './not_login_card';

// The suite installs routes of its own, outside the app's table.
const navigation: NavigationService<string> = appNavigation;

const Blank = () => <View />;

async function renderCard() {
  render(<NotLoginCard />);
  // The icon font finishes loading after the first render.
  await act(async () => {});
}

describe('NotLoginCard', () => {
  beforeEach(() => {
    // The navigation object outlives a single test, so earlier pages are cleared before the routes
    // are set and '/notifikasi' is opened as the page below.
    navigation.reset();
    navigation.setRoutes([
      { fullPath: '/notifikasi', page: Blank, bindings: [] },
      { fullPath: '/signIn', page: Blank, bindings: [] },
    ]);
    void navigation.toNamed('/notifikasi');
  });

  it('asks the user to sign in', async () => {
    await renderCard();
    expect(screen.getByText('Silahkan login untuk mengakses fitur ini!')).toBeTruthy();
  });

  it('opens the sign-in page over the page that showed it, and back returns there', async () => {
    await renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // Both paths in this order mean that sign-in was added over '/notifikasi' and did not replace
    // it, which the step back depends on.
    expect(navigation.pages.map((p) => p.path)).toEqual(['/notifikasi', '/signIn']);
    navigation.back();
    expect(navigation.currentPath).toBe('/notifikasi');
  });
});
