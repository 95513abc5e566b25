/*
 * Runs the messaging service through the vendor adapters while recorders take the place of the SDK
 * packages beneath them. start() scripts the SDK answers, runs init and hands back the store and
 * the list of opened messages. The tests then compare the recorded SDK calls, or fetch a listener
 * out of them and call it as the SDK would. Recorders and the remote object are shared by the
 * whole module, so beforeEach empties them before each test.
 */
import { Platform } from 'react-native';
import { KeyValueStore, StoreKeys } from '../../core/key_value_store';
import { settings } from '../../core/settings';
import { vendorLocalNotifications } from '../../../platform/local_notifications/vendor.native';
import { vendorPushMessaging } from '../../../platform/push/vendor.native';
import type { RemoteMessage } from '../../../platform/push';
import { vendorRemoteConfig } from '../../../platform/remote_config/vendor.native';
import { vendorRecorder } from '../../../test/vendor_recorder';
import { FirbaseMessagingService } from './firebase_messaging_service';

// Jest hoists these mocks above the imports, so the factory has to require the recorder itself and
// cannot use the imported vendorRecorder.
jest.mock('@react-native-firebase/messaging', () =>
  require('../../../test/vendor_recorder').recordedModule('messaging', [
    'getMessaging',
    'getToken',
    'onMessage',
    'onNotificationOpenedApp',
    'onTokenRefresh',
    'requestPermission',
    'setBackgroundMessageHandler',
  ]),
);
jest.mock('@react-native-firebase/remote-config', () =>
  require('../../../test/vendor_recorder').recordedModule('remote-config', ['getRemoteConfig', 'ensureInitialized', 'fetchAndActivate', 'getString']),
);
// The importance constants are real values rather than recorded calls, and HIGH is the 4 expected
// of the channel further down.
jest.mock('expo-notifications', () =>
  require('../../../test/vendor_recorder').recordedModule('expo-notifications', ['setNotificationHandler', 'setNotificationChannelAsync', 'scheduleNotificationAsync', 'requestPermissionsAsync'], {
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  }),
);

const messaging = vendorRecorder('messaging');
const config = vendorRecorder('remote-config');
const notifications = vendorRecorder('expo-notifications');
/**
 * Returned by getRemoteConfig. The adapter leaves the defaults and settings on it, where the tests
 * and the getString answer read them.
 */
const remote: { defaultConfig?: unknown; settings?: unknown } = {};
const fetched: Record<string, string> = { url_hosting: 'https://pusat.example.id/apimobilev3', url_faskes_default: 'https://faskes.example.id:9081/' };

/** What the service's listener of the given SDK stream was handed. */
const listenerOf = (name: string) => messaging.argsOf(name)[0][1] as (value: unknown) => void;

async function start(options: { fetchFails?: boolean } = {}) {
  const store = KeyValueStore.inMemory();
  const opened: RemoteMessage[] = [];
  messaging.answer('getMessaging', () => ({ app: 'default' }));
  messaging.answer('getToken', async () => 'fcm-token-1');
  // Subscribing hands back an unsubscribe function in the SDK, so these three answers return one
  // that does nothing.
  messaging.answer('onMessage', () => () => undefined);
  messaging.answer('onNotificationOpenedApp', () => () => undefined);
  messaging.answer('onTokenRefresh', () => () => undefined);
  config.answer('getRemoteConfig', () => remote);
  config.answer('fetchAndActivate', async () => {
    if (options.fetchFails) throw new Error('[remoteConfig/failure] fetch timed out');
    return true;
  });
  // After a failed fetch the answer comes from the defaults the adapter set on remote, so the
  // defaults must have got there first. Otherwise it is the fetched value for that key.
  config.answer('getString', (_rc: unknown, key: string) => (options.fetchFails ? (remote.defaultConfig as Record<string, string>)[key] : fetched[key]));
  const service = new FirbaseMessagingService({
    store,
    push: vendorPushMessaging(),
    notifications: vendorLocalNotifications(),
    remoteConfig: vendorRemoteConfig,
    // Replaces the default onOpened, so an opened message is only collected and PushNavigation is
    // not started.
    onOpened: (message) => opened.push(message),
  });
  await service.init();
  // init does not wait for the token write, so one more microtask turn is given before the store
  // is read.
  await Promise.resolve();
  return { store, opened };
}

