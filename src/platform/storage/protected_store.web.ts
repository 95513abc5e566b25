import type { AsyncTextStore } from './types';

// The browser has no keychain: the login token lives for the tab's session only, so a closed tab
// leaves no token behind on a shared machine.
const PROTECTED_KEYS = ['token'] as const;
const sessionKey = (key: string) => `sv.${key}`;

function session(): Storage | undefined {
  return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
}

export const protectedStore: AsyncTextStore & { keys: readonly string[] } = {
  keys: PROTECTED_KEYS,
  async loadAll() {
    const out: Record<string, string> = {};
    for (const key of PROTECTED_KEYS) {
      const value = session()?.getItem(sessionKey(key));
      if (value != null) out[key] = value;
    }
    return out;
  },
  async setItem(key, value) {
    session()?.setItem(sessionKey(key), value);
  },
  async removeItem(key) {
    session()?.removeItem(sessionKey(key));
  },
};
