import type { RiwayatRegOnline } from '../../../data/model/registrasi_online/riwayat_reg_online';

/** What the history loads need of the registration hub. */
export interface RiwayatHub {
  readonly riwayatRegOnline: RiwayatRegOnline;
  readonly riwayatLoadFailure: { text?: string } | undefined;
  /** A history load is in flight, whoever started it. */
  readonly busyRiwayat: boolean;
  reloadRiwayat(): Promise<RiwayatRegOnline | undefined>;
}

/** Reloads the history from the history tab or a receipt page, without the receipt's spinner. */
export async function reloadRiwayat(hub: RiwayatHub): Promise<void> {
  await hub.reloadRiwayat();
}

/** Whether a history load is still running: the tab keeps its loader up until the last one has ended. */
export function isRiwayatReloading(hub: RiwayatHub): boolean {
  return hub.busyRiwayat;
}

/** Why the last history load failed, when it did: the failure's text, or none for no answer. */
export function riwayatGagal(hub: RiwayatHub): { text?: string } | undefined {
  return hub.riwayatLoadFailure;
}
