/*
 * Decodes a doctor's schedules from JSON text, each one a record of texts inside an envelope of
 * code, success and message.
 */
import { defineRecord, fromJsonText, guardedList, outcome, text, type RecordCodec, type Shape } from '../codec';

const dataJadwalFields = {
  id_trajadwaldokter: text,
  hari: text,
  poli: text,
  jenispoli: text,
  dokter: text,
  jam_mulai: text,
  jam_selesai: text,
  jam_keterangan: text,
  lantai: text,
  status_jadwal: text,
};

/** A doctor's schedule on one date. */
export type DataJadwal = Shape<typeof dataJadwalFields>;
export const DataJadwalCodec: RecordCodec<DataJadwal> = defineRecord(dataJadwalFields);

/**
 * An empty text or empty object counts as no schedules here, but a single bare schedule object is
 * refused.
 */
const jadwalDokterFields = { data: guardedList(DataJadwalCodec), ...outcome };

export type JadwalDokter = Shape<typeof jadwalDokterFields>;
export const JadwalDokterCodec: RecordCodec<JadwalDokter> = defineRecord(jadwalDokterFields);
export const jadwalDokterFromJson = fromJsonText(JadwalDokterCodec);
