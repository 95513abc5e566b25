/*
 * Describes the answer that lists follow-up letters: flat rows of text under `data`, followed by
 * the outcome keys. The row codec goes into the list, and the JSON reader is made from the codec
 * of the whole answer.
 */
import { defineRecord, fromJsonText, listOrEmpty, requiredOutcome, text, type RecordCodec, type Shape } from '../codec';

/**
 * Dates stay text, and the sample writes them day first, as in 28/06/2024. Keep the keys in wire
 * order, because the round-trip test compares it.
 */
const suratKontrolFields = {
  rm: text,
  nama_pasien: text,
  nomor_rujukan: text,
  tanggal_kontrol: text,
  tanggal_rujukan: text,
  masa_berlaku: text,
  status: text,
  // "0" not used yet; "1" and "2" already used for a registration
  status_code: text,
  id_eselon: text,
  eselon: text,
  no_kartu: text,
  ket_rujukan: text,
  id_poli: text,
  poli: text,
  id_dokter: text,
  nama_dokter: text,
};

/** One follow-up letter of the national health insurance. */
export type SuratKontrol = Shape<typeof suratKontrolFields>;
export const SuratKontrolCodec: RecordCodec<SuratKontrol> = defineRecord(suratKontrolFields);

const suratKontrolModelFields = { data: listOrEmpty(SuratKontrolCodec), ...requiredOutcome };

export type SuratKontrolModel = Shape<typeof suratKontrolModelFields>;
export const SuratKontrolModelCodec: RecordCodec<SuratKontrolModel> = defineRecord(suratKontrolModelFields);
export const suratKontrolModelFromJson = fromJsonText(SuratKontrolModelCodec);
