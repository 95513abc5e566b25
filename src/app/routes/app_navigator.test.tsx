/*
 * Drives the navigation singleton and reads what AppNavigator draws for it, with a two-entry
 * stack: the named '/list' at the bottom and a component page above it. The registry and
 * navigation are shared module state, so both are emptied before the routes are set again for a
 * test. Fake timers stand still until a test advances them.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppNavigator } from './app_navigator';
import { navigation } from './navigation_service';
import { usePageArgs } from './page_context';
import { registry } from './registry';
import type { ResolvedRoute } from './route_types';

const Named = () => <Text>named page</Text>;
const Viewer = () => <Text>{`viewer ${usePageArgs<{ name: string }>()?.name}`}</Text>;
const routes: ResolvedRoute[] = [{ fullPath: '/list', page: Named, bindings: [] }];

describe('AppNavigator', () => {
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
    // The viewer is on top, yet the path stays '/list', because a page without a route name keeps
    // the path of the named page below it.
    expect(navigation.currentPath).toBe('/list');
    // Replaces LAB1 instead of covering it, so a single back() from LAB2 lands on the named page.
    act(() => void navigation.offPage(Viewer, { name: 'LAB2' }));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('viewer LAB2')).toBeTruthy();
    expect(screen.queryByText('viewer LAB1')).toBeNull();
    act(() => navigation.back());
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('viewer LAB2')).toBeNull();
    expect(screen.getByText('named page')).toBeTruthy();
    // Unmounted while the clock is still fake, since afterEach puts the real one back.
    unmount();
  });
});
