import { AuthController } from '../../routes/app_controllers';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { paperSettings } from '../../core/theme';
import { navigation } from '../../navigation/navigation_service';
import { registry } from '../../navigation/registry';
import { useSandbox } from '../../../test/sandbox';
import { settle } from '../../../test/settle';
import { BaseController } from '../../routes/app_controllers';
import { HomeView } from './home_view';

/**
 * Read each time appPlatform is called, so a test can switch the platform before it renders. It
 * keeps its value from one test to the next, so a test that depends on the platform sets it first.
 * Jest lets a mock factory refer to outer variables only when their names begin with "mock".
 */
let mockPlatform: 'ANDROID' | 'IOS' = 'ANDROID';
jest.mock('../../../platform/app_version', () => ({
  ...jest.requireActual('../../../platform/app_version'),
  appPlatform: () => mockPlatform,
}));
/**
 * The factory below wraps this in a function, so it is looked up when launchApp is called and need
 * not be initialised while the imports load.
 */
const mockLaunch = jest.fn(async (_target: unknown) => 'store_opened');
jest.mock('../../../platform/app_launcher', () => ({ launchApp: (target: unknown) => mockLaunch(target) }));

const Blank = () => null;
const CEKVERSI = '/apimobilev3/cekversi';

function setScreen(width: number, height: number) {
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } }));
}

/** The grid as the user reads it: one label per cell, "" for an empty one. */
function cellLabels(): string[] {
  // A cell without a button reads as "", which is how the telemedicine cell looks while its flag
  // is off.
  return screen.getAllByTestId(/^home\.cell\./).map((cell) => within(cell).queryAllByRole('button')[0]?.props.accessibilityLabel ?? '');
}

/**
 * Works the column count back from the first cell's width: "25%" gives 4, and a width of about
 * 33.33% gives 3 after rounding.
 */
const columns = () => Math.round(100 / parseFloat(String(StyleSheet.flatten(screen.getByTestId('home.cell.0').props.style).width)));

describe('HomeView', () => {
  const fixture = useSandbox();
  let controller: BaseController;

  beforeEach(() => {
    registry.reset();
    navigation.reset();
    // Only some of the tiles' routes are registered, so a test that opens another tile has to add
    // its path here.
    navigation.setRoutes(['/informasi-faskes', '/igd', '/telemedicine', '/emr'].map((fullPath) => ({ fullPath, page: Blank, bindings: [] })));
    // The installed version never arrives, so the check runs only when a test calls
    // cekVersiAplikasi with a version itself.
    controller = new BaseController({ installedVersion: () => new Promise(() => {}) });
    registry.put(BaseController, () => controller);
    registry.lazyPut(AuthController, () => new AuthController());
  });

  async function showHome(width: number, height: number, telemedicine = false) {
    if (telemedicine) {
      fixture.sandbox.script(CEKVERSI, { body: { code: 50, aktif: '1', telemedicine: '1' } });
      await controller.cekVersiAplikasi('1.0.0');
    }
    setScreen(width, height);
    render(
      <PaperProvider settings={paperSettings}>
        <HomeView />
      </PaperProvider>,
    );
    // The account controller starts its work a turn after it is made: let that land first.
    await settle();
  }

  const phoneAndroid = ['RS & Klinik', 'Pendaftaran Online', 'Gawat Darurat', 'Cari Dokter', '', 'Keluhan Pelayanan / Informasi', 'Surat Kontrol', 'E-MR', 'Mobile JKN'];

  it.each<[string, number, number, 'ANDROID' | 'IOS', boolean, number, string[]]>([
    ['Android phone portrait', 390, 844, 'ANDROID', false, 3, phoneAndroid],
    ['iOS phone portrait', 390, 844, 'IOS', false, 3, ['RS & Klinik', 'Pendaftaran Online', 'Cari Dokter', '', 'Keluhan Pelayanan / Informasi', 'Surat Kontrol', 'E-MR', 'Mobile JKN']],
    ['Android phone landscape', 844, 390, 'ANDROID', false, 4, phoneAndroid],
    ['iOS tablet portrait', 800, 1280, 'IOS', false, 4, ['RS & Klinik', 'Pendaftaran Online', 'Cari Dokter', '', 'Keluhan Pelayanan / Informasi', 'Surat Kontrol', 'Mobile JKN']],
    [
      'Android tablet landscape with telemedicine',
      1280,
      800,
      'ANDROID',
      true,
      4,
      ['RS & Klinik', 'Pendaftaran Online', 'Gawat Darurat', 'Cari Dokter', 'Telemedicine', 'Keluhan Pelayanan / Informasi', 'Surat Kontrol', 'Mobile JKN'],
    ],
  ])('%s', async (_name, width, height, platform, telemedicine, cols, labels) => {
    // Has to come before showHome, because the layout asks for the platform while it renders.
    mockPlatform = platform;
    await showHome(width, height, telemedicine);
    expect(cellLabels()).toEqual(labels);
    expect(columns()).toBe(cols);
    expect(screen.getByRole('header', { name: 'Navigasi' })).toBeTruthy();
  });

  // The switch from three to four columns lies between widths of 599 and 600 at this height. The
  // 900 × 599 row cannot tell a phone from a tablet, since all layouts but the phone's portrait
  // one have four columns.
  it.each([
    [599, 900, 3],
    [600, 900, 4],
    [900, 599, 4],
    [700, 700, 4],
  ])('a %i × %i screen gets %i columns', async (width, height, cols) => {
    await showHome(width, height);
    expect(columns()).toBe(cols);
  });

  it('turns the empty cell into "Telemedicine" when the check offers it, moving no other tile', async () => {
    mockPlatform = 'ANDROID';
    await showHome(390, 844);
    expect(cellLabels()[4]).toBe('');
    fixture.sandbox.script(CEKVERSI, { body: { code: 50, aktif: '1', telemedicine: '1' } });
    // Runs inside act so that the observing cell has rendered again before the labels are read.
    await act(() => controller.cekVersiAplikasi('1.0.0').then(() => undefined));
    expect(cellLabels()).toEqual(phoneAndroid.map((l, i) => (i === 4 ? 'Telemedicine' : l)));
  });

  it('a tile opens its page over the current one, with no arguments', async () => {
    mockPlatform = 'ANDROID';
    await showHome(390, 844);
    fireEvent.press(screen.getByRole('button', { name: 'Gawat Darurat' }));
    expect(navigation.currentPath).toBe('/igd');
    expect(navigation.topPage()!.args).toBeUndefined();
  });

  it.each([
    ['ANDROID', { androidPackageName: 'app.bpjs.mobile', openStore: true }],
    ['IOS', { iosUrl: 'https://apps.apple.com/id/app/mobile-jkn/id1237601115', openStore: true }],
  ] as const)('"Mobile JKN" on %s asks the launcher for the insurance app with the store as fallback', async (platform, expected) => {
    mockPlatform = platform;
    await showHome(390, 844);
    fireEvent.press(screen.getByRole('button', { name: 'Mobile JKN' }));
    // The last call is compared because mockLaunch is not cleared here between the two rows; the
    // target may carry further fields.
    expect(mockLaunch).toHaveBeenLastCalledWith(expect.objectContaining(expected));
  });
});
