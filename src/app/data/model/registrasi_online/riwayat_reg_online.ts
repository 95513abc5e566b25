import { anyText, defineRecord, fromJsonText, list, nullTextAbsent, outcome, text, type RecordCodec, type Shape } from '../codec';

const daregFields = {
  id_pendaftaran_online: text,
  id_user: text,
  email_user: text,
  nama_user: text,
  no_antrian: text,
  id_faskes: text,
  id_dokter: text,
  nama_dokter: text,
  id_mastersuin: text,
  mastersuin: text,
  id_pasien: text,
  nama_pasien: text,
  no_rm: text,
  tgl_praktik: text,
  jam_mulai: text,
  jam_selesai: text,
  id_eselon: text,
  penjamin: text,
  no_qrcode: text,
  aktif: text,
  lantai: text,
  flag: text,
  status: text,
  warna: text,
  info_footer: anyText,
  estimasi: anyText,
  // "" while not rated, or absent: the server's "null" is read as absent
  rating: nullTextAbsent(anyText),
  komentar: nullTextAbsent(anyText),
  jam_ott: anyText,
};

/** One registration of the history; the empty record means no entry in view. */
export type Dareg = Partial<Shape<typeof daregFields>>;
export const DaregCodec: RecordCodec<Dareg> = defineRecord(daregFields);

const riwayatRegOnlineFields = { data: list(DaregCodec), ...outcome };

/** The registration history; the empty record means not loaded yet. */
export type RiwayatRegOnline = Partial<Shape<typeof riwayatRegOnlineFields>>;
export const RiwayatRegOnlineCodec: RecordCodec<RiwayatRegOnline> = defineRecord(riwayatRegOnlineFields);
export const riwayatRegOnlineFromJson = fromJsonText(RiwayatRegOnlineCodec);
