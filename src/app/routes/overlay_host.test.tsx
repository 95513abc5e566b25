/*
 * Renders the overlay host alone and drives it through the shared `navigation` object, checking
 * that a dialog or sheet is drawn only while the page it was opened over is on top. Pages are
 * pushed and popped on the stack but never drawn, so text found on the screen comes from the host.
 * Both tests use the same registry and navigation singletons, so each resets them and sets its
 * routes before opening a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { navigation } from './navigation_service';
import { OverlayHost } from './overlay_host';
import { registry } from './registry';

const Page = () => null;

describe('OverlayHost', () => {
  it('draws a dialog only while no page was opened above it', () => {
    registry.reset();
    navigation.reset();
    navigation.setRoutes([
      { fullPath: '/a', page: Page, bindings: [] },
      { fullPath: '/b', page: Page, bindings: [] },
    ]);
    void navigation.toNamed('/a');
    render(
      <PaperProvider>
        <OverlayHost />
      </PaperProvider>,
    );
    // The call's result is discarded with `void`: awaiting it here could hold the test while the
    // dialog is still open.
    act(() => void navigation.showDialog({ title: 'Informasi', titleColor: 'blue', message: 'Pilih pasien', buttons: [] }));
    expect(screen.getByText('Pilih pasien')).toBeTruthy();

    act(() => void navigation.toNamed('/b'));
    expect(screen.queryByText('Pilih pasien')).toBeNull();

    act(() => navigation.back());
    expect(screen.getByText('Pilih pasien')).toBeTruthy();
  });

  it('a sheet closes by a tap on the shade and by the system back, and hides under a page opened above it', async () => {
    registry.reset();
    navigation.reset();
    navigation.setRoutes([{ fullPath: '/a', page: Page, bindings: [] }]);
    void navigation.toNamed('/a');
    render(
      <PaperProvider>
        <OverlayHost />
      </PaperProvider>,
    );
    const open = () => act(() => void navigation.showDialog(() => <Text>HASIL LABORATORIUM</Text>, { presentation: 'sheet' }));
    open();
    expect(screen.getByText('HASIL LABORATORIUM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet.shade'));
    expect(screen.queryByText('HASIL LABORATORIUM')).toBeNull();
    open();
    // Opened without a path, so this test's route table needs only '/a'.
    act(() => void navigation.toPage(Page));
    expect(screen.queryByText('HASIL LABORATORIUM')).toBeNull();
    // The first system back removes the page on top, which uncovers the sheet; the second closes
    // the sheet itself.
    act(() => navigation.systemBack());
    expect(screen.getByText('HASIL LABORATORIUM')).toBeTruthy();
    act(() => navigation.systemBack());
    expect(screen.queryByText('HASIL LABORATORIUM')).toBeNull();
    // Still one page: the back that closed the sheet did not also pop '/a'.
    expect(navigation.pages).toHaveLength(1);
  });
});
