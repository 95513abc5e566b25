import { createLogger } from './logger';
import { plainStore, protectedStore, type AsyncTextStore } from '../../platform/storage';

export type StoreValue = string | boolean;

/** Store keys of the app. */
export const StoreKeys = {
  urlHosting: 'url_hosting',
  urlFaskes: 'urlfaskes',
  urlFaskesDefault: 'urlfaskes_default',
  deviceToken: 'devicetoken',
  intro: 'intro',
  isOnLaunch: 'isOnLaunch',
  isLogin: 'isLogin',
  isAutoLogin: 'isAutoLogin',
  registrasi: 'registrasi',
  token: 'token',
  idUser: 'id_user',
  idFaskes: 'id_faskes',
  idLogRestApi: 'id_logrestapi',
  loginWith: 'loginwith',
  dataPayload: 'dataPayload',
} as const;

interface Backends {
  plain: AsyncTextStore;
  protected: AsyncTextStore & { keys: readonly string[] };
}

/**
 * The app's one key-value store: an in-memory mirror, loaded once before the first page, read
 * synchronously and written through to the platform stores. The login token goes to the protected
 * store; every other key to the plain one. Writes show at once in every later read.
 */
export class KeyValueStore {
  private readonly values = new Map<string, StoreValue>();
  private pending: Promise<unknown> = Promise.resolve();

  private constructor(private readonly backends: Backends) {}

  static async open(backends: Backends = { plain: plainStore, protected: protectedStore }): Promise<KeyValueStore> {
    const store = new KeyValueStore(backends);
    const [plain, secret] = await Promise.all([backends.plain.loadAll(), backends.protected.loadAll()]);
    for (const [key, raw] of Object.entries({ ...plain, ...secret })) {
      const value = decode(raw);
      if (value !== undefined) store.values.set(key, value);
    }
    return store;
  }

  /** A store that lives in memory only (tests, and the background handler's own context). */
  static inMemory(initial: Record<string, StoreValue> = {}): KeyValueStore {
    const noop: AsyncTextStore = { loadAll: async () => ({}), setItem: async () => {}, removeItem: async () => {} };
    const store = new KeyValueStore({ plain: noop, protected: { ...noop, keys: ['token'] } });
    for (const [k, v] of Object.entries(initial)) store.values.set(k, v);
    return store;
  }

  read(key: string): StoreValue | undefined {
    return this.values.get(key);
  }

  /** The value as text; a boolean reads as "true" or "false". */
  readText(key: string): string | undefined {
    const value = this.values.get(key);
    return value === undefined ? undefined : String(value);
  }

  /** True only when the key holds true (or the text "true"). */
  readBool(key: string): boolean {
    const value = this.values.get(key);
    return value === true || value === 'true';
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  write(key: string, value: StoreValue): Promise<void> {
    this.values.set(key, value);
    return quiet(this.enqueue(() => this.backendFor(key).setItem(key, JSON.stringify(value))), key);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return quiet(this.enqueue(() => this.backendFor(key).removeItem(key)), key);
  }

  /**
   * Erases every key but those given (logout). Rejects when a platform store kept one of them, so
   * that a logout never reports success while the login token stays on the device.
   */
  async eraseAllBut(keep: readonly string[]): Promise<void> {
    const doomed = [...this.values.keys()].filter((k) => !keep.includes(k));
    for (const key of this.backends.protected.keys) if (!keep.includes(key) && !doomed.includes(key)) doomed.push(key);
    const before = new Map(doomed.map((key) => [key, this.values.get(key)]));
    const outcomes = await Promise.allSettled(
      doomed.map((key) => {
        this.values.delete(key);
        return this.enqueue(() => this.backendFor(key).removeItem(key));
      }),
    );
    const kept = doomed.filter((_, i) => outcomes[i]?.status === 'rejected');
    if (kept.length === 0) return;
    // What stayed on the device stays readable, so that the next try signs out with the same token.
    for (const key of kept) {
      const value = before.get(key);
      if (value !== undefined && !this.values.has(key)) this.values.set(key, value);
    }
    throw new StoreEraseError(kept);
  }

  /** Resolves once every write so far has reached the platform store. */
  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  private backendFor(key: string): AsyncTextStore {
    return this.backends.protected.keys.includes(key) ? this.backends.protected : this.backends.plain;
  }

  // Writes reach the platform store in the order they were made, so a later write always wins.
  private enqueue(op: () => Promise<void>): Promise<void> {
    const next = this.pending.then(op, op);
    this.pending = next.catch(() => undefined);
    return next;
  }
}

/** The keys a logout could not erase from the device. */
export class StoreEraseError extends Error {
  constructor(readonly keys: readonly string[]) {
    super(`${keys.length} key(s) not erased`);
    this.name = 'StoreEraseError';
  }
}

const logger = createLogger('KeyValueStore');

// The mirror already holds the new value for this run; a platform store that refused it only costs
// the next start, so callers go on and the failure is logged (never the value).
function quiet(write: Promise<void>, key: string): Promise<void> {
  return write.catch((error: unknown) => logger.warn(`store write of ${key} failed`, error instanceof Error ? error.message : String(error)));
}

function decode(raw: string): StoreValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

let appStoreInstance: KeyValueStore | undefined;

/** Opens the app's store once; start-up awaits this before the first page. */
export async function openAppStore(): Promise<KeyValueStore> {
  appStoreInstance ??= await KeyValueStore.open();
  return appStoreInstance;
}

/** The app's store. Every controller, client and service takes its handle from here. */
export function appStore(): KeyValueStore {
  if (!appStoreInstance) throw new Error('the key-value store is read before it was opened');
  return appStoreInstance;
}

/** Tests install a fresh store of their own. */
export function installAppStore(store: KeyValueStore): void {
  appStoreInstance = store;
}
