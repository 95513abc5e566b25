import { linkOpener } from '../link_opener';
import type { AppLauncher, LaunchResult } from './types';

export type { AppLauncher, LaunchResult, LaunchTarget } from './types';

/** A browser cannot start another app: with the store fallback on, its Play Store page opens in a new tab. */
export const launchApp: AppLauncher = async ({ androidPackageName, openStore }): Promise<LaunchResult> => {
  if (!openStore) return 'the app could not be opened';
  const opened = await linkOpener.open(`https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackageName)}`);
  return opened ? 'store_opened' : 'the app could not be opened';
};
