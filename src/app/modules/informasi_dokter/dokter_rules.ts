import type { Dokter, SubJadwal } from '../../data/model/registrasi_online/dokter';
import { matchesQuery } from '../../core/matches_query';

/** The search of the doctor list: name, facility or polyclinic. */
export const dokterMatches = (dokter: Dokter, filter: string): boolean => matchesQuery(filter, [dokter.nama, dokter.faskes, dokter.unitpoli]);

/**
 * The rating as the stars show it. Ratings come with two decimals, so anything that rounds to 0.00
 * ("0.001") shows no star; a text that is no number shows none either.
 */
export function ratingValue(rating: string | undefined): number {
  const value = Number.parseFloat(rating ?? '');
  if (!Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, Math.round(value * 100) / 100));
}

export interface JadwalRow {
  /** "JENIS POLI : " and the kind, where a new kind begins. */
  header?: string;
  slot: SubJadwal;
}

/** One row per slot in order; a kind gets its header where it begins, again after another kind. */
export function jadwalRows(slots: readonly SubJadwal[]): JadwalRow[] {
  let previous = '';
  return slots.map((slot) => {
    const kind = slot.jenispoli ?? '';
    const header = kind !== previous && kind !== '' ? `JENIS POLI : ${kind}` : undefined;
    previous = kind;
    return { header, slot };
  });
}

/** The server marks a doctor without schedule by a first slot with an empty `poli`; no slot at all says the same. */
export function jadwalTidakTersedia(slots: readonly SubJadwal[]): boolean {
  const first = slots[0];
  return first === undefined || (first.poli ?? '') === '';
}
