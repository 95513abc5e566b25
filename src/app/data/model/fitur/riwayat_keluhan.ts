import { defineRecord, fromJsonText, list, outcome, text, type RecordCodec, type Shape } from '../codec';

const listBalasanFields = { tgl: text, balas_keluhan: text, pengirim: text };

/** A reply inside a complaint; `pengirim` "1" is customer care, "2" the user. */
export type ListBalasan = Shape<typeof listBalasanFields>;
export const ListBalasanCodec: RecordCodec<ListBalasan> = defineRecord(listBalasanFields);

const dataKeluhanFields = {
  id_keluhan_tra: text,
  id_kategori_keluhan: text,
  kategori_keluhan: text,
  id_faskes: text,
  faskes: text,
  id_user: text,
  email_user: text,
  nama_user: text,
  tgl: text,
  keluhan: text,
  id_status_keluhan: text,
  status_keluhan: text,
  pesan_berhasil: text,
  list_balasan: list(ListBalasanCodec),
};

/** One complaint or information request; the empty record means none open. */
export type DataKeluhan = Partial<Shape<typeof dataKeluhanFields>>;
export const DataKeluhanCodec: RecordCodec<DataKeluhan> = defineRecord(dataKeluhanFields);

const riwayatKeluhanFields = { data: list(DataKeluhanCodec), ...outcome };

/** The user's complaints at a facility; the empty record means not loaded yet. */
export type RiwayatKeluhan = Partial<Shape<typeof riwayatKeluhanFields>>;
export const RiwayatKeluhanCodec: RecordCodec<RiwayatKeluhan> = defineRecord(riwayatKeluhanFields);
export const riwayatKeluhanFromJson = fromJsonText(RiwayatKeluhanCodec);
