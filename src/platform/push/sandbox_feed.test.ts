import { overrideSettings, resetSettingsOverrides } from '../../app/core/settings';
import { PushDriver, PushStandIn, pushDriverOf } from './stand_in';
import { FEED_INTERVAL_MS, startFeed } from './sandbox_feed';
import type { RemoteMessage } from './types';
import { useSandbox } from '../../test/sandbox';

const fixture = useSandbox();

const send = (body: object) =>
  fetch(`${fixture.sandbox.centralOrigin}/__sandbox/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('push messages sent by the sandbox', () => {
  let standIn: PushStandIn;
  let driver: PushDriver;
  let stop: () => void;
  const opened: RemoteMessage[] = [];
  const received: RemoteMessage[] = [];

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    overrideSettings({ platformServiceUrl: `${fixture.sandbox.centralOrigin}/__platform` });
    // The arrays are shared by the tests and captured by the listeners, so they are emptied in
    // place.
    opened.length = 0;
    received.length = 0;
    standIn = new PushStandIn();
    driver = pushDriverOf(standIn);
    standIn.onMessageOpenedApp((m) => opened.push(m));
    standIn.onMessage((m) => received.push(m));
    stop = startFeed(driver);
  });

  afterEach(() => {
    stop();
    jest.useRealTimers();
    resetSettingsOverrides();
  });

  /** One turn of the feed: its request, and what it delivered. */
  async function poll(): Promise<void> {
    // Counted before the clock moves, so the wait below is for this turn's request and not
    // satisfied by an earlier one.
    const taken = fixture.sandbox.requests({ path: '/__platform/push/take' }).length;
    await jest.advanceTimersByTimeAsync(FEED_INTERVAL_MS);
    await fixture.sandbox.waitForRequest({ path: '/__platform/push/take' }, taken + 1);
    // The sandbox sees the request before the feed has read the answer; these real event loop
    // turns give parsing and delivery time to finish.
    for (let i = 0; i < 50; i++) await new Promise((r) => setImmediate(r));
  }

  it('delivers a message about a registration as opened from the background, once', async () => {
    expect((await send({ id_reg: '5521' })).status).toBe(200);
    await poll();
    expect(opened).toHaveLength(1);
    const data = opened[0].data;
    expect(JSON.parse(data.payload)).toMatchObject({ data: { payload_data: 'RIWAYAT|5521' } });
    expect(data).toMatchObject({ viewname: 'RIWAYAT', nama_faskes: 'RS Sehat Sentosa', id_faskes: '1' });
    // Taking a message removes it from the sandbox, so a second turn adds nothing.
    await poll();
    expect(opened).toHaveLength(1);
  });

  // A cold start only sets launchMessage and calls no listener; a foreground message calls the
  // onMessage listener once and leaves launchMessage undefined.
  it.each([
    ['cold-start', 0, 0, true],
    ['foreground', 0, 1, false],
  ])('a message sent as %s reaches no opened-app listener', async (how, openedCount, receivedCount, atLaunch) => {
    await send({ id_reg: '5525', viewname: 'TELEMEDICINE', how });
    await poll();
    expect(opened).toHaveLength(openedCount);
    expect(received).toHaveLength(receivedCount);
    expect(standIn.launchMessage !== undefined).toBe(atLaunch);
  });

  it.each([
    [{ id_reg: '9999' }, 404],
    [{}, 400],
    [{ id_reg: '5521', how: 'sideways' }, 400],
  ])('refuses %j with %i', async (body, status) => {
    expect((await send(body)).status).toBe(status);
  });

  it('drops what was not taken yet when the sandbox is reset', async () => {
    await send({ id_reg: '5521' });
    // The reset falls between sending and the first turn, so the poll still makes its request but
    // finds no message waiting.
    fixture.sandbox.reset();
    await poll();
    expect(opened).toHaveLength(0);
  });
});
