import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

const shown: LocalNotification[] = [];
const channels: NotificationChannel[] = [];

/**
 * The browser shows no system notifications for the app; what would be shown is kept so that the
 * sandbox's tools and tests can see it.
 */
export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => {
    channels.push(channel);
  },
  show: async (notification) => {
    shown.push(notification);
  },
};

export const localNotificationLog = {
  shown: (): readonly LocalNotification[] => shown,
  channels: (): readonly NotificationChannel[] => channels,
  clear: () => {
    shown.length = 0;
    channels.length = 0;
  },
};
