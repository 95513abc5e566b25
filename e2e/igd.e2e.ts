/*
 * Drives the emergency map in a real browser, from its tile on the home page to navigation,
 * closing and refusal. Several tests share agreedMap to get past the disclosure to a full map,
 * then act through IgdPage. What the user sees is checked on pins, cards and texts, and what the
 * page asked for is checked on the requests that reached the sandbox. Emergency mode starts
 * without a tap a few seconds after the map, so a test about the ordinary map has to act before
 * that or stop the page's clock.
 */
import { describe, expect, it } from '@jest/globals';
import { expectNoSeriousA11yViolations } from './a11y';
import { eventually, phone, SCREEN_CLASSES, Screenshots, useBrowser } from './browser';
import { IgdPage, requestCount, sentQueries, testPoint } from './pages/igd_page';
import { boxOf, overlap } from './pages/layout';

const DIRECTIONS = '/maps/api/directions/json';
const MATRIX = '/maps/api/distancematrix/json';
const FASKES = '/apimobilev3/faskes_list';
/**
 * Both parts are needed: the browser gives a page the simulated position only when the geolocation
 * permission is granted as well.
 */
const located = { geolocation: testPoint, permissions: ['geolocation'] };
/**
 * Four facilities plus the user's own position, so a full map has 5 pins. The labels are compared
 * as a whole list, so the order here matters.
 */
const ALL_PINS = ['Klinik Harapan Bunda', 'Klinik Pratama Cibubur', 'Posisi Anda', 'RS Permata Bogor', 'RS Sehat Sentosa'];

const destination = (query: URLSearchParams) => query.get('destination');

/**
 * Takes a freshly opened app to the full map. It needs a page opened with `located`, and it
 * expects the refusal view before the disclosure, so it does not suit a second opening after
 * "Oke", which asks nothing.
 */
async function agreedMap(igd: IgdPage): Promise<void> {
  await igd.openFromHome();
  await igd.waitRefusal();
  await igd.waitDisclosure();
  await igd.answer('Oke');
  await igd.waitPins(ALL_PINS.length);
}

