import {
  defineRecord,
  fromJsonText,
  list,
  listCodec,
  text,
  textOrEmpty,
  type ListCodec,
  type RecordCodec,
  type Shape,
} from '../codec';

const subJadwalFields = {
  id_jadwaldokter: text,
  hari: text,
  poli: text,
  jenispoli: text,
  dokter: text,
  jam_mulai: text,
  jam_selesai: text,
  jam_keterangan: text,
  lantai: text,
};

/** One weekly practice slot of a doctor. */
export type SubJadwal = Shape<typeof subJadwalFields>;
export const SubJadwalCodec: RecordCodec<SubJadwal> = defineRecord(subJadwalFields);

const dokterFields = {
  id_maskar: text,
  nama: text,
  unitpoli: text,
  id_mastersuin: text,
  bagian: text,
  foto_profil: textOrEmpty,
  faskes: text,
  SubJadwal: list(SubJadwalCodec),
  // "0.00" means not rated
  rating: text,
};

/** A doctor with the weekly schedule; the empty record means none chosen. */
export type Dokter = Partial<Shape<typeof dokterFields>>;
export const DokterCodec: RecordCodec<Dokter> = defineRecord(dokterFields);

/** The doctor answer is a bare array, without code or message. */
export const DokterListCodec: ListCodec<Dokter> = listCodec(DokterCodec);
export const dokterFromJson = fromJsonText(DokterListCodec);
