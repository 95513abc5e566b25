import {
  defineRecord,
  fromJsonText,
  list,
  listOrEmpty,
  requiredOutcome,
  requiredText,
  type RecordCodec,
  type Shape,
} from '../codec';

const hasilLabFields = { nota: requiredText, tindakan: requiredText };

/** A laboratory order of a visit; its result is asked for by `nota`. */
export type HasilLab = Shape<typeof hasilLabFields>;
export const HasilLabCodec: RecordCodec<HasilLab> = defineRecord(hasilLabFields);

const hasilRadFields = { id_result: requiredText, tindakan: requiredText };

/** A radiology examination of a visit; its result is asked for by `id_result`. */
export type HasilRad = Shape<typeof hasilRadFields>;
export const HasilRadCodec: RecordCodec<HasilRad> = defineRecord(hasilRadFields);

const kunjunganFields = {
  regno: requiredText,
  rm: requiredText,
  tgl_kunjungan: requiredText,
  klinik: requiredText,
  dokter: requiredText,
  hasil_lab: listOrEmpty(HasilLabCodec),
  hasil_rad: listOrEmpty(HasilRadCodec),
};

/** One visit of the patient's medical record. */
export type Kunjungan = Shape<typeof kunjunganFields>;
export const KunjunganCodec: RecordCodec<Kunjungan> = defineRecord(kunjunganFields);

const riwayatKunjunganFields = { data: list(KunjunganCodec), ...requiredOutcome };

/** One page of visits. */
export type RiwayatKunjungan = Shape<typeof riwayatKunjunganFields>;
export const RiwayatKunjunganCodec: RecordCodec<RiwayatKunjungan> = defineRecord(riwayatKunjunganFields);
export const riwayatKunjunganFromJson = fromJsonText(RiwayatKunjunganCodec);
