import { defineRecord, fromJsonText, outcome, text, type RecordCodec, type Shape } from '../codec';

const traModFields = { ...outcome };

/** The plain answer of both APIs: 50 carried out, 60 refused, 70 no data. */
export type TraMod = Shape<typeof traModFields>;
export const TraModCodec: RecordCodec<TraMod> = defineRecord(traModFields);
export const traModFromJson = fromJsonText(TraModCodec);

const traModDataFields = { data: text, ...outcome };

/** A plain answer with a text payload (terms as HTML). */
export type TraModData = Shape<typeof traModDataFields>;
export const TraModDataCodec: RecordCodec<TraModData> = defineRecord(traModDataFields);
export const traModDataFromJson = fromJsonText(TraModDataCodec);
