import { defineRecord, fromJsonText, integer, list, object, text, textList, type RecordCodec, type Shape } from '../codec';

const textValueMapsFields = { text, value: integer };

/** `value` is metres for a distance, seconds for a duration; `text` is for people. */
export type TextValueMaps = Shape<typeof textValueMapsFields>;
export const TextValueMapsCodec: RecordCodec<TextValueMaps> = defineRecord(textValueMapsFields);

// without a route the service sends elements with neither distance nor duration; such an answer is refused
const elementMapsFields = { distance: object(TextValueMapsCodec), duration: object(TextValueMapsCodec), status: text };

export type ElementMaps = Shape<typeof elementMapsFields>;
export const ElementMapsCodec: RecordCodec<ElementMaps> = defineRecord(elementMapsFields);

const rowMapsFields = { elements: list(ElementMapsCodec) };

export type RowMaps = Shape<typeof rowMapsFields>;
export const RowMapsCodec: RecordCodec<RowMaps> = defineRecord(rowMapsFields);

const matrixMapsFields = {
  destination_addresses: textList,
  origin_addresses: textList,
  rows: list(RowMapsCodec),
  status: text,
};

/** The Distance Matrix answer: one row per origin, one element per destination. */
export type MatrixMaps = Shape<typeof matrixMapsFields>;
export const MatrixMapsCodec: RecordCodec<MatrixMaps> = defineRecord(matrixMapsFields);
export const matrixMapsFromJson = fromJsonText(MatrixMapsCodec);
