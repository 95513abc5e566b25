/*
 * Renders the overlay host without the navigator and drives it through the app's single navigation
 * service, asserting on what reaches the screen. Two tests move pages and dialogs on the stack and
 * check which overlays are drawn; the last shows one snackbar per case and checks its edge and
 * title colour. Because the service outlives each test, every test resets it before rendering.
 * Direct calls made after rendering go through `act`, so the observer has redrawn before the next
 * assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { NetworkProvider } from '../data/provider/network_provider';
import { messages } from './message_service';
import { navigation as appNavigation, type NavigationService } from './navigation_service';
import { OverlayHost } from './overlay_host';
import { registry } from './registry';

// The suite installs routes of its own, outside the app's table.
const navigation: NavigationService<string> = appNavigation;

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
    act(() => void navigation.showDialog({ title: 'Informasi', titleColor: 'blue', message: 'Pilih pasien', buttons: [] }));
    expect(screen.getByText('Pilih pasien')).toBeTruthy();

    // The stack is now page, dialog, page: the last page sits at index 2, so nothing follows it to
    // draw. Going back makes index 0 the last page, and the dialog follows it again.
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
    // Passes no `dismissible`, so the shade tap and the back step below both depend on the default
    // allowing a close.
    const open = () => act(() => void navigation.showDialog(() => <Text>HASIL LABORATORIUM</Text>, { presentation: 'sheet' }));
    open();
    expect(screen.getByText('HASIL LABORATORIUM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet.shade'));
    expect(screen.queryByText('HASIL LABORATORIUM')).toBeNull();
    open();
    act(() => void navigation.toPage(Page));
    expect(screen.queryByText('HASIL LABORATORIUM')).toBeNull();
    // Two pages are open and the top one has no interceptor, so this step removes that page; the
    // next finds the sheet on top and closes it.
    act(() => navigation.systemBack());
    expect(screen.getByText('HASIL LABORATORIUM')).toBeTruthy();
    act(() => navigation.systemBack());
    expect(screen.queryByText('HASIL LABORATORIUM')).toBeNull();
    expect(navigation.pages).toHaveLength(1);
  });

  // A watch whose ping never answers: only the report's own snackbar matters here.
  const ethernetWatch = () =>
    new NetworkProvider({ connectivity: { current: async () => 'ethernet', subscribe: () => () => undefined }, ping: () => new Promise(() => undefined), pingHost: () => '127.0.0.1' });

  // The wrapper is the outermost absolutely placed view above the message's texts.
  function placement(): ViewStyle {
    let node = screen.getByTestId('snackbar').parent;
    while (node) {
      const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
      if (style?.position === 'absolute') return style;
      node = node.parent;
    }
    throw new Error('no placed wrapper');
  }

  it.each<[string, () => void, 'top' | 'bottom', string]>([
    ['"Network Error"', () => void ethernetWatch()._updateState('ethernet'), 'top', 'black'],
    ['the Apple sign-in success', () => messages.snackbar('signedIn', 'Berhasil', 'Login dengan apple '), 'top', 'white'],
    ['an error of a page', () => messages.snackbarError('Gagal', 'Ditolak'), 'bottom', 'white'],
  ])('draws %s at the %s of the screen in %s text', async (_name, show, where, colour) => {
    // Also dismisses the snackbar left by the previous case.
    navigation.reset();
    render(
      <PaperProvider>
        <OverlayHost />
      </PaperProvider>,
    );
    // The async form lets the promise that measures a bottom snackbar's lift settle inside `act`,
    // since its result sets state.
    await act(async () => show());
    expect(screen.getByTestId(`snackbar.${where}`)).toBeTruthy();
    const wrapper = placement();
    expect(where === 'top' ? wrapper.top : wrapper.bottom).toBe(0);
    expect(where === 'top' ? wrapper.bottom : wrapper.top).toBeUndefined();
    // The title is the first child of the texts view; a plain string here yields undefined and
    // fails the match.
    const title = screen.getByTestId(`snackbar.${where}`).children[0];
    expect(typeof title === 'string' ? undefined : StyleSheet.flatten(title.props.style as ViewStyle)).toMatchObject({ color: colour });
  });
});
