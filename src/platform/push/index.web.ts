import { startFeed } from './sandbox_feed';
import { PushStandIn, pushDriverOf } from './stand_in';
import type { MessageListener, PushMessaging } from './types';

export type { PushMessaging, RemoteMessage, MessageListener } from './types';
export type { PushDriver } from './stand_in';

/** On web the stand-in also takes the messages the sandbox sends, while an opened-app listener is installed. */
class WebPushStandIn extends PushStandIn {
  private stopFeed: (() => void) | undefined;

  override onMessageOpenedApp(listener: MessageListener): () => void {
    const off = super.onMessageOpenedApp(listener);
    this.stopFeed ??= startFeed(pushDriver);
    return off;
  }

  override reset(): void {
    this.stopFeed?.();
    this.stopFeed = undefined;
    super.reset();
  }
}

const standIn = new WebPushStandIn();

export const pushMessaging: PushMessaging = standIn;

export const pushDriver = pushDriverOf(standIn);
