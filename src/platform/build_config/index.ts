import Constants from 'expo-constants';

/** The `extra` block of the app config, as the running build sees it. */
export function readBuildExtra(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  return extra ?? {};
}
