import { settings } from '../../app/core/settings';
import type { MessageListener, PushMessaging, RemoteMessage } from './types';

/**
 * Stand-in for the push service: the sandbox hands out device tokens, and messages arrive through
 * `PushDriver` (tests, and on web the sandbox's feed).
 */
export class PushStandIn implements PushMessaging {
  private readonly foreground = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();
  private background: ((message: RemoteMessage) => Promise<void>) | undefined;
  /** The tap that started the app from the stopped state, as the platform keeps it. */
  launchMessage: RemoteMessage | undefined;

  async getToken(): Promise<string> {
    const response = await fetch(`${settings().platformServiceUrl}/push/token`, { method: 'POST' });
    if (!response.ok) throw new Error(`push token refused (${response.status})`);
    const body = (await response.json()) as { token?: unknown };
    if (typeof body.token !== 'string' || !body.token) throw new Error('push token missing');
    return body.token;
  }

  async requestPermission(): Promise<void> {}

  // The sandbox's tokens never change while the app runs.
  onTokenRefresh(): () => void {
    return () => undefined;
  }

  async setForegroundPresentation(): Promise<void> {}

  onMessage(listener: MessageListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this.background = handler;
  }

  deliver(kind: 'foreground' | 'opened', message: RemoteMessage): void {
    for (const listener of kind === 'foreground' ? this.foreground : this.opened) listener(message);
  }

  async deliverInBackground(message: RemoteMessage): Promise<void> {
    await this.background?.(message);
  }

  reset(): void {
    this.foreground.clear();
    this.opened.clear();
    this.background = undefined;
    this.launchMessage = undefined;
  }
}

/** Drives the stand-in the ways a real device gets messages. */
export interface PushDriver {
  /** A message that arrives while the app is in the foreground. */
  receiveInForeground(message: RemoteMessage): void;
  /** A notification tapped while the app ran in the background: the only tap the app follows. */
  openFromBackground(message: RemoteMessage): void;
  /** A notification tapped while the app was stopped: the app starts as usual and follows nothing. */
  openAtColdStart(message: RemoteMessage): void;
  /** A tap on the local notification shown in the foreground: it only brings the app to the front. */
  tapInForeground(message: RemoteMessage): void;
  deliverInBackground(message: RemoteMessage): Promise<void>;
  reset(): void;
}

export function pushDriverOf(standIn: PushStandIn): PushDriver {
  return {
    receiveInForeground: (message) => standIn.deliver('foreground', message),
    openFromBackground: (message) => standIn.deliver('opened', message),
    openAtColdStart: (message) => {
      standIn.launchMessage = message;
    },
    tapInForeground: () => undefined,
    deliverInBackground: (message) => standIn.deliverInBackground(message),
    reset: () => standIn.reset(),
  };
}
