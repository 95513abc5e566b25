import * as SecureStore from 'expo-secure-store';

const KEY = 'firebase_auth.session';

/** Where the signed-in user is kept between runs on phones: the keychain, since it holds a session token. */
export const sessionStore = {
  read: (): Promise<string | null> => SecureStore.getItemAsync(KEY),
  write: (value: string): Promise<void> => SecureStore.setItemAsync(KEY, value),
  clear: (): Promise<void> => SecureStore.deleteItemAsync(KEY),
};
