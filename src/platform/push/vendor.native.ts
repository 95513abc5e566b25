import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage as VendorMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { MessageListener, PushMessaging, RemoteMessage } from './types';

/** The app reads data values as texts; the SDK may hand nested values over as objects. */
export function toRemoteMessage(message: VendorMessage): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  const notification = message.notification;
  return {
    messageId: message.messageId,
    data,
    notification: notification && {
      title: notification.title ?? undefined,
      body: notification.body ?? undefined,
      android: notification.android && { channelId: notification.android.channelId, smallIcon: notification.android.smallIcon },
    },
  };
}

/** Firebase Cloud Messaging; foreground presentation goes through expo-notifications, which shows the local notifications too. */
export function vendorPushMessaging(): PushMessaging {
  const messaging = getMessaging();
  const relay = (listener: MessageListener) => (message: VendorMessage) => listener(toRemoteMessage(message));
  return {
    getToken: () => getToken(messaging),
    requestPermission: async (options) => {
      // Android 13 and later show no notification at all until the user allows them, and the
      // messaging SDK never asks there; below 13 this asks nothing.
      if (Platform.OS === 'android') {
        await Notifications.requestPermissionsAsync();
        return;
      }
      await requestPermission(messaging, {
        alert: options.alert,
        badge: options.badge,
        sound: options.sound,
        provisional: options.provisional,
        criticalAlert: options.critical,
      });
    },
    setForegroundPresentation: async (options) => {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: options.alert,
          shouldShowList: options.alert,
          shouldPlaySound: options.sound,
          shouldSetBadge: options.badge,
        }),
      });
    },
    onMessage: (listener) => onMessage(messaging, relay(listener)),
    onMessageOpenedApp: (listener) => onNotificationOpenedApp(messaging, relay(listener)),
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging, (message) => handler(toRemoteMessage(message))),
  };
}