describe('the emergency map', () => {
  const app = useBrowser();

  // One pass through the whole flow at each screen class. The accessibility checks run on the
  // phone only, while the screenshots are taken at every size.
  it.each(SCREEN_CLASSES)('on a %s: disclosure, all pins, then emergency mode with the two facilities within 10 km and one route', async (name, viewport) => {
    const igd = new IgdPage(await app.open(viewport, located));
    const shots = new Screenshots(igd.page, 'igd', name.replace(' ', '_'));
    await igd.openFromHome();
    await igd.waitRefusal();
    await shots.take('refusal');
    if (name === 'phone portrait') await expectNoSeriousA11yViolations(igd.page);
    await igd.waitDisclosure();
    await igd.answer('Oke');
    await igd.waitPins(ALL_PINS.length);
    expect(await igd.pinLabels()).toEqual(ALL_PINS);
    await shots.take('map');
    if (name === 'phone portrait') await expectNoSeriousA11yViolations(igd.page);

    await igd.waitUrgent();
    await igd.waitCardName(0, 'RS Sehat Sentosa');
    await igd.page.getByTestId('igd.map.route').waitFor();
    expect(await igd.pinLabels()).toEqual(['Klinik Harapan Bunda', 'Posisi Anda', 'RS Sehat Sentosa']);
    expect(await igd.circleCount()).toBe(1);
    expect(await igd.routeCount()).toBe(1);
    expect(await igd.cardCount()).toBe(2);
    // The whole list is compared, so this also proves that entering emergency mode asked for one
    // route only, to the nearest facility, and not one for each card.
    expect((await sentQueries(DIRECTIONS)).map(destination)).toEqual(['-6.2,106.8166']);
    await shots.take('urgent');
    if (name === 'phone portrait') await expectNoSeriousA11yViolations(igd.page);

    await igd.swipeTo(1);
    await igd.page.waitForFunction(() => document.querySelectorAll('[data-testid="igd.map.route"]').length === 1);
    // The wait above can be met by the first facility's route, which is already drawn. This pause
    // gives the new request and its drawing time to happen, and would also let a second route left
    // on the map show up in the count below.
    await igd.page.waitForTimeout(500);
    // The log still holds the first route request, so only the last one tells where the swipe led:
    // the second card, Klinik Harapan Bunda.
    expect((await sentQueries(DIRECTIONS)).map(destination).at(-1)).toBe('-6.2615,106.8106');
    expect(await igd.routeCount()).toBe(1);

    await igd.leaveUrgent();
    await igd.waitPins(ALL_PINS.length);
    expect(await igd.circleCount()).toBe(0);
  });

  it('navigates to a facility: distance and travel time follow the position, "Sampai" ends it', async () => {
    const igd = new IgdPage(await app.open(phone, located));
    await agreedMap(igd);
    await igd.waitUrgent();
    await igd.waitCardName(0, 'RS Sehat Sentosa');
    await igd.directions(0);
    await igd.waitDialog('Navigasi Faskes', 'Anda yakin ingin menuju ke RS Sehat Sentosa ?');
    await igd.answer('Oke');
    await igd.waitNavigating();
    await igd.page.getByText('Perjalanan menuju RS Sehat Sentosa sedang dalam proses', { exact: true }).waitFor();
    await expectNoSeriousA11yViolations(igd.page);
    expect(await igd.distance()).toBe('3.35 km');
    // The travel time comes later than the distance. Waiting for a text ending in "menit" makes
    // sure the first matrix request is already in the count taken next.
    await igd.page.waitForFunction(() => /menit$/.test(document.querySelector('[data-testid="igd.nav.durasi"]')?.textContent ?? ''));
    const matrixBefore = await requestCount(MATRIX);

    // The facility is at -6.2, 106.8166. From the new point that is 0.003 degrees of latitude
    // (about 0.33 km) and 0.0134 of longitude (about 1.48 km), which together make the 1.52 km
    // expected below.
    await igd.page.context().setGeolocation({ latitude: -6.203, longitude: 106.83 });
    await igd.page.waitForFunction(() => document.querySelector('[data-testid="igd.nav.jarak"]')?.textContent !== '3.35 km');
    expect(await igd.distance()).toBe('1.52 km');
    // A repeated request would come a little later than the new distance, so the count is read
    // after a pause: one move of the position may cost exactly one matrix request.
    await igd.page.waitForTimeout(500);
    expect(await requestCount(MATRIX)).toBe(matrixBefore + 1);

    await igd.arrived();
    await igd.waitDialog('Konfirmasi', 'Anda sudah sampai difaskes tujuan ?');
    await igd.answer('Oke');
    await igd.waitNormal();
    expect(await igd.page.getByText('Sedang menuju Faskes').count()).toBe(0);
  });

  it('navigation started before emergency mode begins keeps its single pin', async () => {
    const igd = new IgdPage(await app.open(phone, located));
    await igd.toHome();
    // the page's own timers run on a clock the test moves, so the 3 s never pass before "Oke":
    // the harness's pinned clock is paused just ahead of now
    const now = await igd.page.evaluate(() => Date.now());
    // From here the page's time moves only when runFor is called. The target has to be ahead of
    // the page's present time, because the clock cannot be paused in its past.
    await igd.page.clock.pauseAt(now + 1000);
    await igd.openTile();
    await igd.page.clock.runFor(1000);
    await igd.waitDisclosure();
    await igd.answer('Oke');
    // Page time and real time advance in turn: runFor fires the page's timers, and the 50 ms pause
    // lets answers arrive over the network. At most 20 × 100 = 2000 ms of page time pass here,
    // less than the 3 s after which emergency mode would begin.
    for (let step = 0; step < 20 && (await igd.pinCount()) < ALL_PINS.length; step++) {
      await igd.page.clock.runFor(100);
      await igd.page.waitForTimeout(50);
    }
    await igd.directions(0);
    await igd.waitDialog('Navigasi Faskes', 'Anda yakin ingin menuju ke RS Sehat Sentosa ?');
    await igd.answer('Oke');
    await igd.page.clock.runFor(200);
    await igd.waitNavigating();
    // Goes well past the 3 s, so that a timer still pending from the map would fire now and bring
    // back the circle and the other facility's pin.
    await igd.page.clock.runFor(5000);
    await igd.waitPins(2);
    expect(await igd.pinLabels()).toEqual(['Posisi Anda', 'RS Sehat Sentosa']);
    expect(await igd.circleCount()).toBe(0);
    expect(await igd.page.getByText('Perjalanan menuju RS Sehat Sentosa sedang dalam proses', { exact: true }).count()).toBe(1);
  });

  it('asks before closing; reopening asks nothing and enters emergency mode again', async () => {
    const igd = new IgdPage(await app.open(phone, located));
    await agreedMap(igd);
    // Going back must open the question and not leave the page. "Batal" keeps the address on /igd,
    // and the same step is then repeated with "Oke".
    await igd.page.goBack();
    await igd.waitDialog('Konfirmasi', 'Anda yakin ingin menutup halaman ini ?');
    await igd.answer('Batal');
    expect(igd.page.url()).toMatch(/\/igd$/);
    await igd.page.goBack();
    await igd.waitDialog('Konfirmasi', 'Anda yakin ingin menutup halaman ini ?');
    await igd.answer('Oke');
    await igd.page.waitForURL(/\/base$/);

    await igd.openTile();
    await igd.waitUrgent();
    expect(await igd.dialog().count()).toBe(0);
  });

  it('"Batal" in the disclosure leaves; the next opening shows the refusal, whose button asks again', async () => {
    const igd = new IgdPage(await app.open(phone, located));
    await igd.openFromHome();
    await igd.waitDisclosure();
    await igd.answer('Batal');
    await igd.page.waitForURL(/\/base$/);
    await igd.openTile();
    await igd.waitRefusal();
    // Proving that no dialog comes takes time: a check made at once would pass even if the
    // disclosure opened a moment later.
    await igd.page.waitForTimeout(1500);
    expect(await igd.dialog().count()).toBe(0);
    await igd.agreeButton();
    await igd.waitDisclosure();
  });

  it('with the position refused by the system the refusal view says why the map is empty; its button asks again', async () => {
    // Opened without `located`, so the page has no permission to read a position, although the
    // user agrees in the disclosure.
    const igd = new IgdPage(await app.open(phone));
    await igd.toHome();
    // The shell loads the facilities for the registration once it is drawn; the map asks once more.
    await eventually(() => requestCount(FASKES), (received) => received >= 1, 15_000);
    await igd.openTile();
    await igd.waitDisclosure();
    await igd.answer('Oke');
    await igd.waitRefusal();
    // Longer than the 3 s before emergency mode, so the checks below also show that it does not
    // start without a position and asks for no route.
    await igd.page.waitForTimeout(4000);
    expect(await igd.page.getByTestId('igd.map').count()).toBe(0);
    expect(await igd.page.getByText('null', { exact: true }).count()).toBe(0);
    expect(await igd.dialog().count()).toBe(0);
    expect(await requestCount(DIRECTIONS)).toBe(0);
    expect(await requestCount(FASKES)).toBe(2);
    await expectNoSeriousA11yViolations(igd.page);
    await igd.agreeButton();
    await igd.waitDisclosure();
  });

  it.each(SCREEN_CLASSES)('on a %s the emergency notice leaves the zoom buttons and the nearest pin uncovered', async (_name, viewport) => {
    const igd = new IgdPage(await app.open(viewport, located));
    await agreedMap(igd);
    await igd.waitUrgent();
    await igd.waitCardName(0, 'RS Sehat Sentosa');
    await igd.page.getByTestId('igd.map.route').waitFor();
    // The camera has moved to the nearest facility.
    await igd.page.waitForTimeout(1500);
    const notice = await boxOf(igd.page.getByTestId('igd.urgent.notice'));
    // Names are collected and compared with an empty list, so that a failure tells which control
    // or pin lies under the notice.
    const covered = [];
    for (const name of ['Perbesar peta', 'Perkecil peta']) {
      if (overlap(notice, await boxOf(igd.page.getByRole('button', { name, exact: true })))) covered.push(name);
    }
    const pin = igd.page.locator('[data-testid="igd.map.pin"][aria-label="RS Sehat Sentosa"]');
    if (overlap(notice, await boxOf(pin))) covered.push('RS Sehat Sentosa');
    expect(covered).toEqual([]);
  });

  it('the phone button dials the facility', async () => {
    const igd = new IgdPage(await app.open(phone, located));
    await agreedMap(igd);
    // Emergency mode is not awaited here: the cards are there on the ordinary map too, and the
    // nearest facility comes first.
    await igd.waitCardName(0, 'RS Sehat Sentosa');
    await igd.call(0);
    // The full list is compared, so one tap must launch one link and nothing more.
    expect(await igd.launchedLinks()).toEqual(['tel:021555-0101']);
  });
});
