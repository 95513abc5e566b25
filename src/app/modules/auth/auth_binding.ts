/*
 * Gives the registry a factory for the AuthController and marks the instance permanent.
 */
import { registry } from '../../routes/registry';
import type { Binding } from '../../routes/route_types';
import { AuthController } from './auth_controller';

export const AuthBinding: Binding = {
  dependencies() {
    registry.put(AuthController, () => new AuthController(), { permanent: true });
  },
};
