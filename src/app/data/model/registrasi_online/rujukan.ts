import { defineRecord, fromJsonText, guardedList, outcome, text, type RecordCodec, type Shape } from '../codec';

const dataRujukanFields = {
  noKartu: text,
  noKunjungan: text,
  noSepAsalKontrol: text,
  nama_pasien: text,
  kode_poli: text,
  nama_poli: text,
  tglKunjungan: text,
  tglExp: text,
  Perujuk_kode: text,
  Perujuk_nama: text,
  id_mastersuin: text,
  mastersuin: text,
  id_dokter: text,
  nama_dokter: text,
  jenis_pelayanan: text,
  jenis_kontrol: text,
  nama_jenis_kontrol: text,
  // "1" is a first-level referral, the only kind whose polyclinic and doctor may be changed
  jenis_rujukan: text,
  keterangan: text,
};

/** A referral of the national health insurance; chosen when `noKunjungan` is present. */
export type DataRujukan = Shape<typeof dataRujukanFields>;
export const DataRujukanCodec: RecordCodec<DataRujukan> = defineRecord(dataRujukanFields);

const rujukanFields = { data: guardedList(DataRujukanCodec), ...outcome };

export type Rujukan = Shape<typeof rujukanFields>;
export const RujukanCodec: RecordCodec<Rujukan> = defineRecord(rujukanFields);
export const rujukanFromJson = fromJsonText(RujukanCodec);
