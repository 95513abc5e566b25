import type { KeyValueStore } from '../../../core/key_value_store';
import type { Logger } from '../../../core/logger';
import type { TraMod } from '../../../data/model/base/tra_mod';
import type { ApiFaskesProvider } from '../../../data/provider/api_faskes_provider';
import type { ApiProvider } from '../../../data/provider/api_provider';
import type { MessageService } from '../../../navigation/message_service';
import type { AuthController } from '../../../routes/account_controller';
import type { RiwayatPendaftaranController } from '../../../routes/riwayat_controller';
import type { RegistrasiState } from './registrasi_state';
import type { WorkInFlight } from './work_in_flight';

/** What the hub's parts need from outside: the two API clients, the store, the account and the messages. */
export interface HubDeps {
  readonly apiProvider: ApiProvider;
  readonly apiFaskesProvider: ApiFaskesProvider;
  readonly storage: KeyValueStore;
  /** The account controller in force: it is made afresh with every shell, the hub is not. */
  readonly account: () => AuthController;
  readonly messages: MessageService;
  readonly logger: Logger;
  /** Where a check's plain result goes (the hub's `traMod`). */
  readonly keepTraMod: (traMod: TraMod) => void;
  /** The registration history: loaded at start, and its opened entry is what a schedule change edits. */
  readonly riwayat: () => HistoryLink;
}

/** What the registration needs of the history controller. */
export type HistoryLink = Pick<RiwayatPendaftaranController, 'dareg' | 'fetchRiwayatPendaftaran'>;

/** What every part is built on: its dependencies, the shared state and the work in flight. */
export interface HubCore {
  readonly deps: HubDeps;
  readonly state: RegistrasiState;
  readonly work: WorkInFlight;
}

/** Shows the parts' members on the hub as read-only getters: reads stay observable, writes have no way in. */
export function exposeFields<T extends object>(hub: object, part: T, keys: readonly (keyof T)[]): void {
  for (const key of keys) Object.defineProperty(hub, key, { get: () => part[key], enumerable: true, configurable: true });
}

/** Shows the parts' operations on the hub, bound to their part. */
export function exposeOperations<T extends object>(hub: object, part: T, keys: readonly (keyof T)[]): void {
  for (const key of keys) {
    const operation = part[key];
    if (typeof operation !== 'function') throw new Error(`${String(key)} is not an operation`);
    // Writable, so that a test can stand in for one operation.
    Object.defineProperty(hub, key, { value: operation.bind(part), writable: true, configurable: true });
  }
}
