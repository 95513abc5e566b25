import { find } from '../../routes/registry';
import { AuthController } from '../auth/auth_controller';

/** The signed-in user's notifications; made afresh for every visit of the page. */
export class NotifController {
  readonly auth = find(AuthController);
}
