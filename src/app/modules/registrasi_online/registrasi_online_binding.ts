import { registry } from '../../navigation/registry';
import type { Binding } from '../../navigation/route_types';
import { PasienController } from '../../routes/app_controllers';
import { documentStore } from '../../../platform/document_store';
import { accountInRegistry, RegistrasiOnlineController } from './registrasi_online_controller';

/**
 * The hub gets the account in force from the registry and keeps the documents in the app's store;
 * tests build it, or one of its parts, with their own. While the shell's registration controller exists, both registrations here are ignored. */
export const RegistrasiOnlineBinding: Binding = {
  dependencies() {
    registry.lazyPut(RegistrasiOnlineController, () => new RegistrasiOnlineController({ account: accountInRegistry(), documents: documentStore }), { fenix: true });
    registry.lazyPut(PasienController, () => new PasienController(), { fenix: true });
  },
};
