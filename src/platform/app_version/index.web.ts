import Constants from 'expo-constants';
import type { AppPlatform } from './types';

export type { AppPlatform } from './types';

/** The web build has no binary: its version is the app config's. */
export async function installedVersion(): Promise<string> {
  return Constants.expoConfig?.version ?? '';
}

// The web build is served and updated like the Android one: same server rules, same store page.
export function appPlatform(): AppPlatform {
  return 'ANDROID';
}
