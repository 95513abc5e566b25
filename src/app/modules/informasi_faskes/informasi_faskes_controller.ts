import { find } from '../../routes/registry';
import { AuthController } from '../auth/auth_controller';

/** The facility directory's own lists. */
export class InformasiFaskesController {
  readonly auth = find(AuthController);
}
