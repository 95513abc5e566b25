/*
 * Hands the registry a factory for the start-up controller that the introduction later looks up.
 */
import { registry } from '../../routes/registry';
import type { Binding } from '../../routes/route_types';
import { StartUpController } from './start_up_controller';

export const StartUpBinding: Binding = {
  dependencies() {
    registry.put(StartUpController, () => new StartUpController());
  },
};
