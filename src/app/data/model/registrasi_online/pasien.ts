import { defineRecord, fromJsonText, object, outcome, text, textOrEmpty, type RecordCodec, type Shape } from '../codec';

const dataPasienFields = {
  rm: text,
  id_pasien: text,
  nama: text,
  jenkel: text,
  tgllahir: text,
  alamat: text,
  id_eselon: textOrEmpty,
  eselon: textOrEmpty,
  no_kartu: textOrEmpty,
  telp_pasien: textOrEmpty,
  alamat_pasien: textOrEmpty,
  jenis_pasien: textOrEmpty,
};

/** The patient as the facility validated it for a booking. */
export type DataPasien = Shape<typeof dataPasienFields>;
export const DataPasienCodec: RecordCodec<DataPasien> = defineRecord(dataPasienFields);

const pasienFields = { data: object(DataPasienCodec), ...outcome };

/** The validation answer; the empty record means no patient validated yet. */
export type Pasien = Partial<Shape<typeof pasienFields>>;
export const PasienCodec: RecordCodec<Pasien> = defineRecord(pasienFields);
export const pasienFromJson = fromJsonText(PasienCodec);
