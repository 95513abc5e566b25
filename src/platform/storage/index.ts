/*
 * Keeps the app's texts in AsyncStorage, adding the prefix on every write and removal and
 * stripping it again on loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AsyncTextStore } from './types';

export type { AsyncTextStore } from './types';
export { protectedStore } from './protected_store';

const PREFIX = 'sv.';

/** The default store: AsyncStorage, under one prefix so foreign keys are never touched. */
export const plainStore: AsyncTextStore = {
  async loadAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    // A key removed between the two reads comes back null and is left out; 'sv.theme' is returned
    // as 'theme'.
    for (const [k, v] of pairs) if (v !== null) out[k.slice(PREFIX.length)] = v;
    return out;
  },
  setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  removeItem: (key) => AsyncStorage.removeItem(PREFIX + key),
};
