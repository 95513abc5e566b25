/**
 * Describes channels, the notifications that point at one by channelId, and the service taking
 * both; createChannel is optional, so callers must check for it first.
 */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'default' | 'high';
  sound: boolean;
  vibration: boolean;
  badge: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  smallIcon: string;
}

export interface LocalNotifications {
  /** Present only where channels exist (Android). */
  createChannel?: (channel: NotificationChannel) => Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
