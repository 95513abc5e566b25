import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';

/** Before the visit and active, whatever colour the facility gave it. */
export const isActiveEntry = (d: Dareg): boolean => d.flag === '0' && d.aktif === '1';

/** Change and cancellation are offered only before the visit, while active and not cancelled. */
export const isOpen = (d: Dareg): boolean => isActiveEntry(d) && d.warna !== 'red';

export const isNotYetRated = (d: Dareg): boolean => d.rating === undefined || d.rating === '';

/** The doctor may be rated once, after the visit. */
export const isRatable = (d: Dareg): boolean => isNotYetRated(d) && d.flag === '1';

/** The stars of a given rating; none, empty or no number shows none. */
export function ratingValue(rating: string | undefined): number {
  const value = Number.parseFloat(rating ?? '');
  return Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0;
}

export const komentarShown = (d: Dareg): string => d.komentar ?? '';

export const statusColors = { red: '#F44336', green: '#4CAF50', other: '#000000' } as const;

export function statusColor(d: Dareg): string {
  if (d.warna === 'red') return statusColors.red;
  if (d.warna === 'green') return statusColors.green;
  return statusColors.other;
}

/** The rating as it travels: a real number, so four stars go out as "4.0". */
export const ratingWireText = (rating: number): string => (Number.isInteger(rating) ? rating.toFixed(1) : String(rating));

/** The push status page shows a rating card for every rating given, the empty one included. */
export const hasRating = (d: Dareg): boolean => d.rating !== undefined;
