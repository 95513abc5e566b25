import { usesVendorServices } from '../build_config/service_backend';
import { PushStandIn, pushDriverOf } from './stand_in';
import type { PushMessaging } from './types';

export type { PushMessaging, RemoteMessage, MessageListener } from './types';
export type { PushDriver } from './stand_in';

type Vendor = typeof import('./vendor.native');

const standIn = new PushStandIn();

export const pushMessaging: PushMessaging = usesVendorServices() ? (require('./vendor.native') as Vendor).vendorPushMessaging() : standIn;

/** Drives the stand-in: tests deliver messages through it. */
export const pushDriver = pushDriverOf(standIn);
