/*
 * Describes the answer that carries one radiology result, built from the inner document outwards
 * in the same way as the laboratory one.
 */
import { defineRecord, fromJsonText, optionalObject, outcome, text, type RecordCodec, type Shape } from '../codec';

const hasilRadFields = { result: text };

/** The radiology result document, enciphered; deciphered it is the Base64 of a PDF. */
export type HasilRad = Shape<typeof hasilRadFields>;
export const HasilRadCodec: RecordCodec<HasilRad> = defineRecord(hasilRadFields);

/**
 * The examination is identified by `nota` here, although a visit lists the same value as
 * `id_result`: RAD240502004 in the samples.
 */
const dataRadFields = { regno: text, nota: text, tindakan: text, hasil_rad: optionalObject(HasilRadCodec) };

export type DataRad = Shape<typeof dataRadFields>;
export const DataRadCodec: RecordCodec<DataRad> = defineRecord(dataRadFields);

const resultHasilRadFields = { data: optionalObject(DataRadCodec), ...outcome };

export type ResultHasilRad = Shape<typeof resultHasilRadFields>;
export const ResultHasilRadCodec: RecordCodec<ResultHasilRad> = defineRecord(resultHasilRadFields);
export const resultHasilRadFromJson = fromJsonText(ResultHasilRadCodec);
