import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY = 'firebase_auth.session';

// The browser has no keychain; the user stays signed in across visits as Firebase does on the
// web, in the site's own storage.
export const sessionStore = {
  read: (): Promise<string | null> => AsyncStorage.getItem(KEY),
  write: (value: string): Promise<void> => AsyncStorage.setItem(KEY, value),
  clear: (): Promise<void> => AsyncStorage.removeItem(KEY),
};
