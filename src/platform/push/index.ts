import { settings } from '../../app/core/settings';
import type { MessageListener, PushMessaging, RemoteMessage } from './types';

export type { PushMessaging, RemoteMessage, MessageListener } from './types';

/**
 * Stand-in for the push service: the sandbox hands out device tokens, and messages arrive through
 * `pushDriver` (tests, and the sandbox's development tools).
 */
class PushStandIn implements PushMessaging {
  private readonly foreground = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();
  private background: ((message: RemoteMessage) => Promise<void>) | undefined;

  async getToken(): Promise<string> {
    const response = await fetch(`${settings().platformServiceUrl}/push/token`, { method: 'POST' });
    if (!response.ok) throw new Error(`push token refused (${response.status})`);
    const body = (await response.json()) as { token?: unknown };
    if (typeof body.token !== 'string' || !body.token) throw new Error('push token missing');
    return body.token;
  }

  async requestPermission(): Promise<void> {}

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
  }
}

const standIn = new PushStandIn();

export const pushMessaging: PushMessaging = standIn;

/** Drives the stand-in: a message received in the foreground, opened from the background, or arriving in the background. */
export const pushDriver = {
  receiveInForeground: (message: RemoteMessage) => standIn.deliver('foreground', message),
  openFromBackground: (message: RemoteMessage) => standIn.deliver('opened', message),
  deliverInBackground: (message: RemoteMessage) => standIn.deliverInBackground(message),
  reset: () => standIn.reset(),
};
