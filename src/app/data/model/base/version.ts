import { defineRecord, fromJsonText, outcome, text, type RecordCodec, type Shape } from '../codec';

const versionFields = { versi: text, versi_terbaru: text, aktif: text, telemedicine: text, ...outcome };

/** The version check: `aktif` "2" forces an update, `telemedicine` "1" offers telemedicine. */
export type Version = Shape<typeof versionFields>;
export const VersionCodec: RecordCodec<Version> = defineRecord(versionFields);
export const versionFromJson = fromJsonText(VersionCodec);
