import { defineRecord, fromJsonText, object, outcome, text, type RecordCodec, type Shape } from '../codec';
import { TraModCodec } from '../base/tra_mod';

const dataPasienCekFields = { id_pasien: text, nama: text, jenkel: text, tgllahir: text, alamat: text, rm: text };

export type DataPasienCek = Shape<typeof dataPasienCekFields>;
export const DataPasienCekCodec: RecordCodec<DataPasienCek> = defineRecord(dataPasienCekFields);

const pasienCekFields = { data: object(DataPasienCekCodec), ...outcome };

/** The check of a patient before linking it; only code 50 carries `data`. */
export type PasienCek = Partial<Shape<typeof pasienCekFields>>;

const pasienCekRecord: RecordCodec<PasienCek> = defineRecord(pasienCekFields);

export const PasienCekCodec = {
  ...pasienCekRecord,
  /** For every code but 50: code, success and message, no `data`. */
  errJson(answer: unknown): PasienCek {
    return TraModCodec.fromJson(answer);
  },
};

export const pasienCekFromJson = fromJsonText(PasienCekCodec);
