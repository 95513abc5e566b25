/*
 * Runs the real `main()` with the platform services mocked, and checks the order of its steps and
 * that no page opens before the permission request is answered. The mocks append to one shared
 * list as they are called, and the permission mock returns a promise that the test settles by
 * hand. That splits the start in two: what happened before the answer, and what follows it.
 */
import { appStore } from './app/core/key_value_store';
import { navigation } from './app/navigation/navigation_service';
import { registry } from './app/navigation/registry';
import { NetworkProvider } from './app/data/provider/network_provider';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with `mock`.
 */
const mockOrder: string[] = [];
let mockAnswerPermissions: () => void = () => {};

jest.mock('./platform/firebase_app', () => ({
  initializeFirebaseApp: jest.fn(async () => void mockOrder.push('firebase')),
}));
jest.mock('./platform/ping', () => ({ registerPingImplementation: () => void mockOrder.push('ping') }));
jest.mock('./platform/push', () => ({
  pushMessaging: { setBackgroundMessageHandler: () => void mockOrder.push('background handler') },
}));
jest.mock('./platform/permissions', () => ({
  requestStorageAndMediaLocation: () => {
    mockOrder.push('permissions asked');
    // Hands the resolver to the test; until it is called, `initServices` stays pending and the
    // later steps cannot begin.
    return new Promise<void>((resolve) => (mockAnswerPermissions = resolve));
  },
}));
jest.mock('./app/data/services/firebase_messaging_service', () => ({
  FirbaseMessagingService: class {
    async init() {
      // The store must be open before the push service reads and writes it.
      const { appStore: store } = jest.requireActual('./app/core/key_value_store');
      store();
      mockOrder.push('push service ready');
      return true;
    }
  },
}));

describe('start-up', () => {
  it('runs its steps in order and opens the launch page only after the permission answer', async () => {
    const { main } = require('./main') as typeof import('./main');
    const started = main();
    // Gives the earlier asynchronous steps time to run up to the pending permission request;
    // awaiting `started` here would never finish.
    await new Promise((r) => setTimeout(r, 10));
    expect(mockOrder).toEqual(['firebase', 'ping', 'background handler', 'push service ready', 'permissions asked']);
    // The launch page is pushed by the last step, which still waits behind the permission answer.
    expect(navigation.stack).toHaveLength(0);

    mockAnswerPermissions();
    await started;
    expect(navigation.currentPath).toBe('/start-up');
    expect(() => appStore()).not.toThrow();
    // The frame's initial binding registered the connectivity watch for first use, not built it.
    expect(registry.isRegistered(NetworkProvider)).toBe(true);
    expect(registry.isCreated(NetworkProvider)).toBe(false);
  });
});
