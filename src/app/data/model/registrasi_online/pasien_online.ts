import { defineRecord, fromJsonText, list, requiredOutcome, text, type RecordCodec, type Shape } from '../codec';

const dataPasienOnlineFields = {
  rm: text,
  id_pasien: text,
  nama: text,
  // "P" is female, anything else male
  jenkel: text,
  tgllahir: text,
  alamat: text,
  telp_pasien: text,
  alamat_pasien: text,
  id_eselon: text,
  eselon: text,
  no_kartu: text,
  status: text,
  warna: text,
};

/** A patient linked to the account at one facility; the empty record means none chosen. */
export type DataPasienOnline = Shape<typeof dataPasienOnlineFields>;
export const DataPasienOnlineCodec: RecordCodec<DataPasienOnline> = defineRecord(dataPasienOnlineFields);

const pasienOnlineFields = { data: list(DataPasienOnlineCodec), ...requiredOutcome };

export type PasienOnline = Shape<typeof pasienOnlineFields>;
export const PasienOnlineCodec: RecordCodec<PasienOnline> = defineRecord(pasienOnlineFields);
export const pasienOnlineFromJson = fromJsonText(PasienOnlineCodec);
