import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RiwayatRegOnline } from '../../../data/model/registrasi_online/riwayat_reg_online';

/** What the history loads need of the registration controller. */
export interface RiwayatHub {
  readonly riwayatRegOnline: RiwayatRegOnline;
  fetchRiwayatPendaftaran(): Promise<RiwayatRegOnline | undefined>;
}

/** The history loads started from the history tab and the receipt pages, and how the last one ended. */
class RiwayatLoads {
  pending = 0;
  /** The empty history a failed load left behind; stale as soon as another load replaces it. */
  failedHistory: RiwayatRegOnline | undefined = undefined;

  constructor() {
    makeObservable(this, { pending: observable, failedHistory: observableRef });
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
    const loading = hub.fetchRiwayatPendaftaran();
    // The load puts an empty history in place at once and keeps it when no answer record came.
    const placeholder = hub.riwayatRegOnline;
    const result = await loading;
    runInAction(() => {
      if (result !== undefined && result === placeholder) loads.failedHistory = placeholder;
    });
  } finally {
    runInAction(() => (loads.pending -= 1));
  }
}

/** Whether a history reload started here is still running. */
export function isRiwayatReloading(hub: RiwayatHub): boolean {
  return loadsOf(hub).pending > 0;
}

/** Whether the history on show is what a failed load left, rather than the facility's answer. */
export function isRiwayatGagal(hub: RiwayatHub): boolean {
  const failed = loadsOf(hub).failedHistory;
  return failed !== undefined && failed === hub.riwayatRegOnline;
}
