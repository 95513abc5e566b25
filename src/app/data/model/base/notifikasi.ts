import {
  anyValue,
  defineRecord,
  fromJsonText,
  list,
  outcome,
  parseJson,
  text,
  type RecordCodec,
  type Shape,
} from '../codec';
import { TraModCodec } from './tra_mod';

const dataNotifikasiFields = {
  id_notifikasi: text,
  judul: text,
  pesan: text,
  status: text,
  tglnotif: text,
  tglbaca: anyValue,
  payload_data: text,
  view_name: text,
  id_tra: text,
  id_faskes: text,
  url_faskes: text,
  nama_faskes: text,
  latitude: text,
  longitude: text,
};

/** One notification; an empty `id_notifikasi` marks a placeholder the list does not show. */
export type DataNotifikasi = Shape<typeof dataNotifikasiFields>;
export const DataNotifikasiCodec: RecordCodec<DataNotifikasi> = defineRecord(dataNotifikasiFields);

const notifikasiFields = { data: list(DataNotifikasiCodec), ...outcome };

/** The notification list; the "no notifications" form (code 70) carries no `data`. */
export type Notifikasi = Partial<Shape<typeof notifikasiFields>>;

const notifikasiRecord: RecordCodec<Notifikasi> = defineRecord(notifikasiFields);

export const NotifikasiCodec = {
  ...notifikasiRecord,
  /** The answer's code, success and message only; whatever `data` it holds is not read. */
  errorJson(answer: unknown): Notifikasi {
    return TraModCodec.fromJson(answer);
  },
};

export const notifikasiFromJson = fromJsonText(NotifikasiCodec);
export const notifikasiErrorJson = (answerText: string): Notifikasi => NotifikasiCodec.errorJson(parseJson(answerText));
