/*
 * Tests how the navigator draws pages opened by component rather than by route name, and what it
 * shows when a page throws. Pages are opened through the shared navigation service, and the
 * rendered navigator has to follow. Timers are fake, so after each move the test advances them
 * itself before it looks at the screen.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppNavigator } from './app_navigator';
import { navigation as appNavigation, type NavigationService } from './navigation_service';
import { usePageArgs } from './page_context';
import { registry } from './registry';
import type { ResolvedRoute } from './route_types';

// The suite installs routes of its own, outside the app's table.
const navigation: NavigationService<string> = appNavigation;

const Named = () => <Text>named page</Text>;
/**
 * Prints the arguments it gets from the page context, so the text on screen tells which opening of
 * the same component is drawn.
 */
const Viewer = () => <Text>{`viewer ${usePageArgs<{ name: string }>()?.name}`}</Text>;
const routes: ResolvedRoute[] = [{ fullPath: '/list', page: Named, bindings: [] }];

describe('AppNavigator', () => {
  // The registry and the navigation service are shared by the tests, so both are emptied before
  // the routes are installed.
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    navigation.reset();
    navigation.setRoutes(routes);
  });
  afterEach(() => jest.useRealTimers());

  it('draws a page without a route name with its own arguments, and the named page again after back', () => {
    void navigation.toNamed('/list');
    const { unmount } = render(<AppNavigator routes={routes} />);
    act(() => void navigation.toPage(Viewer, { name: 'LAB1' }));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('viewer LAB1')).toBeTruthy();
    // A page opened by component has no path of its own: the current path stays that of the named
    // page below.
    expect(navigation.currentPath).toBe('/list');
    // `offPage` replaces the first viewer instead of stacking a second, so a single `back` is
    // enough to reach the named page.
    act(() => void navigation.offPage(Viewer, { name: 'LAB2' }));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('viewer LAB2')).toBeTruthy();
    expect(screen.queryByText('viewer LAB1')).toBeNull();
    act(() => navigation.back());
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('viewer LAB2')).toBeNull();
    expect(screen.getByText('named page')).toBeTruthy();
    unmount();
  });

  it('a page that throws while rendering shows the error card in the shell; retry draws it again, back leaves it', () => {
    // Read at render time, so one component can fail first and succeed later.
    let broken = true;
    const Fragile = () => {
      if (broken) throw new Error('the page read a value it did not have');
      return <Text>fragile page</Text>;
    };
    // React reports render errors through `console.error`; it is silenced here because the throw
    // is intended.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    void navigation.toNamed('/list');
    const { unmount } = render(<AppNavigator routes={routes} />);
    act(() => void navigation.toPage(Fragile));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('page-error')).toBeTruthy();
    expect(screen.getByText('Gagal memuat data, silakan coba lagi....')).toBeTruthy();

    // Changing the flag redraws nothing by itself; the page returns only because retry renders it
    // again.
    broken = false;
    fireEvent.press(screen.getByTestId('page-error.retry'));
    expect(screen.getByText('fragile page')).toBeTruthy();

    broken = true;
    // The failing page takes the place of the repaired one, so the card's back button leads
    // straight to "/list".
    act(() => void navigation.offPage(Fragile));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('page-error.back'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('named page')).toBeTruthy();
    expect(screen.queryByTestId('page-error')).toBeNull();
    quiet.mockRestore();
    unmount();
  });
});
