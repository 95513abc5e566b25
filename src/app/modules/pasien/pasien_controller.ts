import { find } from '../../routes/registry';
import { AuthController } from '../auth/auth_controller';

/** The patients linked to the account. */
export class PasienController {
  readonly auth = find(AuthController);
}
