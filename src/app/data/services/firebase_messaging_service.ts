import { isUsableAddress } from '../../core/base_address';
import { appStore, StoreKeys, type KeyValueStore } from '../../core/key_value_store';
import { createLogger } from '../../core/logger';
import { settings } from '../../core/settings';
import { localNotifications as platformNotifications, type LocalNotifications, type NotificationChannel } from '../../../platform/local_notifications';
import { pushMessaging as platformPush, type PushMessaging, type RemoteMessage } from '../../../platform/push';
import { remoteConfig as platformRemoteConfig, type RemoteConfig } from '../../../platform/remote_config';
import { navigation } from '../../navigation/navigation_service';
import { ApiFaskesProvider } from '../provider/api_faskes_provider';
import { PushNavigation } from './push_navigation';

const log = createLogger('push');

export const notificationChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};

export const RemoteConfigKeys = { urlFaskesDefault: 'url_faskes_default', urlHosting: 'url_hosting' } as const;

export interface MessagingDeps {
  store: KeyValueStore;
  push: PushMessaging;
  notifications: LocalNotifications;
  remoteConfig: () => RemoteConfig;
  /** What a tap on a notification opened from the background leads to. */
  onOpened: (message: RemoteMessage) => void;
}

/** A 31-bit hash of the notification's texts, stable for the same message. */
export function notificationId(title: string, body: string): number {
  let hash = 17;
  for (const ch of `${title}\u0000${body}`) hash = (Math.imul(hash, 31) + ch.codePointAt(0)!) | 0;
  return hash & 0x7fffffff;
}

/**
 * Connects the app to push messaging and remote configuration: device token, channel, listeners,
 * and at every start the base addresses of both APIs copied into the store.
 */
export class FirbaseMessagingService {
  private readonly deps: MessagingDeps;
  /** Used only to fetch the registration a tapped notification is about. */
  readonly apiFaskesProvider: ApiFaskesProvider;
  readonly pushNavigation: PushNavigation;

  constructor(deps: Partial<MessagingDeps> = {}) {
    const store = deps.store ?? appStore();
    this.apiFaskesProvider = new ApiFaskesProvider({ store: deps.store });
    this.pushNavigation = new PushNavigation({
      api: this.apiFaskesProvider,
      store,
      // Opening the page that is already on top does nothing.
      open: (route, args) => (navigation.topPage()?.path === route ? undefined : navigation.toNamed(route, args)),
      canOpen: () => navigation.pages.some((page) => page.path === '/base'),
    });
    this.deps = {
      store,
      push: deps.push ?? platformPush,
      notifications: deps.notifications ?? platformNotifications,
      remoteConfig: deps.remoteConfig ?? platformRemoteConfig,
      onOpened: deps.onOpened ?? ((message) => this.pushNavigation.onOpened(message)),
    };
  }

  async init(): Promise<boolean> {
    const { push, notifications, store } = this.deps;
    push
      .getToken()
      .then((token) => store.write(StoreKeys.deviceToken, token))
      .catch(() => log.info('no push token'));
    // The service may replace the token while the app runs; the account sends the newest one.
    push.onTokenRefresh((token) => void store.write(StoreKeys.deviceToken, token));
    push.requestPermission({ alert: true, badge: true, sound: true, provisional: false, critical: false }).catch(() => undefined);
    if (notifications.createChannel) await notifications.createChannel(notificationChannel).catch(() => undefined);
    await push.setForegroundPresentation({ alert: true, badge: true, sound: true }).catch(() => undefined);
    push.onMessage((message) => void this.showInForeground(message));
    push.onMessageOpenedApp((message) => this.deps.onOpened(message));

    const config = await this.setupRemoteConfig();
    try {
      await config.fetchAndActivate();
    } catch {
      log.info('remote configuration not fetched; earlier values stay');
    }
    const { store: kv } = this.deps;
    const hosting = this.pickAddress(config.getString(RemoteConfigKeys.urlHosting), kv.readText(StoreKeys.urlHosting), settings().defaultUrlHosting);
    const faskes = this.pickAddress(
      config.getString(RemoteConfigKeys.urlFaskesDefault),
      kv.readText(StoreKeys.urlFaskesDefault),
      settings().defaultUrlFaskes,
    );
    await Promise.all([
      kv.write(StoreKeys.urlHosting, hosting),
      kv.write(StoreKeys.urlFaskesDefault, faskes),
      kv.write(StoreKeys.urlFaskes, faskes),
    ]);
    return true;
  }

  async setupRemoteConfig(): Promise<RemoteConfig> {
    const config = this.deps.remoteConfig();
    await config.setDefaults({
      [RemoteConfigKeys.urlFaskesDefault]: settings().defaultUrlFaskes,
      [RemoteConfigKeys.urlHosting]: settings().defaultUrlHosting,
    });
    await config.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 60_000 });
    return config;
  }

  // A remote value that is no http(s) address would send every request nowhere: the value in
  // force before it (the last good copy), or the built-in default, stays. A release build takes
  // https only, so a changed remote value cannot move the app onto plain http.
  private pickAddress(remote: string, previous: string | undefined, fallback: string): string {
    const httpsOnly = settings().releaseBuild;
    if (isUsableAddress(remote, httpsOnly)) return remote;
    return isUsableAddress(previous, httpsOnly) ? previous : fallback;
  }

  private async showInForeground(message: RemoteMessage): Promise<void> {
    const notification = message.notification;
    if (!notification?.android) return;
    const title = notification.title ?? '';
    const body = notification.body ?? '';
    try {
      await this.deps.notifications.show({
        id: notificationId(title, body),
        title,
        body,
        channelId: notificationChannel.id,
        smallIcon: 'launch_background',
      });
    } catch {
      log.warn('local notification not shown');
    }
  }
}
