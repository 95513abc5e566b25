import type { RiwayatRegOnline } from '../../../data/model/registrasi_online/riwayat_reg_online';

export const riwayatTexts = {
  login: 'Silakan login terlebih dahulu, untuk melihat riwayat pendaftaran online.',
  pilihFaskes: 'Silakan pilih rumah sakit / klinik terlebih dahulu untuk menampilkan riwayat pendaftaran online.',
  belumTersedia: (namaRs: string) => `Mohon maaf untuk faskes ${namaRs} belum tersedia.`,
  belumAdaRm: 'Belum ada no rekam medis terhubung dengan akun anda, \nSilakan tambahkan profil pasien terlebih dahulu..',
  belumAdaRiwayat: 'Belum ada riwayat pendaftaran online.',
} as const;

export type RiwayatContent = 'loader' | 'pilihFaskes' | 'belumTersedia' | 'gagal' | 'belumAdaRm' | 'list' | 'belumAdaRiwayat';

export interface RiwayatState {
  busy: boolean;
  /** A reload started here or by a receipt page is still running. */
  reloading: boolean;
  faskesChosen: boolean;
  urlFaskes: string | undefined;
  /** The history on show is what a failed load left. */
  gagal: boolean;
  riwayat: RiwayatRegOnline;
}

/** What the tab shows below the filter: the first line that matches wins. */
export function riwayatContent(s: RiwayatState): RiwayatContent {
  if (s.busy || s.reloading) return 'loader';
  if (!s.faskesChosen) return 'pilihFaskes';
  if (s.urlFaskes === undefined || s.urlFaskes === '') return 'belumTersedia';
  // A failure is not the same as an account without linked record numbers.
  if (s.gagal) return 'gagal';
  if ((s.riwayat.data ?? []).length === 0) return 'belumAdaRm';
  if (s.riwayat.success === true) return 'list';
  return 'belumAdaRiwayat';
}
