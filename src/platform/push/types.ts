/** A push message as the app receives it. */
export interface RemoteMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: {
    title?: string;
    body?: string;
    /** Present when the message carries an Android notification part. */
    android?: { channelId?: string; smallIcon?: string };
  };
}

export type MessageListener = (message: RemoteMessage) => void;

/** Push messaging as the app uses it. */
export interface PushMessaging {
  /** The device's push token; rejects when none can be had (no network, no push services). */
  getToken(): Promise<string>;
  requestPermission(options: { alert: boolean; badge: boolean; sound: boolean; provisional: boolean; critical: boolean }): Promise<void>;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** A new token, when the service replaces the device's token while the app runs. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: MessageListener): () => void;
  /** Notifications tapped while the app ran in the background. */
  onMessageOpenedApp(listener: MessageListener): () => void;
  /** Runs for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}
