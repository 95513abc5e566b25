import { createElement, Fragment } from 'react';
import { overrideSettings, resetSettingsOverrides } from '../../core/settings';
import { navigation, type DialogEntry } from '../../navigation/navigation_service';
import { useSandbox } from '../../../test/sandbox';
import { ScriptedLocation } from '../../../platform/location/scripted_location';
import type { MapCamera, MapController } from '../../../platform/map_view';
import { createPinPictures } from '../../../platform/pin_picture';
import { IgdController } from './igd_controller';

const testPoint = { latitude: -6.2088, longitude: 106.8456 };
const DIRECTIONS = '/maps/api/directions/json';
const MATRIX = '/maps/api/distancematrix/json';
const FASKES = '/apimobilev3/faskes_list';
const Blank = () => null;

/**
 * Coordinates are strings here, which lets a test send a malformed one such as "6,2".
 */
const faskesRow = (nama_rs: string, latitude: string, longitude: string) => ({
  nama_rs,
  alamat: `Jl. ${nama_rs}`,
  phone: '021',
  latitude,
  longitude,
  ...Object.fromEntries(['SubPenjamin', 'SubFoto', 'SubFasilitas', 'SubKamar', 'SubPelayanan'].map((k) => [k, []])),
});
const faskesAnswer = (...data: ReturnType<typeof faskesRow>[]) => ({ body: { data, code: 50, success: true, message: 'ok' } });

