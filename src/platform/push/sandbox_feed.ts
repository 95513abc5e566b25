import { settings } from '../../app/core/settings';
import type { PushDriver } from './stand_in';
import type { RemoteMessage } from './types';

/** How often the web build asks the sandbox for messages sent to it. */
export const FEED_INTERVAL_MS = 3000;

/** A message the sandbox was told to send, and how the device got it. */
export interface FedMessage {
  how: 'background' | 'cold-start' | 'foreground';
  message: RemoteMessage;
}

function isFedMessage(value: unknown): value is FedMessage {
  const fed = value as FedMessage | null;
  return (
    typeof fed === 'object' &&
    fed !== null &&
    ['background', 'cold-start', 'foreground'].includes(fed.how) &&
    typeof fed.message === 'object' &&
    fed.message !== null &&
    typeof fed.message.data === 'object'
  );
}

/** Hands each fed message to the driver the way it reached the device. */
export function deliverFed(driver: PushDriver, fed: FedMessage): void {
  if (fed.how === 'background') driver.openFromBackground(fed.message);
  else if (fed.how === 'cold-start') driver.openAtColdStart(fed.message);
  else driver.receiveInForeground(fed.message);
}

async function take(): Promise<FedMessage[]> {
  const response = await fetch(`${settings().platformServiceUrl}/push/take`, { method: 'POST' });
  if (!response.ok) return [];
  const body = (await response.json()) as { messages?: unknown };
  return Array.isArray(body.messages) ? body.messages.filter(isFedMessage) : [];
}

/**
 * Polls the sandbox until stopped, so a person can send a push message from the sandbox and
 * see the web app follow it. Returns the stop. A missing sandbox only means no messages.
 */
export function startFeed(driver: PushDriver): () => void {
  let asking = false;
  const timer = setInterval(() => {
    if (asking) return;
    asking = true;
    take()
      .then((messages) => messages.forEach((fed) => deliverFed(driver, fed)))
      .catch(() => undefined)
      .finally(() => (asking = false));
  }, FEED_INTERVAL_MS);
  return () => clearInterval(timer);
}
