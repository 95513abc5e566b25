/*
 * Gives the registry a factory for the notifications page's controller instead of building one
 * here.
 */
import { registry } from '../../navigation/registry';
import type { Binding } from '../../navigation/route_types';
import { NotifController } from './notif_controller';

export const NotifBinding: Binding = {
  dependencies() {
    registry.lazyPut(NotifController, () => new NotifController());
  },
};
