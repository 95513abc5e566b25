import { defineRecord, fromJsonText, list, outcome, text, type RecordCodec, type Shape } from '../codec';

const dataEselonFields = { id_eselonpasien: text, id_eselon: text, id_pasien: text, eselon: text, no_kartu: text };

/** One payer class of a patient; `id_eselon` "113" is the national health insurance. */
export type DataEselon = Shape<typeof dataEselonFields>;
export const DataEselonCodec: RecordCodec<DataEselon> = defineRecord(dataEselonFields);

/** The payer class id of the national health insurance, which asks for a card and a referral. */
export const ID_ESELON_BPJS = '113';

const eselonFields = { data: list(DataEselonCodec), ...outcome };

export type Eselon = Shape<typeof eselonFields>;
export const EselonCodec: RecordCodec<Eselon> = defineRecord(eselonFields);
export const eselonFromJson = fromJsonText(EselonCodec);
