/*
 * Hands the registry a factory for the patient controller, so no instance is built here.
 */
import { registry } from '../../routes/registry';
import type { Binding } from '../../routes/route_types';
import { PasienController } from './pasien_controller';

export const PasienBinding: Binding = {
  dependencies() {
    registry.lazyPut(PasienController, () => new PasienController());
  },
};
