import { PermissionsAndroid, Platform } from 'react-native';

/** Asks for media location and storage in one request; the answer changes nothing in the app. */
export async function requestStorageAndMediaLocation(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.ACCESS_MEDIA_LOCATION,
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    ]);
  } catch {
    // A platform that cannot ask leaves things as they are.
  }
}
