import { StoreKeys, type KeyValueStore } from '../../core/key_value_store';
import { createLogger } from '../../core/logger';
import { PushNotifikasiDataCodec, type PushNotifikasiData } from '../model/firebase/push_notifikasi_data';
import type { Dareg } from '../model/registrasi_online/riwayat_reg_online';
import type { ApiFaskesProvider } from '../provider/api_faskes_provider';
import type { RoutePath } from '../../navigation/route_types';
import type { RemoteMessage } from '../../../platform/push';
import { OwnedTimers } from '../../core/owned_timer';

const log = createLogger('push');

/** How long a tapped notification waits before it asks for the registration. */
export const PUSH_NAVIGATION_DELAY_MS = 5000;

const TARGETS: Readonly<Record<string, RoutePath>> = {
  RIWAYAT: '/riwayat-reg-online-status',
  TELEMEDICINE: '/riwayat-telemedicine-status',
};

/** What a tapped message leads to: the status page, the registration's id and the message's data. */
export interface PushTarget {
  route: RoutePath;
  idPendaftaranOnline: string;
  push: PushNotifikasiData;
}

/**
 * Reads a tapped message; nothing when it names no status page or no registration: no readable
 * `payload`, another `viewname`, or a `payload_data` without a second "|" part.
 */
export function pushTarget(data: Readonly<Record<string, string>>): PushTarget | undefined {
  let push: PushNotifikasiData;
  try {
    push = PushNotifikasiDataCodec.fromJson(data);
  } catch {
    return undefined;
  }
  const route = push.viewname === undefined ? undefined : TARGETS[push.viewname];
  if (!route) return undefined;
  const parts = push.payload.data.payload_data?.split('|') ?? [];
  const idPendaftaranOnline = parts[1];
  if (idPendaftaranOnline === undefined || idPendaftaranOnline === '') return undefined;
  return { route, idPendaftaranOnline, push };
}

export interface PushNavigationDeps {
  /** The push service's own facility client; it asks the address stored under `urlfaskes`. */
  api: Pick<ApiFaskesProvider, 'getRiwayatRegOnlineStatus'>;
  store: KeyValueStore;
  /** Opens a route on top of whatever shows; settles when that page closes, undefined when nothing opened. */
  open: (route: RoutePath, args: [Dareg, PushNotifikasiData]) => Promise<unknown> | undefined;
  /** The status pages work on the shell's registration controller: nothing opens before the shell. */
  canOpen: () => boolean;
}

/**
 * What a notification tapped while the app ran in the background opens: after 5 s the
 * registration's status page, with its current entry, when that entry is the signed-in
 * account's. Each tap is handled by itself; nothing is shown when it leads nowhere. While the
 * status page is open the store keeps the tapped message's data under `dataPayload`, and "null"
 * once it has closed.
 */
export class PushNavigation {
  private readonly timers = new OwnedTimers();

  constructor(private readonly deps: PushNavigationDeps) {}

  onOpened(message: RemoteMessage): void {
    const data = message.data ?? {};
    const target = pushTarget(data);
    if (!target) return;
    this.timers.start(PUSH_NAVIGATION_DELAY_MS, () => void this.open(target, data));
  }

  /** Drops the taps still waiting. */
  dispose(): void {
    this.timers.cancel();
  }

  private async open(target: PushTarget, data: Readonly<Record<string, string>>): Promise<void> {
    const { api, store, open, canOpen } = this.deps;
    const result = await api.getRiwayatRegOnlineStatus(target.idPendaftaranOnline);
    const entry = result.kind === 'record' ? result.value.data?.[0] : undefined;
    if (!entry) return;
    // A message meant for another account (a shared phone, a stale token) must not show its registration.
    const idUser = store.readBool(StoreKeys.isLogin) ? store.readText(StoreKeys.idUser) : undefined;
    if (!idUser || entry.id_user !== idUser) {
      log.info('push registration belongs to another account');
      return;
    }
    if (!canOpen()) return;
    const closed = open(target.route, [entry, target.push]);
    // Nothing opened when the page was on top already: the message kept is still the one it shows.
    if (!closed) return;
    await store.write(StoreKeys.dataPayload, JSON.stringify(data));
    await closed;
    await store.write(StoreKeys.dataPayload, 'null');
  }
}
