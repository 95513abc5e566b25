/*
 * Decodes the answer that lists a doctor's practice dates from JSON text; `data` goes through
 * `guardedList`, so an empty text or empty object there reads as no dates instead of failing.
 */
import { defineRecord, fromJsonText, guardedList, outcome, text, type RecordCodec, type Shape } from '../codec';

const tglJadwalFields = { tanggal_praktek: text };

/** One practice date of a doctor, "dd/MM/yyyy". */
export type TglJadwal = Shape<typeof tglJadwalFields>;
export const TglJadwalCodec: RecordCodec<TglJadwal> = defineRecord(tglJadwalFields);

const cekJadwalDokterFields = { data: guardedList(TglJadwalCodec), ...outcome };

export type CekJadwalDokter = Shape<typeof cekJadwalDokterFields>;
export const CekJadwalDokterCodec: RecordCodec<CekJadwalDokter> = defineRecord(cekJadwalDokterFields);
export const cekJadwalDokterFromJson = fromJsonText(CekJadwalDokterCodec);
