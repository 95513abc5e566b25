import type { AppLauncher, LaunchResult } from './types';

export type { AppLauncher, LaunchResult, LaunchTarget } from './types';

/** A browser cannot start another app: with the store fallback on, its Play Store page opens in a new tab. */
export const launchApp: AppLauncher = async ({ androidPackageName, openStore }): Promise<LaunchResult> => {
  if (!openStore || typeof window === 'undefined') return 'the app could not be opened';
  window.open(`https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackageName)}`, '_blank', 'noopener,noreferrer');
  return 'store_opened';
};
