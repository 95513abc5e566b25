/*
 * Registers PasienController as a route dependency by handing over a factory, without building it
 * here.
 */
import { registry } from '../../navigation/registry';
import type { Binding } from '../../navigation/route_types';
import { PasienController } from './pasien_controller';

export const PasienBinding: Binding = {
  dependencies() {
    registry.lazyPut(PasienController, () => new PasienController());
  },
};
