import { defineRecord, fromJsonText, optionalList, outcome, text, type RecordCodec, type Shape } from '../codec';

const listBalasanChatFields = { tgl: text, balas_keluhan: text, pengirim: text, nama: text, email_user: text };

/** One message of a complaint's thread; `balas_keluhan` is HTML. */
export type ListBalasanChat = Shape<typeof listBalasanChatFields>;
export const ListBalasanChatCodec: RecordCodec<ListBalasanChat> = defineRecord(listBalasanChatFields);

// no `data` means no thread, which the page tells apart from an empty one
const riwayatBalasanFields = { data: optionalList(ListBalasanChatCodec), ...outcome };

export type RiwayatBalasan = Shape<typeof riwayatBalasanFields>;
export const RiwayatBalasanCodec: RecordCodec<RiwayatBalasan> = defineRecord(riwayatBalasanFields);
export const riwayatBalasanFromJson = fromJsonText(RiwayatBalasanCodec);
