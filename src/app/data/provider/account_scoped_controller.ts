import { AccountEpoch } from '../../core/account_epoch';
import { StoreKeys } from '../../core/key_value_store';
import { onLoggedOut } from '../../core/session_events';
import { WorkInFlight } from '../../core/work_in_flight';
import { MainController } from './main_controller';

/**
 * A feature's controller that lives for the whole run but holds one account's data: its work in
 * flight (`busy` flags named by `Flag`), the account's epoch, through which an answer asked for
 * before a logout lands nowhere, and the logout itself, at which `forget` makes the state afresh.
 */
export abstract class AccountScopedController<Flag extends string> extends MainController {
  protected readonly work = new WorkInFlight<Flag>();
  protected readonly epoch = new AccountEpoch();
  // After the epoch's own listener: by the time the state is made afresh, the old answers are stale.
  private readonly stopListening = onLoggedOut(() => void this.forget());

  get isLogin(): boolean {
    return this.storage.readBool(StoreKeys.isLogin);
  }

  override onClose(): void {
    this.stopListening();
    this.epoch.dispose();
    this.work.dispose();
    super.onClose();
  }

  /** Makes the account's state afresh and drops the work in flight. */
  protected abstract forget(): void | Promise<void>;
}
