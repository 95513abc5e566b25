import { makeObservable, observable, runInAction } from 'mobx';
import type { RiwayatRegOnline } from '../../../data/model/registrasi_online/riwayat_reg_online';

/** What the history loads need of the registration controller. */
export interface RiwayatHub {
  readonly riwayatRegOnline: RiwayatRegOnline;
  readonly riwayatLoadFailure: { text?: string } | undefined;
  fetchRiwayatPendaftaran(): Promise<RiwayatRegOnline | undefined>;
}

/** The history loads started from the history tab and the receipt pages. */
class RiwayatLoads {
  pending = 0;

  constructor() {
    makeObservable(this, { pending: observable });
  }
}

// Kept beside the controller it belongs to, so a new controller starts with none.
const loadsByHub = new WeakMap<RiwayatHub, RiwayatLoads>();

function loadsOf(hub: RiwayatHub): RiwayatLoads {
  let loads = loadsByHub.get(hub);
  if (!loads) loadsByHub.set(hub, (loads = new RiwayatLoads()));
  return loads;
}

/**
 * Reloads the history and keeps count while it runs, so the tab's loader stays up until the last
 * reload has ended even when a page clears the shared busy flag early.
 */
export async function reloadRiwayat(hub: RiwayatHub): Promise<void> {
  const loads = loadsOf(hub);
  runInAction(() => (loads.pending += 1));
  try {
    await hub.fetchRiwayatPendaftaran();
  } finally {
    runInAction(() => (loads.pending -= 1));
  }
}

/** Whether a history reload started here is still running. */
export function isRiwayatReloading(hub: RiwayatHub): boolean {
  return loadsOf(hub).pending > 0;
}

/** Why the last history load failed, when it did: the failure's text, or none for no answer. */
export function riwayatGagal(hub: RiwayatHub): { text?: string } | undefined {
  return hub.riwayatLoadFailure;
}
