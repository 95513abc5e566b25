import { navigation } from '../../navigation/navigation_service';
import type { FacilityCheckHub } from './picker_hub';

/**
 * Requests after a facility pick go to the stored facility address: wait until the check of the
 * new choice has stored it. False when that check sent the user back to a fresh shell, so the
 * page that asked is gone and must not load anything more.
 */
export async function facilityCheckSettled(hub: FacilityCheckHub, pageKey: string | undefined): Promise<boolean> {
  await hub.facilityCheck();
  return !pageKey || navigation.stack.some((entry) => entry.key === pageKey);
}
