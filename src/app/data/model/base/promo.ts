/*
 * Decodes the promotion answer: a list of promotions beside the shared outcome fields. `list`
 * refuses a missing or null `data`, while the text fields of a promotion may be absent.
 */
import { defineRecord, fromJsonText, list, outcome, text, type RecordCodec, type Shape } from '../codec';

const dataPromoFields = { id_promo: text, promo: text, gambar: text, link_gambar: text, keterangan: text };

export type DataPromo = Shape<typeof dataPromoFields>;
export const DataPromoCodec: RecordCodec<DataPromo> = defineRecord(dataPromoFields);

const promoFields = { data: list(DataPromoCodec), ...outcome };

export type Promo = Shape<typeof promoFields>;
export const PromoCodec: RecordCodec<Promo> = defineRecord(promoFields);
export const promoFromJson = fromJsonText(PromoCodec);
