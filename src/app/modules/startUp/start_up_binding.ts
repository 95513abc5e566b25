/*
 * Gives the registry a factory for the start-up controller when the binding's `dependencies` runs.
 */
import { registry } from '../../navigation/registry';
import type { Binding } from '../../navigation/route_types';
import { StartUpController } from './start_up_controller';

export const StartUpBinding: Binding = {
  dependencies() {
    registry.put(StartUpController, () => new StartUpController());
  },
};
