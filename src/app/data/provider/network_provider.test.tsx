/*
 * Runs NetworkProvider against a fake platform and checks both its connection type and what a
 * small shell shows for it. The fake holds the subscribed listener and each unanswered ping, so a
 * test decides when a report arrives and in which order pings are answered. Reports and replies
 * pass through an async act, which lets the provider's promises and the re-render settle before
 * the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import type { ConnectionState, Connectivity, PingSummary } from '../../../platform/connectivity';
import { navigation } from '../../navigation/navigation_service';
import { NetworkProvider } from './network_provider';
import { OfflineView } from '../../global_widgets/offline_view';

/** A platform whose connectivity reports and ping answers the test decides. */
function fakePlatform(first: ConnectionState | Error) {
  // `first` is the answer to the initial query; an Error makes that query reject. One listener is
  // held at a time, and unsubscribing clears it.
  let listener: ((s: ConnectionState) => void) | undefined;
  const pings: { host: string; answer: (s: PingSummary) => void }[] = [];
  const connectivity: Connectivity = {
    current: () => (first instanceof Error ? Promise.reject(first) : Promise.resolve(first)),
    subscribe: (l) => {
      listener = l;
      return () => (listener = undefined);
    },
  };
  return {
    deps: {
      connectivity,
      // The promise stays pending until reply(i, ...) settles it, where i counts pings from 0 in
      // the order they were sent.
      ping: (host: string) => new Promise<PingSummary>((answer) => pings.push({ host, answer })),
      pingHost: () => 'ping.example:80',
    },
    report: (s: ConnectionState) => act(async () => listener?.(s)),
    // `received` 0 is a silent ping and 1 an answered one.
    reply: (i: number, received: 0 | 1) => act(async () => pings[i].answer({ transmitted: 1, received })),
    pings,
    isSubscribed: () => listener !== undefined,
  };
}

/**
 * The observer wrapper re-renders the shell when connectionType changes; without it the page would
 * stay as first drawn.
 */
const Shell = observer(({ watch }: { watch: NetworkProvider }) =>
  watch.connectionType === 0 ? <OfflineView /> : <Text>Halaman tab</Text>,
);

/**
 * Renders before onInit, as the shell is on screen before the platform has answered. Unless
 * `first` is an Error, ping 0 is left pending on return.
 */
async function start(first: ConnectionState | Error) {
  const platform = fakePlatform(first);
  const watch = new NetworkProvider(platform.deps);
  render(<Shell watch={watch} />);
  await act(async () => watch.onInit());
  return { platform, watch };
}

/**
 * queryByText gives null for a missing text where getByText would throw, so absence can be checked
 * too.
 */
const offlineShown = () => screen.queryByText('Periksa kembali koneksi internet anda.') !== null;

describe('NetworkProvider', () => {
  // The navigation service is shared by the tests, so a snackbar from an earlier one must not
  // remain.
  beforeEach(() => navigation.reset());

  it('shows the offline page until the platform answers, then follows its first answer', async () => {
    const platform = fakePlatform('wifi');
    const watch = new NetworkProvider(platform.deps);
    render(<Shell watch={watch} />);
    expect(offlineShown()).toBe(true);
    expect(screen.getByText('SV Vavudiduvu.')).toBeTruthy();
    await act(async () => watch.onInit());
    expect(screen.getByText('Halaman tab')).toBeTruthy();
    expect(platform.pings.map((p) => p.host)).toEqual(['ping.example:80']);
  });

  it.each([
    ['wifi', 1],
    ['mobile', 2],
    ['none', 0],
  ] as const)('a report of %s sets connection type %i and sends one ping', async (state, type) => {
    // Ping 0 is answered first, so the report alone decides the type. Its own ping stays pending,
    // and even 'none' sends one, hence two in total.
    const { platform, watch } = await start('wifi');
    await platform.reply(0, 1);
    await platform.report(state);
    expect(watch.connectionType).toBe(type);
    expect(platform.pings).toHaveLength(2);
  });

  it('a network without internet shows the tab page until the ping stays silent', async () => {
    const { platform } = await start('wifi');
    expect(offlineShown()).toBe(false);
    await platform.reply(0, 0);
    expect(offlineShown()).toBe(true);
    // Only the next report brings the tab page back.
    await platform.report('mobile');
    expect(offlineShown()).toBe(false);
  });

  // Ping 0 belongs to the Wi-Fi start and ping 1 to the mobile report. Ping 1's silence sets the
  // type to 0; ping 0's late reply changes nothing, because a reply never raises the type.
  it('the last silent ping wins over an earlier reply', async () => {
    const { platform, watch } = await start('wifi');
    await platform.report('mobile');
    await platform.reply(1, 0);
    await platform.reply(0, 1);
    expect(watch.connectionType).toBe(0);
  });

  // These states have no connection type of their own, so the 2 from the mobile start remains. The
  // ping still follows the message.
  it.each(['ethernet', 'bluetooth', 'other'] as const)('%s keeps the page as it was and shows "Network Error"', async (state) => {
    const { platform, watch } = await start('mobile');
    await platform.report(state);
    expect(watch.connectionType).toBe(2);
    expect(navigation.snackbar).toMatchObject({ title: 'Network Error', message: 'Failed to get Network Status', durationMs: 3000, position: 'top' });
    expect(platform.pings).toHaveLength(2);
  });

  // The failed query returns before the ping, but onInit has subscribed regardless, so the later
  // Wi-Fi report still brings the tab page.
  it('a platform error at start leaves the offline page and sends no ping', async () => {
    const { platform } = await start(new Error('no state'));
    expect(offlineShown()).toBe(true);
    expect(platform.pings).toHaveLength(0);
    await platform.report('wifi');
    expect(offlineShown()).toBe(false);
  });

  it('stops following the platform when closed', async () => {
    const { platform, watch } = await start('wifi');
    watch.onClose();
    expect(platform.isSubscribed()).toBe(false);
  });
});
