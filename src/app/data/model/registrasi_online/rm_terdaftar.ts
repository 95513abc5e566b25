import { defineRecord, fromJsonText, list, outcome, parseJson, text, type RecordCodec, type Shape } from '../codec';
import { TraModCodec } from '../base/tra_mod';

const dataRMFields = { id_user: text, rm: text, nama: text, tgllahir: text };

export type DataRM = Shape<typeof dataRMFields>;
export const DataRMCodec: RecordCodec<DataRM> = defineRecord(dataRMFields);

const rmTerdaftarFields = { data: list(DataRMCodec), ...outcome };

/** The record numbers registered to the account; the empty record means not loaded yet. */
export type RmTerdaftar = Partial<Shape<typeof rmTerdaftarFields>>;

const rmTerdaftarRecord: RecordCodec<RmTerdaftar> = defineRecord(rmTerdaftarFields);

export const RmTerdaftarCodec = {
  ...rmTerdaftarRecord,
  /** The "none registered" form (code 70): an empty list, whatever `data` the answer holds. */
  errorJson(answer: unknown): RmTerdaftar {
    return { data: [], ...TraModCodec.fromJson(answer) };
  },
};

export const rmTerdaftarFromJson = fromJsonText(RmTerdaftarCodec);
export const rmTerdaftarErrorJson = (answerText: string): RmTerdaftar => RmTerdaftarCodec.errorJson(parseJson(answerText));
