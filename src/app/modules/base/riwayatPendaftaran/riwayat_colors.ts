import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';

const RED = '#F44336';
const TEAL = '#4DB6AC';

export interface RowColors {
  card: string;
  button: string;
}

/** The row's telemedicine card and "Lihat detail" button by `warna`, then `aktif`; the first match wins. */
export function rowColors(d: Dareg): RowColors {
  if (d.warna === 'red') return { card: RED, button: RED };
  if (d.warna === 'green') return { card: TEAL, button: TEAL };
  if (d.aktif === '1') return { card: TEAL, button: TEAL };
  return { card: '#000000', button: '#81C784' };
}

/** The first blank-separated piece of `penjamin`, read as text ("null" when absent). */
export const penjaminHead = (d: Dareg): string => (d.penjamin ?? 'null').split(' ')[0];

/** A telemedicine registration: `penjamin` starts with exactly "TELEMEDICINE". */
export const isTelemedicine = (d: Dareg): boolean => penjaminHead(d) === 'TELEMEDICINE';

/** A red row opens only through its button. */
export const isRowTappable = (d: Dareg): boolean => d.warna !== 'red';
