import type { PushMessaging } from './types';
import { PushStandIn, pushDriverOf } from './stand_in';

export type { PushMessaging, RemoteMessage, MessageListener } from './types';
export type { PushDriver } from './stand_in';

const standIn = new PushStandIn();

export const pushMessaging: PushMessaging = standIn;

/** Drives the stand-in: tests deliver messages through it. */
export const pushDriver = pushDriverOf(standIn);
