import { startSandbox, type Sandbox } from '../../sandbox/src/server';
import { installAppStore, KeyValueStore, StoreKeys } from '../app/core/key_value_store';
import { setLogSink } from '../app/core/logger';

export interface SandboxFixture {
  readonly sandbox: Sandbox;
  /** The app's store, pointed at the sandbox's central server and its default facility. */
  readonly store: KeyValueStore;
}

/**
 * Starts the sandbox on free loopback ports for one test file and points the app's store at it;
 * every test starts from the default scenario with the default addresses.
 * jest-expo puts Expo's native fetch in place of Node's; Expo keeps the one it replaced as
 * `originalfetch`, and the API code under test needs that real one.
 */
export function useSandbox(): SandboxFixture {
  let sandbox: Sandbox | undefined;
  let store: KeyValueStore | undefined;
  const g = globalThis as { fetch: typeof fetch; originalfetch?: typeof fetch };
  const replacedFetch = g.fetch;

  beforeAll(async () => {
    if (!g.originalfetch) throw new Error("Node's fetch is not reachable in this test environment");
    g.fetch = g.originalfetch;
    setLogSink(undefined);
    sandbox = await startSandbox({ port: 0 });
  });

  beforeEach(() => {
    sandbox!.reset();
    store = KeyValueStore.inMemory({
      [StoreKeys.urlHosting]: sandbox!.centralUrl,
      [StoreKeys.urlFaskes]: sandbox!.defaultFacilityUrl,
    });
    installAppStore(store);
  });

  afterAll(async () => {
    await sandbox?.close();
    g.fetch = replacedFetch;
  });

  return {
    get sandbox() {
      if (!sandbox) throw new Error('the sandbox is used outside a test');
      return sandbox;
    },
    get store() {
      if (!store) throw new Error('the store is used outside a test');
      return store;
    },
  };
}