describe('IgdController', () => {
  const fixture = useSandbox();
  let location: ScriptedLocation;
  let c: IgdController;
  let moves: MapCamera[];

  beforeEach(async () => {
    // The three functions left real let the sandbox's answers come in while faked timers such as
    // setTimeout stand still until run moves them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Sends the route and travel-time requests to the sandbox; afterEach takes the override back.
    overrideSettings({ mapsBaseUrl: fixture.sandbox.centralOrigin });
    navigation.reset();
    navigation.setRoutes(['/base', '/igd'].map((fullPath) => ({ fullPath, page: Blank, bindings: [] })));
    // Lies under the emergency page, so that declining the disclosure has a page to return to.
    void navigation.toNamed('/base');
    void navigation.toNamed('/igd');
    location = new ScriptedLocation();
    location.fixes = [testPoint];
    const pins = createPinPictures();
    c = new IgdController({ location, pins });
    // The label is worked out when this function is called, from the facility selected at that
    // moment. The element is an empty Fragment, so the tests tell pins apart by label alone.
    pins.offer(c.facilityMarkerKey, () => ({ label: c.faskesSelected.nama ?? 'null', element: createElement(Fragment) }));
    pins.offer(c.ownMarkerKey, () => ({ label: 'Posisi Anda', element: createElement(Fragment) }));
    moves = [];
  });

  afterEach(() => {
    c.closePage(c.openPageKey);
    jest.useRealTimers();
    resetSettingsOverrides();
  });

  // Collects the camera positions in moves instead of drawing them.
  const map = (): MapController => ({ animateCamera: (camera) => moves.push(camera), setMapStyle: () => {} });
  const dialogs = () => navigation.stack.filter((e): e is DialogEntry => e.kind === 'dialog');
  // Acts on the topmost dialog. A missing dialog or button throws, which fails the test at the
  // press.
  const press = (label: string) => dialogs().at(-1)!.spec!.buttons.find((b) => b.label === label)!.onPress();
  const sent = (path: string) => fixture.sandbox.requests({ path });
  const pinLabels = () => [...c.markers.values()].map((m) => m.picture.label).sort();
  const cards = () => c.pagerList.map((f) => f.nama);

  /** Moves the page's clock on while letting the sandbox's answers come in. */
  async function run(ms: number): Promise<void> {
    // Small steps with five turns of the event loop after each let an answer start its next timer
    // or request before the clock moves on. A single jump of 1000 ms could run the timers ahead of
    // the answers they depend on.
    for (let t = 0; t < ms; t += 10) {
      await jest.advanceTimersByTimeAsync(10);
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
    }
  }

  // Brings the page to where many tests begin: disclosure accepted, map ready, 1 s passed. The
  // emergency start is still pending at this point, and the tests that cancel it rely on that.
  async function openAgreed(): Promise<void> {
    c.openPage(navigation.topPage()?.key);
    await run(1000);
    press('Oke');
    c.onMapCreated(map());
    await run(1000);
  }

  it('schedules one disclosure per opening, however often the page asks, and none after the page closed', async () => {
    c.openPage(navigation.topPage()?.key);
    await c.initCamera();
    await c.initCamera();
    await run(1000);
    expect(dialogs().map((d) => d.spec?.title)).toEqual(['Akses Lokasi']);
    void c.initCamera();
    await run(1000);
    expect(dialogs()).toHaveLength(1);

    press('Batal');
    expect(navigation.currentPath).toBe('/base');
    void navigation.toNamed('/igd');
    c.isJawabLocation = false;
    c.openPage(navigation.topPage()?.key);
    c.closePage(c.openPageKey);
    await run(1500);
    expect(dialogs()).toHaveLength(0);
  });

  it('leaves a new opening alone when the page before it is taken down only after it opened', async () => {
    const first = navigation.topPage()?.key;
    c.openPage(first);
    await run(1000);
    press('Batal');
    void navigation.toNamed('/igd');
    const second = navigation.topPage()?.key;
    c.isJawabLocation = false;
    c.openPage(second);
    // The first page's slide out ends now.
    c.closePage(first);
    expect(c.openPageKey).toBe(second);
    await run(1000);
    expect(dialogs().map((d) => d.spec?.title)).toEqual(['Akses Lokasi']);
    c.closePage(second);
    expect(dialogs()).toHaveLength(0);
  });

  it('starts the first pass once the fix is in, though the map was ready before it, and emergency mode 3 s later', async () => {
    c.openPage(navigation.topPage()?.key);
    await run(1000);
    location.holdFixes = true;
    press('Oke');
    c.onMapCreated(map());
    await run(500);
    expect(pinLabels()).toEqual([]);

    expect(moves).toEqual([]);
    location.releaseFix();
    await run(1000);
    // The map is at the patient before the pins come.
    expect(moves.map((m) => m.target)).toEqual([testPoint]);
    expect(pinLabels()).toEqual(['Klinik Harapan Bunda', 'Klinik Pratama Cibubur', 'Posisi Anda', 'RS Permata Bogor', 'RS Sehat Sentosa']);
    await run(3000);
    expect(c.isUrgent).toBe(true);
    expect(cards()).toEqual(['RS Sehat Sentosa', 'Klinik Harapan Bunda']);
    expect(pinLabels()).toEqual(['Klinik Harapan Bunda', 'Posisi Anda', 'RS Sehat Sentosa']);
    expect(c.circles).toHaveLength(1);
    expect(sent(DIRECTIONS).map((r) => new URLSearchParams(r.query).get('destination'))).toEqual(['-6.2,106.8166']);
    expect(c.polylines).toHaveLength(1);
  });

  it.each([
    ['navigation', (ctrl: IgdController) => void ctrl.navigate(ctrl.faskesList[0])],
    ['closing the page', (ctrl: IgdController) => ctrl.closePage(ctrl.openPageKey)],
  ])('%s cancels the pending emergency start', async (_, act) => {
    await openAgreed();
    act(c);
    await run(4000);
    expect(c.isUrgent).toBe(false);
    expect(c.filteredFaskesUrgent).toEqual([]);
  });

  it('keeps the pins of the navigation target alone and labels it, whatever pass ran before', async () => {
    await openAgreed();
    void c.navigate(c.faskesList[0]);
    // Also outlasts the pending emergency start, whose pass would have left a pin for Klinik
    // Harapan Bunda.
    await run(4000);
    expect(pinLabels()).toEqual(['Posisi Anda', 'RS Sehat Sentosa']);
    expect(c.faskesSelected.nama).toBe('RS Sehat Sentosa');
    // The straight line from testPoint to -6.2, 106.8166: about 0.98 km north and 3.21 km west
    // give 3.35 km. The travel time is checked by its unit alone.
    expect(c.distanceText).toBe('3.35 km');
    expect(c.durationText).toMatch(/menit$/);
  });

  it('lets a newer pass take over: the in-range list never holds a card twice', async () => {
    await openAgreed();
    await run(3000);
    void c.urgent();
    await run(150);
    // Starts 150 ms after the first call, to catch that pass under way. If both went on filling
    // the same list, each facility would appear twice.
    void c.urgent();
    await run(1500);
    expect(cards()).toEqual(['RS Sehat Sentosa', 'Klinik Harapan Bunda']);
  });

  it('draws only the newest route, and only the newest travel time', async () => {
    await openAgreed();
    // The older route is held back for 500 ms so that it arrives after the newer one. The line
    // still has to end at the facility chosen last, at -6.2615, 106.8106.
    fixture.sandbox.script(DIRECTIONS, [{ delayMs: 500, body: { status: 'OK', routes: [{ overview_polyline: { points: '_p~iF~ps|U' } }] } }]);
    void c.setSelected(c.faskesList[3]);
    void c.setSelected(c.faskesList[1]);
    await run(1000);
    expect(c.polylines).toHaveLength(1);
    expect(c.polylineCoordinates.at(-1)).toEqual({ latitude: -6.2615, longitude: 106.8106 });

    c.faskesSelected = c.faskesList[0];
    // The first request is answered last, with 99 minutes after the 7 of the second. Simply
    // keeping the latest answer to arrive would leave the wrong text.
    fixture.sandbox.script(MATRIX, [
      { delayMs: 500, body: { destination_addresses: [], origin_addresses: [], rows: [{ elements: [{ distance: { text: 'x', value: 1 }, duration: { text: '99 menit', value: 1 }, status: 'OK' }] }], status: 'OK' } },
      { body: { destination_addresses: [], origin_addresses: [], rows: [{ elements: [{ distance: { text: 'x', value: 1 }, duration: { text: '7 menit', value: 1 }, status: 'OK' }] }], status: 'OK' } },
    ]);
    void c.getDuration(testPoint);
    void c.getDuration(testPoint);
    await run(1000);
    expect(c.durationText).toBe('7 menit');
  });

  it('lets no travel time or route land once navigation has stopped', async () => {
    await openAgreed();
    c.faskesSelected = c.faskesList[0];
    fixture.sandbox.script(MATRIX, { delayMs: 500, body: { destination_addresses: [], origin_addresses: [], rows: [{ elements: [{ distance: { text: 'x', value: 1 }, duration: { text: '99 menit', value: 1 }, status: 'OK' }] }], status: 'OK' } });
    fixture.sandbox.script(DIRECTIONS, { delayMs: 500, body: { status: 'OK', routes: [{ overview_polyline: { points: '_p~iF~ps|U' } }] } });
    const before = c.durationText;
    void c.getDuration(testPoint);
    void c.setPolyLines(c.faskesList[0].position!);
    await run(100);
    c.stopNavigate();
    await run(1000);
    expect([sent(MATRIX).length, sent(DIRECTIONS).length > 0]).toEqual([1, true]);
    expect([c.durationText, c.polylines]).toEqual([before, []]);
  });

  it.each([
    ['no rows', { rows: [] }],
    ['no elements', { rows: [{ elements: [] }] }],
    ['no answer', undefined],
  ])('keeps the travel time on an answer with %s', async (_, body) => {
    await openAgreed();
    c.faskesSelected = c.faskesList[0];
    c.durationText = '5 menit';
    // The given rows are merged into an otherwise complete answer, so they alone differ; the case
    // without a body becomes a status 500.
    fixture.sandbox.script(MATRIX, body ? { body: { destination_addresses: [], origin_addresses: [], status: 'OK', ...body } } : { status: 500 });
    await c.getDuration(testPoint);
    expect(c.durationText).toBe('5 menit');
  });

  it.each([
    ['stopNavigate', (ctrl: IgdController) => ctrl.stopNavigate(), 0],
    ['a second navigate', (ctrl: IgdController) => void ctrl.navigate(ctrl.faskesList[1]), 1],
    ['closing the page', (ctrl: IgdController) => ctrl.closePage(ctrl.openPageKey), 0],
  ])('ends the location stream it holds with %s', async (_, end, streams) => {
    await openAgreed();
    void c.navigate(c.faskesList[0]);
    await run(500);
    expect(location.openStreams).toBe(1);
    end(c);
    await run(500);
    expect(location.openStreams).toBe(streams);
    const before = sent(MATRIX).length;
    location.emit({ latitude: -6.203, longitude: 106.83 });
    await run(300);
    // one travel-time request per fix, and none once the stream has ended
    expect(sent(MATRIX).length - before).toBe(streams);
  });

  it.each([
    ['no fix', [undefined], true],
    ['a fix', [testPoint], false],
    ['no fix after an earlier one', [testPoint, undefined], false],
  ])('after the disclosure, %s: the position counts as refused: %s', async (_name, fixes, refused) => {
    location.fixes = fixes;
    await openAgreed();
    if (fixes.length > 1) await c.initLocation();
    expect(c.positionRefused).toBe(refused);
  });

  it('moves the camera only while a map is ready', async () => {
    c.changeCameraPosition(testPoint);
    c.onMapCreated(map());
    c.changeCameraPosition(testPoint, { customZoom: true });
    c.closePage(c.openPageKey);
    c.changeCameraPosition(testPoint);
    expect(moves).toEqual([{ target: testPoint, zoom: 18, bearing: 0, tilt: 0 }]);
  });

  it('gives same-named facilities one pin and two cards', async () => {
    // Scripted before openAgreed, because opening the page is what loads the list.
    fixture.sandbox.script(FASKES, faskesAnswer(faskesRow('RS Kembar', '-6.2', '106.8166'), faskesRow('RS Kembar', '-6.21', '106.84')));
    await openAgreed();
    await run(3500);
    expect(pinLabels()).toEqual(['Posisi Anda', 'RS Kembar']);
    expect(cards()).toEqual(['RS Kembar', 'RS Kembar']);
  });

  it('loads all or nothing: one bad coordinate keeps the list it had', async () => {
    await openAgreed();
    // The decimal comma makes this latitude unreadable, so the load returns false and the four
    // facilities from the opening stay.
    fixture.sandbox.script(FASKES, faskesAnswer(faskesRow('RS Baru', '6,2', '106.8')));
    expect(await c.initLocation()).toBe(false);
    expect(c.faskesList.map((f) => f.nama)).toEqual(['RS Sehat Sentosa', 'Klinik Harapan Bunda', 'RS Permata Bogor', 'Klinik Pratama Cibubur']);
  });

  it('keeps the current card when the pager switches lists', async () => {
    await openAgreed();
    // Chosen before emergency mode swaps the cards. The shorter list still has two, so index 1
    // remains valid and has to survive initController.
    c.changeCurrentPage(1);
    await run(3500);
    expect(c.isUrgent).toBe(true);
    c.initController();
    expect(c.pagerInitialPage).toBe(1);
  });
});