describe('push messaging and remote configuration on the vendor SDKs', () => {
  beforeEach(() => {
    for (const r of [messaging, config, notifications]) r.clear();
    delete remote.defaultConfig;
    delete remote.settings;
    // Android is the starting point for each test; the iOS row below replaces it again.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('sets the defaults and the 10 s fetch time-out and 60 s interval before fetching, then copies the addresses', async () => {
    const { store } = await start();
    expect(remote.defaultConfig).toEqual({ url_faskes_default: settings().defaultUrlFaskes, url_hosting: settings().defaultUrlHosting });
    expect(remote.settings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 60_000 });
    // The order is the point: ensureInitialized is recorded twice before the fetch, and getString
    // once per address only after it.
    expect(config.names()).toEqual(['getRemoteConfig', 'ensureInitialized', 'ensureInitialized', 'fetchAndActivate', 'getString', 'getString']);
    expect(store.readText(StoreKeys.urlHosting)).toBe(fetched.url_hosting);
    expect(store.readText(StoreKeys.urlFaskes)).toBe(fetched.url_faskes_default);
  });

  it('keeps the built-in addresses when the fetch fails', async () => {
    // init catches the rejected fetch and carries on to the address step, so the store is filled
    // even then.
    const { store } = await start({ fetchFails: true });
    expect(store.readText(StoreKeys.urlHosting)).toBe(settings().defaultUrlHosting);
    expect(store.readText(StoreKeys.urlFaskes)).toBe(settings().defaultUrlFaskes);
  });

  it('stores the first token and every refreshed one under devicetoken', async () => {
    const { store } = await start();
    expect(store.readText(StoreKeys.deviceToken)).toBe('fcm-token-1');
    // The refresh listener writes under the same key as the first token, so the newer token
    // replaces it.
    listenerOf('onTokenRefresh')('fcm-token-2');
    await Promise.resolve();
    expect(store.readText(StoreKeys.deviceToken)).toBe('fcm-token-2');
  });

  // The question goes to a different package on each platform. On iOS the service's critical
  // option has to arrive under the SDK's name criticalAlert; the Android row has no options to
  // compare.
  it.each([
    ['iOS', 'ios', 'messaging', 'requestPermission', { alert: true, badge: true, sound: true, provisional: false, criticalAlert: false }],
    ['Android', 'android', 'expo-notifications', 'requestPermissionsAsync', undefined],
  ] as const)('asks on %s for leave to show notifications', async (_os, os, pkg, call, options) => {
    // Set before start(), since init is what asks for permission.
    jest.replaceProperty(Platform, 'OS', os);
    await start();
    const asked = vendorRecorder(pkg).argsOf(call);
    expect(asked).toHaveLength(1);
    if (options) expect(asked[0][1]).toEqual(options);
  });

  it('presents alert, badge and sound in the foreground', async () => {
    await start();
    // The presentation choice is not passed as plain data but returned by a registered handler, so
    // the test calls that handler and checks its result.
    const [{ handleNotification }] = notifications.argsOf('setNotificationHandler')[0] as [{ handleNotification: () => Promise<object> }];
    await expect(handleNotification()).resolves.toEqual({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true });
  });

  it('creates the channel and shows a foreground message with an Android part on it', async () => {
    await start();
    expect(notifications.argsOf('setNotificationChannelAsync')[0]).toEqual([
      'high_importance_channel',
      expect.objectContaining({ name: 'High Importance Notifications', importance: 4, enableVibrate: true, showBadge: true, enableLights: false }),
    ]);
    const onMessage = listenerOf('onMessage');
    // The message names channel x, yet the notification is expected on the service's own channel,
    // because showInForeground passes notificationChannel.id.
    onMessage({ data: {}, notification: { title: 'Antrean', body: 'Nomor A-12', android: { channelId: 'x' } } });
    onMessage({ data: {}, notification: { title: 'Hanya iOS', body: 'tanpa bagian Android' } });
    // The listener returns before the notification is scheduled, so the test yields a turn first.
    await new Promise((r) => setImmediate(r));
    const shown = notifications.argsOf('scheduleNotificationAsync');
    expect(shown).toHaveLength(1);
    expect(shown[0][0]).toMatchObject({ content: { title: 'Antrean', body: 'Nomor A-12' }, trigger: { channelId: 'high_importance_channel' } });
  });

  it('hands a message opened from the background to push navigation with its data as texts', async () => {
    const { opened } = await start();
    const payload = { data: { payload_data: 'RIWAYAT|5521' } };
    // Data values reach the app as texts: the strings viewname and payload pass unchanged, while
    // the object in extra becomes '{"n":1}'. The payload is still JSON text here and is not parsed
    // at this stage.
    listenerOf('onNotificationOpenedApp')({ messageId: 'm1', data: { viewname: 'RIWAYAT', payload: JSON.stringify(payload), extra: { n: 1 } } });
    expect(opened).toEqual([{ messageId: 'm1', data: { viewname: 'RIWAYAT', payload: JSON.stringify(payload), extra: '{"n":1}' }, notification: undefined }]);
  });

  it('runs the background handler with the converted message', async () => {
    // Uses the push adapter alone, as init registers no background handler.
    const push = vendorPushMessaging();
    const seen: RemoteMessage[] = [];
    push.setBackgroundMessageHandler(async (m) => void seen.push(m));
    const [, handler] = messaging.argsOf('setBackgroundMessageHandler')[0] as [unknown, (m: unknown) => Promise<void>];
    await handler({ data: { viewname: 'TELEMEDICINE' } });
    expect(seen).toEqual([{ messageId: undefined, data: { viewname: 'TELEMEDICINE' }, notification: undefined }]);
  });
});
