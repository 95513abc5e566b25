/*
 * Describes the answer that carries one laboratory result as nested records: the outcome around
 * `data`, the order inside it, and the document inside that. The codecs are built from the inside
 * out, because a field table takes the finished codec of the record it holds.
 */
import { defineRecord, fromJsonText, optionalObject, outcome, text, type RecordCodec, type Shape } from '../codec';

const hasilLabFields = { result: text };

/** The laboratory result document, enciphered; deciphered it is the Base64 of a PDF. */
export type HasilLab = Shape<typeof hasilLabFields>;
export const HasilLabCodec: RecordCodec<HasilLab> = defineRecord(hasilLabFields);

const dataLabFields = { regno: text, nota: text, tindakan: text, hasil_lab: optionalObject(HasilLabCodec) };

export type DataLab = Shape<typeof dataLabFields>;
export const DataLabCodec: RecordCodec<DataLab> = defineRecord(dataLabFields);

/**
 * `data` stands before the outcome keys because the round-trip test compares key order.
 */
const resultHasilLabFields = { data: optionalObject(DataLabCodec), ...outcome };

export type ResultHasilLab = Shape<typeof resultHasilLabFields>;
export const ResultHasilLabCodec: RecordCodec<ResultHasilLab> = defineRecord(resultHasilLabFields);
export const resultHasilLabFromJson = fromJsonText(ResultHasilLabCodec);
