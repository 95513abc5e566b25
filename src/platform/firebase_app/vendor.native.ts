import { getApp } from '@react-native-firebase/app';

/**
 * The native SDK configures the default app from the build's Firebase files before any script
 * runs; asking for it fails at once when a build was made without them.
 */
export async function initializeFirebaseApp(): Promise<void> {
  getApp();
}
