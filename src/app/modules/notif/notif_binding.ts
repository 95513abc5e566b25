/*
 * Gives the registry a factory for NotifController, which the notifications page looks up.
 */
import { registry } from '../../routes/registry';
import type { Binding } from '../../routes/route_types';
import { NotifController } from './notif_controller';

export const NotifBinding: Binding = {
  dependencies() {
    registry.lazyPut(NotifController, () => new NotifController());
  },
};
