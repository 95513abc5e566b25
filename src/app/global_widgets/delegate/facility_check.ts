import { navigation } from '../../navigation/navigation_service';
import type { FacilityCheckSource } from './picker_sources';

/**
 * Requests after a facility pick go to the stored facility address: wait until the check of the
 * new choice has stored it. False when that check sent the user back to a fresh shell, so the
 * page that asked is gone and must not load anything more.
 */
export async function facilityCheckSettled(session: FacilityCheckSource, pageKey: string | undefined): Promise<boolean> {
  await session.facilityCheck();
  return !pageKey || navigation.stack.some((entry) => entry.key === pageKey);
}
