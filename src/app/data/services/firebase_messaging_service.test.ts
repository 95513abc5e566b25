import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoreKeys } from '../../core/key_value_store';
import { overrideSettings, resetSettingsOverrides, settings } from '../../core/settings';
import { localNotificationLog, localNotifications } from '../../../platform/local_notifications/stand_in';
import { pushDriver, pushMessaging } from '../../../platform/push';
import { remoteConfig, resetRemoteConfigForTests } from '../../../platform/remote_config';
import { useSandbox } from '../../../test/sandbox';
import { FirbaseMessagingService } from './firebase_messaging_service';

const fixture = useSandbox();
/**
 * The trailing slash goes so that the paths appended in offline() do not begin with a double one.
 */
const closedPort = () => fixture.sandbox.unreachableFacilityUrl.replace(/\/$/, '');
let clock = 1_000_000;

function online() {
  overrideSettings({
    remoteConfigUrl: `${fixture.sandbox.centralOrigin}/__platform/remote-config`,
    platformServiceUrl: `${fixture.sandbox.centralOrigin}/__platform`,
  });
}
function offline() {
  overrideSettings({ remoteConfigUrl: `${closedPort()}/remote-config`, platformServiceUrl: `${closedPort()}/__platform` });
}

/** One start of the app on the same device: a fresh service over the store and what the device kept. */
async function start() {
  // The function reads clock at call time, so a test can move time on after this line.
  resetRemoteConfigForTests(() => clock);
  // The reset comes before init, which registers the new service's listeners on this driver.
  pushDriver.reset();
  const service = new FirbaseMessagingService({ push: pushMessaging, notifications: localNotifications, remoteConfig });
  await service.init();
  // The token arrives without being awaited.
  await new Promise((r) => setTimeout(r, 50));
}

describe('push messaging and remote configuration at start', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetSettingsOverrides();
    localNotificationLog.clear();
    clock = 1_000_000;
  });
  afterAll(() => resetSettingsOverrides());

  it('stores the device token and both base addresses, and creates the channel', async () => {
    online();
    await start();
    const { store, sandbox } = fixture;
    expect(store.readText(StoreKeys.deviceToken)).toMatch(/^sandbox-device-/);
    expect(store.readText(StoreKeys.urlHosting)).toBe(sandbox.centralUrl);
    expect(store.readText(StoreKeys.urlFaskes)).toBe(sandbox.defaultFacilityUrl);
    expect(localNotificationLog.channels()).toEqual([
      expect.objectContaining({
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'high',
        lights: false,
      }),
    ]);
  });

  it('offline on a first start: no token, the built-in defaults', async () => {
    offline();
    // With both addresses removed, the values read below must have been written by this start. For
    // the hosting address it also takes away the earlier copy that pickAddress could fall back on.
    await fixture.store.remove(StoreKeys.urlHosting);
    await fixture.store.remove(StoreKeys.urlFaskes);
    await start();
    expect(fixture.store.has(StoreKeys.deviceToken)).toBe(false);
    expect(fixture.store.readText(StoreKeys.urlHosting)).toBe(settings().defaultUrlHosting);
    expect(fixture.store.readText(StoreKeys.urlFaskes)).toBe(settings().defaultUrlFaskes);
  });

  it('offline after an earlier start: the values fetched then stay in force', async () => {
    online();
    await fixture.sandbox.state; // the sandbox's own addresses are what the first start fetches
    await start();
    offline();
    // Plays a facility picked by the user. init takes the earlier value from urlFaskesDefault, not
    // from this key, and then overwrites this key with the result.
    await fixture.store.write(StoreKeys.urlFaskes, 'http://127.0.0.1:1/');
    // Two minutes exceed the 60,000 ms minimum fetch interval, so the second start is due for a
    // new fetch.
    clock += 120_000;
    await start();
    expect(fixture.store.readText(StoreKeys.urlHosting)).toBe(fixture.sandbox.centralUrl);
    // A facility chosen during the last run gives way to the default facility at every start.
    expect(fixture.store.readText(StoreKeys.urlFaskes)).toBe(fixture.sandbox.defaultFacilityUrl);
  });

  // Each value fails the address check in pickAddress, and the built-in default is what remains in
  // the store.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a bare word', 'null'],
    ['a relative path', '/apimobilev3'],
    ['no host', 'https://'],
  ])('ignores %s as a remote base address', async (_what, bad) => {
    online();
    await fixture.store.remove(StoreKeys.urlHosting);
    fixture.sandbox.state.remoteConfig.values = { url_hosting: bad, url_faskes_default: bad };
    await start();
    expect(fixture.store.readText(StoreKeys.urlHosting)).toBe(settings().defaultUrlHosting);
    expect(fixture.store.readText(StoreKeys.urlFaskes)).toBe(settings().defaultUrlFaskes);
  });

  it('a bad remote address keeps the last good one', async () => {
    online();
    await start();
    // The ftp value has a scheme and a host and is still refused, since only http and https count.
    // The copies stored by the first start are usable, so they win over the built-in defaults.
    fixture.sandbox.state.remoteConfig.values = { url_hosting: 'ftp://elsewhere', url_faskes_default: 'not a url' };
    clock += 120_000;
    await start();
    expect(fixture.store.readText(StoreKeys.urlHosting)).toBe(fixture.sandbox.centralUrl);
    expect(fixture.store.readText(StoreKeys.urlFaskes)).toBe(fixture.sandbox.defaultFacilityUrl);
  });

  // The two rows differ only in the scheme, so the result can depend on nothing else. Outside a
  // release build plain http is accepted too.
  it.each([
    ['ignores plain http', 'http://api.example.com/apimobilev3', 'http://rs.example.com/', false],
    ['takes https', 'https://api.example.com/apimobilev3', 'https://rs.example.com/', true],
  ])('in a release build %s remote addresses', async (_what, hosting, faskes, taken) => {
    online();
    await fixture.store.remove(StoreKeys.urlHosting);
    fixture.sandbox.state.remoteConfig.values = { url_hosting: hosting, url_faskes_default: faskes };
    // Must precede start(), because pickAddress looks at releaseBuild while init runs.
    overrideSettings({ releaseBuild: true });
    await start();
    expect(fixture.store.readText(StoreKeys.urlHosting)).toBe(taken ? hosting : settings().defaultUrlHosting);
    expect(fixture.store.readText(StoreKeys.urlFaskes)).toBe(taken ? faskes : settings().defaultUrlFaskes);
  });

  it('shows a foreground message with an Android part as a local notification on the channel, and nothing else', async () => {
    online();
    await start();
    // An empty android object is enough, as showInForeground only tests that the part is there.
    // The second message has no such part and the third has no notification at all, so both return
    // early.
    pushDriver.receiveInForeground({ data: {}, notification: { title: 'Antrian', body: 'Nomor anda 12', android: {} } });
    pushDriver.receiveInForeground({ data: {}, notification: { title: 'iOS only', body: 'shown by the system' } });
    pushDriver.receiveInForeground({ data: { viewname: 'RIWAYAT' } });
    // The listener does not wait for showInForeground, so one timer turn lets the pending work
    // finish before the log is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(localNotificationLog.shown()).toEqual([
      expect.objectContaining({ title: 'Antrian', body: 'Nomor anda 12', channelId: 'high_importance_channel', smallIcon: 'launch_background' }),
    ]);
  });
});
