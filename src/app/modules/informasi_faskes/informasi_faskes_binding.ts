/*
 * Hands the registry a factory for the directory's controller; no instance is built in this code
 * itself.
 */
import { registry } from '../../routes/registry';
import type { Binding } from '../../routes/route_types';
import { InformasiFaskesController } from './informasi_faskes_controller';

export const InformasiFaskesBinding: Binding = {
  dependencies() {
    registry.lazyPut(InformasiFaskesController, () => new InformasiFaskesController());
  },
};
