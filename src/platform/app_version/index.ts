import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { AppPlatform } from './types';

export type { AppPlatform } from './types';

/** The version name the store page shows; the app config's version where the binary has none (Expo Go). */
export async function installedVersion(): Promise<string> {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function appPlatform(): AppPlatform {
  return Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
}
