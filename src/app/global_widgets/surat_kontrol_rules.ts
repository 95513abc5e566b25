import type { SuratKontrol } from '../data/model/fitur/surat_kontrol';
import { matchesQuery } from '../core/matches_query';

/** Badge colours of a letter's status: grey not used yet, red accent already registered, teal otherwise. */
export const statusColors = { unused: '#9E9E9E', registered: '#FF5252', used: '#00796B' } as const;

export function statusColor(statusCode: string | undefined): string {
  if (statusCode === '0') return statusColors.unused;
  if (statusCode === '1') return statusColors.registered;
  return statusColors.used;
}

/** Only a letter not used yet can start an online registration. */
export const canDaftarOnline = (letter: SuratKontrol): boolean => letter.status_code === '0';

/** The letters the search text lets through, in their order: referral number, doctor or polyclinic. */
export function filterSuratKontrol(letters: readonly SuratKontrol[], query: string): SuratKontrol[] {
  return letters.filter((l) => matchesQuery(query, [l.nomor_rujukan, l.nama_dokter, l.poli]));
}
