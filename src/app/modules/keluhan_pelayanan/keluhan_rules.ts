import { format } from 'date-fns/format';
import type { DataFaskes } from '../../data/model/registrasi_online/faskes';
import type { RiwayatKeluhan } from '../../data/model/fitur/riwayat_keluhan';
import type { RequestMap } from '../../data/provider/api_answers';

/** The two categories of the form, in their order. */
export const KATEGORI_KELUHAN = [
  { value: '1', label: 'Informasi' },
  { value: '2', label: 'Keluhan' },
] as const;

export type RiwayatArea = { kind: 'loader' } | { kind: 'list' } | { kind: 'message'; text: string };

interface AreaState {
  busy: boolean;
  faskes: DataFaskes;
  riwayat: RiwayatKeluhan;
  urlFaskes: string | undefined;
}

/** What the history area of the complaints page shows: the first row of the table that applies. */
export function riwayatArea({ busy, faskes, riwayat, urlFaskes }: AreaState): RiwayatArea {
  const nama = faskes.nama_rs ?? '';
  const belumTersedia: RiwayatArea = { kind: 'message', text: `Mohon maaf untuk faskes ${nama} belum tersedia.` };
  const belumAda: RiwayatArea = {
    kind: 'message',
    text: `Belum ada riwayat keluhan pelayanan atau permintaan informasi untuk faskes ${nama} .`,
  };
  if (busy) return { kind: 'loader' };
  if (faskes.id_rs === undefined) {
    return {
      kind: 'message',
      text: 'Silakan pilih rumah sakit / klinik terlebih dahulu untuk menampilkan riwayat keluhan pelayanan / permintaan informasi.',
    };
  }
  if (riwayat.data !== undefined) {
    if (!urlFaskes) return belumTersedia;
    return riwayat.success === true ? { kind: 'list' } : belumAda;
  }
  // An address the facility list delivers as absent reads as the empty text.
  return (faskes.url ?? '') === '' ? belumTersedia : belumAda;
}

/** Whether "Tambah" may open the form for the chosen facility: it needs an address. */
export type TambahOutcome = 'open' | 'belum-tersedia' | 'pilih-faskes';

export function tambahOutcome(faskes: DataFaskes): TambahOutcome {
  if (faskes.id_rs === undefined) return 'pilih-faskes';
  const url = faskes.url ?? '';
  return url === '' || url === 'null' ? 'belum-tersedia' : 'open';
}

/** A day as the form shows and sends it. */
export const tanggalText = (day: Date): string => format(day, 'dd/MM/yyyy');

export interface KeluhanForm {
  faskes: DataFaskes;
  namaUser: string;
  emailUser: string;
  idUser: string | undefined;
  idKategori: string | undefined;
  keluhan: string;
  today: Date;
}

/** The body of a new complaint, or nothing while the text or the category is missing (blanks count as text). */
export function keluhanBody(form: KeluhanForm): RequestMap | undefined {
  if (form.keluhan === '' || form.idKategori === undefined) return undefined;
  return new Map<string, unknown>([
    ['faskes', form.faskes.nama_rs],
    ['nama_user', form.namaUser],
    ['email_user', form.emailUser],
    ['tgl', tanggalText(form.today)],
    ['id_kategori_keluhan', form.idKategori],
    ['keluhan', form.keluhan],
    ['id_faskes', form.faskes.id_rs],
    ['id_user', form.idUser],
    ['id_status_keluhan', '1'],
  ]);
}

/** Category names show joined in the list ("Keluhan Umum" as "KeluhanUmum"). */
export const kategoriJoined = (kategori: string | undefined): string => (kategori ?? '').replace(/\s/g, '');
