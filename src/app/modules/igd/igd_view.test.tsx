/*
 * Drives the emergency page with a real controller, a scripted location and a sandbox server, on
 * fake time. One test follows an opening with consent into emergency mode and counts the requests
 * made; the other stays at the refusal view and presses its button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { paperSettings } from '../../core/theme';
import { overrideSettings, resetSettingsOverrides } from '../../core/settings';
import { navigation } from '../../navigation/navigation_service';
import { registry } from '../../navigation/registry';
import { useSandbox } from '../../../test/sandbox';
import { ScriptedLocation } from '../../../platform/location/scripted_location';
import { IgdController } from './igd_controller';
import { IgdView } from './igd_view';

describe('IgdView', () => {
  const fixture = useSandbox();
  let location: ScriptedLocation;
  let controller: IgdController;

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Map requests go to the sandbox, where the test can count them.
    overrideSettings({ mapsBaseUrl: fixture.sandbox.centralOrigin });
    registry.reset();
    navigation.reset();
    location = new ScriptedLocation();
    // One scripted fix is the user's position.
    location.fixes = [{ latitude: -6.2088, longitude: 106.8456 }];
    controller = new IgdController({ location });
    registry.put(IgdController, () => controller);
  });

  afterEach(() => {
    jest.useRealTimers();
    resetSettingsOverrides();
  });

  // Advances fake time in steps of 10 ms, so settle(4500) makes 450 steps. After each step, five
  // real setImmediate turns let network answers and promise chains finish before later timers
  // fire; one single jump could run timers ahead of the answers they depend on.
  async function settle(ms: number) {
    for (let t = 0; t < ms; t += 10) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
        for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
      });
    }
  }

  const show = () =>
    render(
      <PaperProvider settings={paperSettings}>
        <IgdView />
      </PaperProvider>,
    );

  it('takes one fix and one facility list per opening, however often the page redraws', async () => {
    // Both flags are set before rendering, so the page goes straight to the map instead of the
    // refusal.
    controller.isJawabLocation = true;
    controller.isAllowBackgroundLocation = true;
    const view = show();
    // the Jest map is a plain view: it reports ready when the test says so
    await act(async () => screen.getByTestId('igd.map').props.onMapReady());
    await settle(4500);
    expect(controller.isUrgent).toBe(true);
    expect(location.fixRequests).toBe(1);
    expect(fixture.sandbox.requests({ path: '/apimobilev3/faskes_list' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Keluar dari mode gawat darurat' })).toBeTruthy();
    view.unmount();
  });

  it('shows the refusal until the user agrees, and its button asks again', async () => {
    controller.isJawabLocation = true;
    const view = show();
    await settle(1500);
    expect(screen.getByText('Fitur ini membutuhkan akses lokasi maps...')).toBeTruthy();
    // No dialog may be open before the press, so the one counted afterwards comes from the button.
    expect(navigation.stack.filter((e) => e.kind === 'dialog')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Setujui Akses Lokasi' }));
    expect(navigation.stack.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    view.unmount();
  });
});
