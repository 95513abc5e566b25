import { registry } from '../../navigation/registry';
import type { Binding } from '../../navigation/route_types';
import { PasienController } from '../../routes/app_controllers';

/**
 * The registration pages' own controllers. The hub itself is the shell's, kept for the whole run
 * (`BaseBinding`): these pages always open over the shell, which built it.
 */
export const RegistrasiOnlineBinding: Binding = {
  dependencies() {
    registry.lazyPut(PasienController, () => new PasienController(), { fenix: true });
  },
};
