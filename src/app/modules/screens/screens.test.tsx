/*
 * Tests the about page against a real controller whose version check is answered by the sandbox,
 * and the two policy pages against the address they hand to their web view. The about tests share
 * a controller that is rebuilt before each one, along with the registry and the navigation. The
 * policy tests also fetch the document from the sandbox, so the title is checked both in the app
 * and in the page served.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { paperSettings } from '../../core/theme';
import { settings } from '../../core/settings';
import { navigation } from '../../navigation/navigation_service';
import { registry } from '../../navigation/registry';
import { useSandbox } from '../../../test/sandbox';
import { BaseController } from '../../routes/app_controllers';
import { InfoAplikasi } from './info_aplikasi';
import { KebijakanPrivasi } from './kebijakan_privasi';
import { KetentuanLayanan } from './ketentuan_layanan';

/**
 * The routes need a page component, but these tests read just the current path, so an empty one is
 * enough.
 */
const Blank = () => null;
const CEKVERSI = '/apimobilev3/cekversi';

describe('information and policy pages', () => {
  const fixture = useSandbox();

  describe('InfoAplikasi', () => {
    let controller: BaseController;
    beforeEach(() => {
      registry.reset();
      navigation.reset();
      navigation.setRoutes(['/base', '/informasi-aplikasi'].map((fullPath) => ({ fullPath, page: Blank, bindings: [] })));
      // Held before any page, it gets ready at once: its own check must not run here.
      controller = new BaseController({ installedVersion: () => new Promise(() => {}) });
      // The factory hands back the instance made above, so a check run on it from a test reaches
      // the page that finds it in the registry.
      registry.put(BaseController, () => controller);
    });

    const show = () =>
      render(
        <PaperProvider settings={paperSettings}>
          <InfoAplikasi />
        </PaperProvider>,
      );

    it('shows an empty version until a check has answered', () => {
      show();
      // The version part is an empty string here, and the text match trims the space left after
      // "Versi".
      expect(screen.getByRole('header', { name: 'Sv Vavudiduvu' })).toBeTruthy();
      expect(screen.getByText('Versi')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Update Aplikasi' })).toBeNull();
    });

    it.each([
      ['"aktif" 2 offers the update', '2', true],
      ['"aktif" 1 does not', '1', false],
    ])('%s', async (_name, aktif, offered) => {
      // The two versions differ on purpose: the page must show versi, 2.3.0, and not
      // versi_terbaru, 2.4.0.
      fixture.sandbox.script(CEKVERSI, { body: { code: 50, versi: '2.3.0', versi_terbaru: '2.4.0', aktif } });
      show();
      // Running the check inside act lets the redraw it causes finish before the expectations read
      // the screen.
      await act(() => controller.cekVersiAplikasi('2.3.0').then(() => undefined));
      expect(screen.getByText('2.3.0')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Update Aplikasi' }) !== null).toBe(offered);
    });

    it('"Kembali" returns to the page it was opened from', () => {
      // The base page is entered first so that going back has somewhere to land. The page under
      // test is rendered directly and reaches the same navigation object through its button.
      void navigation.toNamed('/base');
      void navigation.toNamed('/informasi-aplikasi');
      show();
      fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
      expect(navigation.currentPath).toBe('/base');
    });
  });

  // Each title serves three times: as the test name, as the text on the page and as the h1 of the
  // served document.
  it.each([
    ['Kebijakan Privasi', KebijakanPrivasi, 'kebijakan-privasi.web', '/api/index.php/mobile/kp'],
    ['Ketentuan Layanan', KetentuanLayanan, 'ketentuan-layanan.web', '/api/index.php/mobile/kl'],
  ])('%s shows its title over the web document, which the web host serves', async (title, Page, testID, path) => {
    render(
      <PaperProvider settings={paperSettings}>
        <Page />
      </PaperProvider>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    const address = `${settings().webHost}${path}`;
    expect(screen.getByTestId(testID).props.source).toEqual({ uri: address });
    // The sandbox stands in for the group's web host.
    const served = await fetch(`${fixture.sandbox.centralOrigin}/web${path}`);
    // Anchored only at the start, so a header such as "text/html; charset=utf-8" passes too.
    expect(served.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await served.text()).toContain(`<h1>${title}</h1>`);
  });
});
