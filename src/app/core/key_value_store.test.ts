/*
 * Runs KeyValueStore over two fake platform stores to check which store a key goes to, how both
 * merge at start, the order of writes and what a refused write or erase leaves behind. The fakes
 * can hold operations back or fail chosen keys, so a test can compare the in-memory mirror, read
 * through the store, with what really reached the platform, read from `held`.
 */
import { KeyValueStore, StoreEraseError, StoreKeys } from './key_value_store';
import type { AsyncTextStore } from '../../platform/storage';

/** A platform store in memory whose operations finish only when the test lets them. */
class FakeBackend implements AsyncTextStore {
  readonly held = new Map<string, string>();
  readonly log: string[] = [];
  failing = new Set<string>();
  /** Operations wait for `release()` while set. */
  holding = false;
  private waiting: (() => void)[] = [];

  constructor(
    initial: Record<string, string> = {},
    readonly keys: readonly string[] = [],
  ) {
    for (const [k, v] of Object.entries(initial)) this.held.set(k, v);
  }

  loadAll = async () => Object.fromEntries(this.held);
  setItem = (key: string, value: string) => this.op(`set ${key}=${value}`, key, () => this.held.set(key, value));
  removeItem = (key: string) => this.op(`remove ${key}`, key, () => this.held.delete(key));

  release(): void {
    this.holding = false;
    // The splice empties the queue before any waiter goes on, so an operation held later waits for
    // the next release.
    for (const go of this.waiting.splice(0)) go();
  }

  private async op(entry: string, key: string, apply: () => void): Promise<void> {
    // Logged before the wait, so the log tells which operations have started, not which have
    // finished.
    this.log.push(entry);
    if (this.holding) await new Promise<void>((go) => this.waiting.push(go));
    // Checked before the change is applied, so a failing key leaves `held` as it was.
    if (this.failing.has(key)) throw new Error(`${key} is locked`);
    apply();
  }
}

async function openStore(plain: Record<string, string> = {}, secret: Record<string, string> = {}) {
  // The key list of the protected fake is what routes the token there; any other key falls to the
  // plain one.
  const backends = { plain: new FakeBackend(plain), protected: new FakeBackend(secret, [StoreKeys.token]) };
  const store = await KeyValueStore.open(backends);
  return { store, plain: backends.plain, secret: backends.protected };
}

