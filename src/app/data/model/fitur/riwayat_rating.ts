/*
 * Describes one page of a doctor's ratings as a list of rows under `data`, followed by the outcome
 * keys. The row codec comes first because the page's field table takes it as the list's element.
 */
import { defineRecord, fromJsonText, list, requiredOutcome, requiredText, type RecordCodec, type Shape } from '../codec';

/**
 * `rating` is text on the wire: the sample row has '5', not 5.
 */
const ratingFields = { nama_user: requiredText, tgl_pelayanan: requiredText, rating: requiredText, komentar: requiredText };

/** One rating of a doctor. */
export type Rating = Shape<typeof ratingFields>;
export const RatingCodec: RecordCodec<Rating> = defineRecord(ratingFields);

const riwayatRatingFields = { data: list(RatingCodec), ...requiredOutcome };

/** One page of a doctor's ratings. */
export type RiwayatRating = Shape<typeof riwayatRatingFields>;
export const RiwayatRatingCodec: RecordCodec<RiwayatRating> = defineRecord(riwayatRatingFields);
export const riwayatRatingFromJson = fromJsonText(RiwayatRatingCodec);
