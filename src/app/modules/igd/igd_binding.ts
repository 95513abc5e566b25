/*
 * Registers a permanent IgdController in the registry when the dependencies of a route are set up.
 */
import { registry } from '../../routes/registry';
import type { Binding } from '../../routes/route_types';
import { IgdController } from './igd_controller';

export const IgdBinding: Binding = {
  dependencies() {
    registry.put(IgdController, () => new IgdController(), { permanent: true });
  },
};
