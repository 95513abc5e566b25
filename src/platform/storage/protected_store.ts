import * as SecureStore from 'expo-secure-store';
import type { AsyncTextStore } from './types';

// The secure store cannot list its keys, so the protected store only ever holds the keys it is
// told about up front.
const PROTECTED_KEYS = ['token'] as const;
const secureKey = (key: string) => `sv.${key}`;

export const protectedStore: AsyncTextStore & { keys: readonly string[] } = {
  keys: PROTECTED_KEYS,
  async loadAll() {
    const out: Record<string, string> = {};
    for (const key of PROTECTED_KEYS) {
      const value = await SecureStore.getItemAsync(secureKey(key));
      if (value !== null) out[key] = value;
    }
    return out;
  },
  setItem: (key, value) => SecureStore.setItemAsync(secureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(secureKey(key)),
};
