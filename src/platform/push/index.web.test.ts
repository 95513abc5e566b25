import { overrideSettings, resetSettingsOverrides } from '../../app/core/settings';
import { useSandbox } from '../../test/sandbox';
import { WebPushStandIn } from './index.web';
import { FEED_INTERVAL_MS } from './sandbox_feed';

const fixture = useSandbox();
const TAKE = '/__platform/push/take';
const takes = () => fixture.sandbox.requests({ path: TAKE }).length;

/** Lets the feed's real requests reach the sandbox while fake time stands still. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
  // The global setTimeout is faked here, so the real one is taken from Node's timers module; with
  // the fake one this wait would never end by itself.
  await new Promise<void>((r) => jest.requireActual<typeof globalThis>('timers').setTimeout(r, 30));
}

async function turns(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await jest.advanceTimersByTimeAsync(FEED_INTERVAL_MS);
    await settle();
  }
}

describe('the web push stand-in asks the sandbox', () => {
  let standIn: WebPushStandIn;

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    overrideSettings({ platformServiceUrl: `${fixture.sandbox.centralOrigin}/__platform` });
    // Made after the fake timers are installed and the address is set, so its polling uses both.
    standIn = new WebPushStandIn();
  });

  afterEach(() => {
    standIn.reset();
    jest.useRealTimers();
    resetSettingsOverrides();
  });

  it('never while nobody listens', async () => {
    await turns(3);
    expect(takes()).toBe(0);
  });

  it.each([
    ['a tap listener', (s: WebPushStandIn) => s.onMessageOpenedApp(() => undefined)],
    ['a foreground listener', (s: WebPushStandIn) => s.onMessage(() => undefined)],
  ])('while %s is installed, and no more once it unsubscribes', async (_, listen) => {
    const off = listen(standIn);
    await turns(2);
    expect(takes()).toBe(2);
    off();
    await turns(3);
    expect(takes()).toBe(2);
  });

  it('until the last of its listeners leaves, however often one unsubscribes', async () => {
    const offTap = standIn.onMessageOpenedApp(() => undefined);
    const offForeground = standIn.onMessage(() => undefined);
    // The count goes from 2 to 1 on the first call and the repeat is ignored. If it counted too,
    // the foreground listener would lose its feed and the next turn would make no request.
    offTap();
    offTap();
    await turns(1);
    expect(takes()).toBe(1);
    offForeground();
    await turns(2);
    expect(takes()).toBe(1);
  });

  it('never in a release build', async () => {
    // Must come before the listener, because the setting is read at the moment of subscribing.
    overrideSettings({ releaseBuild: true });
    standIn.onMessageOpenedApp(() => undefined);
    await turns(2);
    expect(takes()).toBe(0);
  });
});
