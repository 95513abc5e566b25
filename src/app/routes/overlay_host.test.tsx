import { act, render, screen } from '@testing-library/react-native';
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
    act(() => void navigation.showDialog({ title: 'Informasi', titleColor: 'blue', message: 'Pilih pasien', buttons: [] }));
    expect(screen.getByText('Pilih pasien')).toBeTruthy();

    act(() => void navigation.toNamed('/b'));
    expect(screen.queryByText('Pilih pasien')).toBeNull();

    act(() => navigation.back());
    expect(screen.getByText('Pilih pasien')).toBeTruthy();
  });
});
