import {
  defineRecord,
  fromJsonText,
  list,
  nullTextAbsent,
  requiredOutcome,
  text,
  textOrEmpty,
  values,
  type RecordCodec,
  type Shape,
} from '../codec';

const dataFaskesFields = {
  id_rs: text,
  nama_rs: text,
  kode_rs: text,
  alamat: text,
  deskripsi: text,
  jam_pertama: text,
  jam_kedua: text,
  phone: text,
  // the server writes "null" for no WhatsApp number
  phone_wa: nullTextAbsent(text),
  email: text,
  latitude: text,
  longitude: text,
  // the facility API's addresses, still scrambled
  url: textOrEmpty,
  url_backup: textOrEmpty,
  peta: text,
  pasienbaru: text,
  SubPenjamin: values,
  SubFoto: values,
  SubFasilitas: values,
  SubKamar: values,
  SubPelayanan: values,
};

/** One facility of the central list; the empty record means no facility chosen. */
export type DataFaskes = Partial<Shape<typeof dataFaskesFields>>;
export const DataFaskesCodec: RecordCodec<DataFaskes> = defineRecord(dataFaskesFields);

/**
 * `requiredOutcome` is the strict envelope: an answer without message, or whose success is null,
 * is refused even if the facilities are good.
 */
const faskesFields = { data: list(DataFaskesCodec), ...requiredOutcome };

export type Faskes = Shape<typeof faskesFields>;
export const FaskesCodec: RecordCodec<Faskes> = defineRecord(faskesFields);
export const faskesFromJson = fromJsonText(FaskesCodec);
