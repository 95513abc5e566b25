/**
 * The registration controller for view tests: the real class over a store in memory, with both
 * API clients answering from fixtures instead of the network. Each client operation answers
 * "no answer" until a test gives it one; `sent` shows the bodies that went out.
 */
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { installAppStore, KeyValueStore, type StoreValue } from '../../../core/key_value_store';
import { paperSettings } from '../../../core/theme';
import { UserSistemCodec } from '../../../data/model/authentication/user_sistem';
import { userSistemAnswer } from '../../../data/model/fixtures';
import { ApiFaskesProvider } from '../../../data/provider/api_faskes_provider';
import { ApiProvider } from '../../../data/provider/api_provider';
import type { ApiResult } from '../../../data/provider/api_result';
import { navigation } from '../../../navigation/navigation_service';
import { OverlayHost } from '../../../navigation/overlay_host';
import { PageKeyContext } from '../../../navigation/page_context';
import { registry } from '../../../navigation/registry';
import { PasienController } from '../../../routes/app_controllers';
import { AuthController } from '../../../routes/app_controllers';
import { RegistrasiOnlineController } from '../registrasi_online_controller';
import { RegistrasiOnlineView } from './registrasi_online_view';

export type Client = ApiProvider | ApiFaskesProvider;
export type Operation<C extends Client> = {
  [K in keyof C]: C[K] extends (...args: never[]) => Promise<ApiResult<unknown>> ? K : never;
}[keyof C];
type Answer<C extends Client, K extends keyof C> = C[K] extends (...args: never[]) => Promise<infer R> ? R : never;

export interface RegistrasiKit {
  c: RegistrasiOnlineController;
  auth: AuthController;
  store: KeyValueStore;
  /** Makes a client operation answer this from now on. */
  answer<C extends Client, K extends Operation<C>>(client: C, operation: K, result: Answer<C, K>): void;
  /** The request bodies (first arguments) an operation was called with, in order. */
  sent<C extends Client>(client: C, operation: Operation<C>): unknown[];
  /** Renders the registration page on top of the shell, with the dialogs and snackbar above it. */
  renderPage(): Promise<void>;
  /** Renders any part of the page inside the page context. */
  renderPart(part: ReactNode): Promise<void>;
}

const Blank = () => null;

/** One frame of the fake clock and the task queued at its end. */
export const FRAME_MS = 17;

const routes = ['/base', '/pasien', '/edit-profil', '/signIn'].map((fullPath) => ({ fullPath, page: Blank, bindings: [] }));

function silence(client: Client): void {
  const proto = Object.getPrototypeOf(client) as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(proto)) {
    if (name === 'constructor' || typeof proto[name] !== 'function') continue;
    jest.spyOn(client as unknown as Record<string, () => Promise<unknown>>, name).mockResolvedValue({ kind: 'none' });
  }
}

export function buildRegistrasi(storeValues: Record<string, StoreValue> = {}): RegistrasiKit {
  registry.reset();
  navigation.reset();
  const store = KeyValueStore.inMemory({ isLogin: true, id_user: '118', urlfaskes: 'http://127.0.0.1:9/', ...storeValues });
  installAppStore(store);
  navigation.setRoutes([...routes, { fullPath: '/registrasi-online', page: RegistrasiOnlineView, bindings: [] }]);
  const auth = new AuthController();
  silence(auth.apiProvider);
  silence(auth.apiFaskesProvider);
  runInAction(() => {
    auth.userSistem = UserSistemCodec.fromJson(userSistemAnswer);
    auth.currentUser = { id: 'kN2sQ8vB1xYtR4mLp7WcZ0aHdE3u', fullName: 'Budi Santoso', email: 'budi.santoso@example.com' };
  });
  registry.put(AuthController, () => auth, { permanent: true });
  const c = new RegistrasiOnlineController({ account: () => auth });
  silence(c.apiProvider);
  silence(c.apiFaskesProvider);
  registry.put(RegistrasiOnlineController, () => c, { permanent: true });
  registry.lazyPut(PasienController, () => new PasienController(), { fenix: true });
  void navigation.toNamed('/base');
  void navigation.toNamed('/registrasi-online');

  const wrap = (part: ReactNode) => (
    <PaperProvider settings={paperSettings}>
      <PageKeyContext.Provider value={navigation.topPage()?.key}>{part}</PageKeyContext.Provider>
      <OverlayHost />
    </PaperProvider>
  );

  return {
    c,
    auth,
    store,
    answer(client, operation, result) {
      (jest.mocked(client[operation] as unknown as () => Promise<unknown>)).mockResolvedValue(result);
    },
    sent(client, operation) {
      return jest.mocked(client[operation] as unknown as (body: unknown) => Promise<unknown>).mock.calls.map((call) => call[0]);
    },
    async renderPage() {
      render(wrap(<RegistrasiOnlineView />));
      // The page starts its loads once its first frame is drawn.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(FRAME_MS);
      });
    },
    async renderPart(part) {
      render(wrap(part));
      await act(async () => {});
    },
  };
}

/** Lets pending answers and the 300 ms pauses of the selection resets run out. */
export async function settle(ms = 400): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
