/*
 * Chooses the service once, at module load; requiring the vendor module inside the branch keeps
 * expo-notifications from being loaded through it otherwise.
 */
import { usesVendorServices } from '../build_config/service_backend';
import { localNotifications as standIn } from './stand_in';
import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

type Vendor = typeof import('./vendor.native');

export const localNotifications: LocalNotifications = usesVendorServices() ? (require('./vendor.native') as Vendor).vendorLocalNotifications() : standIn;
