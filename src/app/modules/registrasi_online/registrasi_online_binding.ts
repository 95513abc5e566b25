import { registry } from '../../routes/registry';
import type { Binding } from '../../routes/route_types';
import { PasienController } from '../../routes/app_controllers';
import { RegistrasiOnlineController } from './registrasi_online_controller';

/** While the shell's registration controller exists, both registrations here are ignored. */
export const RegistrasiOnlineBinding: Binding = {
  dependencies() {
    registry.lazyPut(RegistrasiOnlineController, () => new RegistrasiOnlineController(), { fenix: true });
    registry.lazyPut(PasienController, () => new PasienController(), { fenix: true });
  },
};
