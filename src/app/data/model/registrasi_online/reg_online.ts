import {
  anyText,
  defineRecord,
  fromJsonText,
  isJsonObject,
  object,
  outcome,
  text,
  type RecordCodec,
  type Shape,
} from '../codec';
import { TraModCodec } from '../base/tra_mod';

const dataFields = {
  id_user: text,
  email_user: text,
  nama_user: text,
  no_antrian: anyText,
  id_faskes: text,
  id_maskar: text,
  id_mastersuin: text,
  id_pasien: text,
  rm: text,
  tgl_reg: text,
  id_eselon: text,
  no_qrcode: text,
  info_footer: anyText,
  estimasi: anyText,
  jam_ott: anyText,
};

/** The registration made: queue number, QR-code text, estimate. */
export type Data = Shape<typeof dataFields>;

const dataRecord: RecordCodec<Data> = defineRecord(dataFields);

export const DataCodec = {
  ...dataRecord,
  /** Every field the empty text: a refusal never shows the server's data. */
  errJson(): Data {
    return Object.fromEntries(dataRecord.keys.map((key) => [key, ''])) as Data;
  },
};

const regOnlineFields = { data: object(DataCodec), ...outcome };

/** The result of an online or telemedicine registration. */
export type RegOnline = Partial<Shape<typeof regOnlineFields>>;

const regOnlineRecord: RecordCodec<RegOnline> = defineRecord(regOnlineFields);

export const RegOnlineCodec = {
  ...regOnlineRecord,
  /** The refusal form (code 60): the answer's code, success and message; `data` blank or absent. */
  errJson(answer: unknown): RegOnline {
    const result = TraModCodec.fromJson(answer);
    const data = isJsonObject(answer) ? answer.data : undefined;
    return { ...(data === undefined || data === null ? {} : { data: DataCodec.errJson() }), ...result };
  },
};

export const regOnlineFromJson = fromJsonText(RegOnlineCodec);
