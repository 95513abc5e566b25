import { find } from '../../routes/registry';
import { AuthController } from '../auth/auth_controller';

/** The one registration controller that every registration-related page reads and writes. */
export class RegistrasiOnlineController {
  readonly auth = find(AuthController);
}
