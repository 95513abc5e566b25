import { defineRecord, jsonText, object, text, type RecordCodec, type Shape } from '../codec';

const payloadDataFields = { title: text, body: text, payload_data: text };

/** `payload_data` is "<anything>|<registration id>|...". */
export type PayloadData = Shape<typeof payloadDataFields>;
export const PayloadDataCodec: RecordCodec<PayloadData> = defineRecord(payloadDataFields);

const payloadFields = { data: object(PayloadDataCodec) };

export type Payload = Shape<typeof payloadFields>;
export const PayloadCodec: RecordCodec<Payload> = defineRecord(payloadFields);

const pushNotifikasiDataFields = {
  // push data is text only, so the payload object arrives as JSON text
  payload: jsonText(PayloadCodec),
  timestamp: text,
  title: text,
  click_action: text,
  message: text,
  is_background: text,
  viewname: text,
  id_notifikasi: text,
  id_faskes: text,
  url_faskes: text,
  nama_faskes: text,
};

/** The data of a push message; `viewname` "RIWAYAT" or "TELEMEDICINE" names the page it is about. */
export type PushNotifikasiData = Shape<typeof pushNotifikasiDataFields>;
export const PushNotifikasiDataCodec: RecordCodec<PushNotifikasiData> = defineRecord(pushNotifikasiDataFields);
