import { when } from 'mobx';
import type { RegistrasiOnlineController } from '../../modules/registrasi_online/registrasi_online_controller';
import { navigation } from '../../routes/navigation_service';

/**
 * Requests after a facility pick go to the stored facility address: wait until the check of the
 * new choice has stored it. False when that check sent the user back to a fresh shell, so the
 * page that asked is gone and must not load anything more.
 */
export async function facilityCheckSettled(hub: RegistrasiOnlineController, pageKey: string | undefined): Promise<boolean> {
  await when(() => !hub.isCheckingNetwork);
  return !pageKey || navigation.stack.some((entry) => entry.key === pageKey);
}
