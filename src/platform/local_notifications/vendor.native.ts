import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotifications } from './types';

/**
 * Local notifications through expo-notifications. Whether they show while the app is in front is
 * the push service's foreground presentation, set at start.
 */
export const vendorLocalNotifications = (): LocalNotifications => ({
  createChannel:
    Platform.OS === 'android'
      ? async (channel) => {
          await Notifications.setNotificationChannelAsync(channel.id, {
            name: channel.name,
            description: channel.description,
            importance: channel.importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
            sound: channel.sound ? 'default' : null,
            enableVibrate: channel.vibration,
            showBadge: channel.badge,
            enableLights: channel.lights,
          });
        }
      : undefined,
  show: async (n) => {
    await Notifications.scheduleNotificationAsync({
      identifier: String(n.id),
      content: { title: n.title, body: n.body },
      trigger: Platform.OS === 'android' ? { channelId: n.channelId } : null,
    });
  },
});
