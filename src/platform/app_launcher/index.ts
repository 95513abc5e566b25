import { Platform } from 'react-native';
import { linkOpener } from '../link_opener';
import type { AppLauncher, LaunchResult } from './types';

export type { AppLauncher, LaunchResult, LaunchTarget } from './types';

// Store pages go to the system, which hands them to the store app.
const open = (url: string) => linkOpener.open(url, { toSystem: true });

const playStore = (pkg: string) => `https://play.google.com/store/apps/details?id=${encodeURIComponent(pkg)}`;

/**
 * iOS opens the given address. Linking cannot start an Android app by its package name, so
 * Android goes to the app's Play Store page, which offers "Open" when the app is installed.
 */
export const launchApp: AppLauncher = async ({ androidPackageName, iosUrl, appStoreLink, openStore }): Promise<LaunchResult> => {
  if (Platform.OS === 'ios') {
    if (await open(iosUrl)) return 'app_opened';
    if (openStore && (await open(appStoreLink))) return 'store_opened';
    return 'the app could not be opened';
  }
  if (!openStore) return 'the app could not be opened';
  if (await open(`market://details?id=${encodeURIComponent(androidPackageName)}`)) return 'store_opened';
  if (await open(playStore(androidPackageName))) return 'store_opened';
  return 'the store page could not be opened';
};
