import { settings } from '../../app/core/settings';
import { startFeed } from './sandbox_feed';
import { PushStandIn, pushDriverOf } from './stand_in';
import type { MessageListener, PushMessaging } from './types';

export type { PushMessaging, RemoteMessage, MessageListener } from './types';
export type { PushDriver } from './stand_in';

/**
 * On web the stand-in also takes the messages the sandbox sends. Only development builds ask the
 * sandbox, and only while a listener is installed: the last unsubscribe stops the polling.
 */
export class WebPushStandIn extends PushStandIn {
  private stopFeed: (() => void) | undefined;
  private listeners = 0;

  override onMessage(listener: MessageListener): () => void {
    return this.listening(super.onMessage(listener));
  }

  override onMessageOpenedApp(listener: MessageListener): () => void {
    return this.listening(super.onMessageOpenedApp(listener));
  }

  override reset(): void {
    this.listeners = 0;
    this.stop();
    super.reset();
  }

  private listening(off: () => void): () => void {
    this.listeners += 1;
    if (!settings().releaseBuild) this.stopFeed ??= startFeed(pushDriverOf(this));
    let subscribed = true;
    return () => {
      off();
      // A second call of the same unsubscribe must not end another listener's feed.
      if (!subscribed) return;
      subscribed = false;
      this.listeners = Math.max(0, this.listeners - 1);
      if (this.listeners === 0) this.stop();
    };
  }

  private stop(): void {
    this.stopFeed?.();
    this.stopFeed = undefined;
  }
}

const standIn = new WebPushStandIn();

export const pushMessaging: PushMessaging = standIn;

export const pushDriver = pushDriverOf(standIn);
