/*
 * Checks that the emergency page's status bar follows the navigation stack and not mere mounting.
 * The page is rendered once under the key of its own stack entry, then dialogs and pages are
 * pushed and popped around it while the mounted StatusBar elements are compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { installAppStore, KeyValueStore } from '../../core/key_value_store';
import { paperSettings } from '../../core/theme';
import { navigation } from '../../navigation/navigation_service';
import { PageKeyContext } from '../../navigation/page_context';
import { registry } from '../../navigation/registry';
import { OpenerPage, testRoutes } from '../../../test/page_harness';
import { ScriptedLocation } from '../../../platform/location/scripted_location';
import { IgdController } from './igd_controller';
import { IgdView } from './igd_view';

describe('the emergency page’s status bar', () => {
  beforeEach(() => {
    // These three stay real so that promises and the renderer can still make progress under fake
    // timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    installAppStore(KeyValueStore.inMemory());
    registry.reset();
    navigation.reset();
    navigation.setRoutes(testRoutes([['/base', OpenerPage], ['/igd', IgdView], ['/detail-faskes', OpenerPage]]));
    const controller = new IgdController({ location: new ScriptedLocation() });
    registry.put(IgdController, () => controller);
  });

  afterEach(() => jest.useRealTimers());

  // The page stays drawn under the pages above it, as the stack keeps it.
  const showIgd = () => {
    void navigation.toNamed('/base');
    void navigation.toNamed('/igd');
    // Read right after the push, while "/igd" is the top entry; the view compares this key with
    // the top page's.
    const key = navigation.topPage()!.key;
    return render(
      <PaperProvider settings={paperSettings}>
        <PageKeyContext.Provider value={key}>
          <IgdView />
        </PageKeyContext.Provider>
      </PaperProvider>,
    );
  };
  // The query variant returns an empty list when no bar is mounted, which the covered case relies
  // on.
  const bars = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props as object);

  it('is transparent with dark icons while the page is on top, and the app’s own again once a page covers it', () => {
    const view = showIgd();
    const emergencyBar = [expect.objectContaining({ translucent: true, backgroundColor: 'transparent', barStyle: 'dark-content' })];
    expect(bars()).toEqual(emergencyBar);
    // A dialog over the page leaves the page on top.
    act(() => void navigation.showDialog(() => null));
    expect(bars()).toEqual(emergencyBar);
    // This first back removes the dialog, so the next page is pushed directly over "/igd".
    act(() => navigation.back());
    act(() => void navigation.toNamed('/detail-faskes'));
    // Proves the page is still mounted, so the missing bar comes from its being covered and not
    // from an unmount.
    expect(screen.getByTestId('igd.page')).toBeTruthy();
    expect(bars()).toEqual([]);
    act(() => navigation.back());
    expect(bars()).toEqual(emergencyBar);
    view.unmount();
  });
});
