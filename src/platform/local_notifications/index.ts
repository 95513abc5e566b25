export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';
export { localNotifications } from './stand_in';
