/*
 * Gives the registry a factory for the directory's controller, so the binding itself constructs
 * nothing.
 */
import { registry } from '../../navigation/registry';
import type { Binding } from '../../navigation/route_types';
import { InformasiFaskesController } from './informasi_faskes_controller';

export const InformasiFaskesBinding: Binding = {
  dependencies() {
    registry.lazyPut(InformasiFaskesController, () => new InformasiFaskesController());
  },
};
