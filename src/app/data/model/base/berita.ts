import { defineRecord, fromJsonText, listCodec, text, type ListCodec, type RecordCodec, type Shape } from '../codec';

const beritaFields = {
  id_berita: text,
  id_rs: text,
  judul: text,
  gambar: text,
  link_gambar: text,
  isi: text,
  author: text,
  tgl_posting: text,
};

/** One news item; `isi` is an HTML fragment. */
export type Berita = Shape<typeof beritaFields>;
export const BeritaCodec: RecordCodec<Berita> = defineRecord(beritaFields);

/** The news answer is a bare array, without code or message. */
export const BeritaListCodec: ListCodec<Berita> = listCodec(BeritaCodec);
export const beritaFromJson = fromJsonText(BeritaListCodec);
