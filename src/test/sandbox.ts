import { startSandbox, type Sandbox } from '../../sandbox/src/server';
import { installAppStore, KeyValueStore, StoreKeys } from '../app/core/key_value_store';
import { setLogSink } from '../app/core/logger';

export interface SandboxFixture {
  readonly sandbox: Sandbox;
  /** The app's store, pointed at the sandbox's central server and its default facility. */
  readonly store: KeyValueStore;
}

let open = 0;
let running: Sandbox | undefined;

/**
 * Requests the app has sent and not yet read to the end, less the answers the sandbox holds back
 * on a test's script: those are waiting on purpose, for the test to move the clock.
 */
export function requestsInFlight(): number {
  return Math.max(0, open - (running?.heldAnswers() ?? 0));
}

function tracked<T>(work: Promise<T>): Promise<T> {
  open++;
  return work.finally(() => open--);
}

/** Node's fetch, counting each request from its sending until its answer's body has been read. */
function countingFetch(real: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await tracked(real(input, init));
    for (const name of ['arrayBuffer', 'blob', 'formData', 'json', 'text'] as const) {
      const read = response[name].bind(response) as () => Promise<unknown>;
      Object.defineProperty(response, name, { value: () => tracked(read()) });
    }
    return response;
  };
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
    g.fetch = countingFetch(g.originalfetch);
    setLogSink(undefined);
    sandbox = await startSandbox({ port: 0 });
    running = sandbox;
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
    running = undefined;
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
