/*
 * Puts an AuthController factory in the registry under its class and marks it permanent.
 */
import { registry } from '../../navigation/registry';
import type { Binding } from '../../navigation/route_types';
import { AuthController } from './auth_controller';

export const AuthBinding: Binding = {
  dependencies() {
    registry.put(AuthController, () => new AuthController(), { permanent: true });
  },
};