describe('KeyValueStore over the platform stores', () => {
  it.each([
    [StoreKeys.token, 'secret'],
    [StoreKeys.idUser, 'plain'],
    [StoreKeys.isLogin, 'plain'],
    [StoreKeys.urlHosting, 'plain'],
  ] as const)('writes %s to the %s store only', async (key, where) => {
    const { store, plain, secret } = await openStore();
    await store.write(key, 'v');
    const [into, notInto] = where === 'secret' ? [secret, plain] : [plain, secret];
    expect(into.held.get(key)).toBe('"v"');
    expect(notInto.held.has(key)).toBe(false);
  });

  it('merges both stores at start, decoding values and dropping what does not decode', async () => {
    // Platform values are JSON texts: '"42"' decodes to 42 as a string. '{' does not parse, and
    // '7' parses to a number, which is neither a string nor a boolean, so both are dropped.
    const { store } = await openStore(
      { [StoreKeys.isLogin]: 'true', [StoreKeys.idUser]: '"42"', broken: '{', [StoreKeys.intro]: '7' },
      { [StoreKeys.token]: '"tok"' },
    );
    expect(store.read(StoreKeys.isLogin)).toBe(true);
    expect(store.read(StoreKeys.idUser)).toBe('42');
    expect(store.read(StoreKeys.token)).toBe('tok');
    expect(store.has('broken')).toBe(false);
    expect(store.has(StoreKeys.intro)).toBe(false);
  });

  it('the protected store wins a key both stores hold', async () => {
    const { store } = await openStore({ [StoreKeys.token]: '"old plain"' }, { [StoreKeys.token]: '"protected"' });
    expect(store.read(StoreKeys.token)).toBe('protected');
  });

  it('overlapping writes reach the platform store in the order they were made', async () => {
    const { store, plain } = await openStore();
    plain.holding = true;
    // Not awaited, so all three overlap; the mirror changes at once and already reads "b" while
    // the platform has finished none of them.
    const writes = [store.write(StoreKeys.idUser, 'a'), store.remove(StoreKeys.idUser), store.write(StoreKeys.idUser, 'b')];
    expect(store.read(StoreKeys.idUser)).toBe('b');
    // One turn of the microtask queue lets the first operation start; the other two stay chained
    // behind it.
    await Promise.resolve();
    // the next write starts only once the one before it finished
    expect(plain.log).toEqual(['set id_user="a"']);
    // Each round frees the one operation that waits, then holds again before the next can start.
    // setImmediate runs after the pending promise steps, so by then the next operation is logged
    // and held: set a, remove, set b, one per round.
    for (let i = 0; i < 3; i++) {
      plain.release();
      plain.holding = true;
      await new Promise((r) => setImmediate(r));
    }
    plain.release();
    await Promise.all(writes);
    await store.flush();
    expect(plain.log).toEqual(['set id_user="a"', 'remove id_user', 'set id_user="b"']);
    expect(plain.held.get(StoreKeys.idUser)).toBe('"b"');
  });

  it('a refused write keeps the value for this run and later writes still go out', async () => {
    const { store, plain } = await openStore();
    plain.failing.add(StoreKeys.idUser);
    // The failure is logged and swallowed for a plain write, unlike eraseAllBut, which rejects.
    await expect(store.write(StoreKeys.idUser, 'a')).resolves.toBeUndefined();
    await store.write(StoreKeys.isLogin, true);
    expect(store.read(StoreKeys.idUser)).toBe('a');
    expect(plain.held.get(StoreKeys.isLogin)).toBe('true');
  });

  describe('eraseAllBut', () => {
    const kept = [StoreKeys.intro, StoreKeys.urlHosting];

    it('erases the rest from both stores, the protected token too when the mirror never held it', async () => {
      const { store, plain, secret } = await openStore({ [StoreKeys.intro]: 'true', [StoreKeys.urlHosting]: '"u"', [StoreKeys.isLogin]: 'true' });
      // Put in after the store was opened, so the mirror does not know this token; it is erased
      // because eraseAllBut also goes through the key list of the protected store.
      secret.held.set(StoreKeys.token, '"written by another run"');
      await store.eraseAllBut(kept);
      expect([...plain.held.keys()].sort()).toEqual([...kept].sort());
      expect(secret.held.size).toBe(0);
      expect(store.has(StoreKeys.isLogin)).toBe(false);
    });

    it.each([
      ['the protected token', 'secret', StoreKeys.token],
      ['a plain key', 'plain', StoreKeys.isLogin],
    ] as const)('rejects when %s cannot be erased, and keeps it readable', async (_, where, key) => {
      const { store, plain, secret } = await openStore({ [StoreKeys.isLogin]: 'true', [StoreKeys.idUser]: '"9"' }, { [StoreKeys.token]: '"tok"' });
      (where === 'secret' ? secret : plain).failing.add(key);
      // Kept as one promise so that both expectations look at the same erase; a second call would
      // start another.
      const erase = store.eraseAllBut(kept);
      await expect(erase).rejects.toBeInstanceOf(StoreEraseError);
      await expect(erase).rejects.toMatchObject({ keys: [key] });
      expect(store.has(key)).toBe(true);
      // One refused key does not stop the others: the user id is gone from the mirror and the
      // platform alike.
      expect(store.has(StoreKeys.idUser)).toBe(false);
      expect(plain.held.has(StoreKeys.idUser)).toBe(false);
    });
  });
});
