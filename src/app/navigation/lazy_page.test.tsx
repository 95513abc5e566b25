/*
 * Runs lazily fetched pages through the real navigator, with a download whose outcome each test
 * decides. `showStart` sets up the registry, the service and the screen with a plain start page
 * and the lazy page under test; the tests then open that page or fetch it ahead, and resolve or
 * reject the recorded download. They follow what is on screen (loader, error card or page)
 * together with the number of downloads, since a page must neither be fetched twice without need
 * nor stay stuck after a failure.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AppNavigator } from './app_navigator';
import { fetchAhead } from './fetch_ahead';
import { lazyPage } from './lazy_page';
import { navigation as appNavigation, type NavigationService } from './navigation_service';
import { registry } from './registry';
import type { ResolvedRoute } from './route_types';

// The suite installs routes of its own, outside the app's table.
const navigation: NavigationService<string> = appNavigation;

const Start = () => <Text>start page</Text>;
const Detail = () => <Text>detail page</Text>;

/** A page's controller that tells when it heard its page was up. */
class DetailController {
  /**
   * Turns true when the service reports the page's first frame, so it tells a drawn page apart
   * from a loader standing in for it.
   */
  ready = false;
  onReady() {
    this.ready = true;
  }
}
const detailBinding = { dependencies: () => registry.put(DetailController, () => new DetailController()) };

/** A module download the test answers by hand. */
function heldDownload() {
  // One entry is added per importer call: the length counts the downloads, and the index picks the
  // attempt to answer, `calls[1]` being the retry.
  const calls: Array<{ resolve: (m: { Detail: typeof Detail }) => void; reject: (e: Error) => void }> = [];
  const importer = () => new Promise<{ Detail: typeof Detail }>((resolve, reject) => calls.push({ resolve, reject }));
  return { importer, calls };
}

/**
 * The order matters: the service must know the routes before `/start` can open, and the navigator
 * takes its initial state from the pages already open when it is rendered. Both get the same route
 * array, so each path the service opens has a screen of that name.
 */
function showStart(page: ResolvedRoute['page']) {
  const routes: ResolvedRoute[] = [
    { fullPath: '/start', page: Start, bindings: [] },
    { fullPath: '/detail', page, bindings: [detailBinding] },
  ];
  registry.reset();
  navigation.reset();
  navigation.setRoutes(routes);
  void navigation.toNamed('/start');
  render(
    <PaperProvider>
      <AppNavigator routes={routes} />
    </PaperProvider>,
  );
}

function openDetail() {
  act(() => void navigation.toNamed('/detail'));
  // Longer than the 300 ms slide, so the transition is over before anything is checked.
  act(() => jest.advanceTimersByTime(400));
}

function showApp(page: ResolvedRoute['page']) {
  showStart(page);
  openDetail();
}

describe('a page fetched when first opened', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loader in its frame, with a way back, until its module has arrived; then the page, at once the next time', async () => {
    const download = heldDownload();
    // Nothing has answered the download yet, so the page is open on the stack while only its
    // loader can be drawn.
    showApp(lazyPage(download.importer, 'Detail'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeTruthy();
    expect(screen.getByLabelText('Kembali')).toBeTruthy();
    expect(screen.queryByText('detail page')).toBeNull();
    // The controller's first-frame hook waits for the page itself, not its loader.
    expect(registry.find(DetailController).ready).toBe(false);

    // The page shows as soon as it has arrived, with no timer to wait on (a paused clock included).
    await act(async () => download.calls[0].resolve({ Detail }));
    // Checked before the clock moves, so a page that waited on a timer after its arrival would
    // fail here.
    expect(screen.getByText('detail page')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // The report of the first frame is put off until after the next frame, so the controller hears
    // of it only once the clock moves on.
    act(() => jest.advanceTimersByTime(20));
    expect(registry.find(DetailController).ready).toBe(true);

    act(() => navigation.back());
    act(() => jest.advanceTimersByTime(400));
    act(() => void navigation.toNamed('/detail'));
    expect(screen.getByText('detail page')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // Two openings, one download: the lazy page keeps the module it received even after its stack
    // entry has closed.
    expect(download.calls).toHaveLength(1);
  });

  it('shows the error card when the download fails; "Coba lagi" downloads it again and shows the page', async () => {
    // React logs an error that a boundary catches through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const download = heldDownload();
    showApp(lazyPage(download.importer, 'Detail'));
    await act(async () => download.calls[0].reject(new Error('chunk request failed')));
    expect(screen.getByTestId('page-error')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();

    // The async `act` also lets pending promises settle, so the retry has started and the loader
    // has replaced the card before the checks below.
    await act(async () => fireEvent.press(screen.getByText('Coba lagi')));
    expect(download.calls).toHaveLength(2);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => download.calls[1].resolve({ Detail }));
    expect(screen.getByText('detail page')).toBeTruthy();
    expect(screen.queryByTestId('page-error')).toBeNull();
    quiet.mockRestore();
  });

  it('a module without the named page fails with the error card, not a blank page', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const download = heldDownload();
    showApp(lazyPage(download.importer, 'Detail'));
    // The download itself succeeds, but the module has no `Detail`; the cast gets the empty object
    // past the type check. Such a module has to end up at the error card just as a rejected
    // download does.
    await act(async () => download.calls[0].resolve({} as { Detail: typeof Detail }));
    expect(screen.getByTestId('page-error')).toBeTruthy();
    quiet.mockRestore();
  });

  it('fetched ahead, opens drawn at once, with no second download', async () => {
    const download = heldDownload();
    showStart(lazyPage(download.importer, 'Detail'));
    fetchAhead('/detail', navigation);
    // The second call comes while the first download is still pending and must join it, not start
    // another.
    fetchAhead('/detail', navigation);
    expect(download.calls).toHaveLength(1);
    await act(async () => download.calls[0].resolve({ Detail }));
    // Fetching only loads the code; it leaves the stack, and so the visible page, as it was.
    expect(screen.getByText('start page')).toBeTruthy();

    // Opened directly, not through `openDetail`, so no time passes and the page has to be there in
    // the first render.
    act(() => void navigation.toNamed('/detail'));
    expect(screen.getByText('detail page')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(download.calls).toHaveLength(1);
  });

  it('a fetch ahead that fails shows nothing; the opening downloads the page again and shows it', async () => {
    const download = heldDownload();
    showStart(lazyPage(download.importer, 'Detail'));
    fetchAhead('/detail', navigation);
    // `fetchAhead` swallows this rejection, so neither an error card nor an unhandled rejection
    // comes of it.
    await act(async () => download.calls[0].reject(new Error('chunk request failed')));
    expect(screen.getByText('start page')).toBeTruthy();
    expect(screen.queryByTestId('page-error')).toBeNull();

    openDetail();
    // A failed download is not kept: the opening asks the importer again, which makes this the
    // second call.
    expect(download.calls).toHaveLength(2);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => download.calls[1].resolve({ Detail }));
    expect(screen.getByText('detail page')).toBeTruthy();
  });

  it('a page in the bundle or a path without a route is not fetched ahead', () => {
    const download = heldDownload();
    showStart(lazyPage(download.importer, 'Detail'));
    // `Start` is a plain component with nothing to load, and `/nowhere` resolves to no route at
    // all; both calls return without touching the importer.
    fetchAhead('/start', navigation);
    fetchAhead('/nowhere', navigation);
    expect(download.calls).toHaveLength(0);
  });
});
