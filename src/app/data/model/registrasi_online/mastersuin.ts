/*
 * Decodes the polyclinics of a facility from JSON text; `data` uses the plain `list`, so unlike
 * the guarded schedule and referral answers, an empty text in its place is refused.
 */
import { defineRecord, fromJsonText, list, outcome, text, type RecordCodec, type Shape } from '../codec';

const dataMastersuinFields = { id_mastersuin: text, mastersuin: text };

/** One polyclinic of the facility. */
export type DataMastersuin = Shape<typeof dataMastersuinFields>;
export const DataMastersuinCodec: RecordCodec<DataMastersuin> = defineRecord(dataMastersuinFields);

const mastersuinFields = { data: list(DataMastersuinCodec), ...outcome };

export type Mastersuin = Shape<typeof mastersuinFields>;
export const MastersuinCodec: RecordCodec<Mastersuin> = defineRecord(mastersuinFields);
export const mastersuinFromJson = fromJsonText(MastersuinCodec);
