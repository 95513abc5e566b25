/*
 * Pins down how the visit, letter, complaint, rating, travel time and laboratory codecs treat
 * missing, null and mistyped values. Each test takes a sample answer, changes one or two places
 * with `edited` and decodes the result. Some gaps make the whole answer undecodable, others become
 * an empty list or an absent key, and several tests also write the record back to check which form
 * the gap takes there.
 */
import { DecodeError, type Codec } from '../codec';
import * as sample from '../fixtures';
import {
  KunjunganCodec,
  MatrixMapsCodec,
  ResultHasilLabCodec,
  RiwayatBalasanCodec,
  RiwayatKeluhanCodec,
  RiwayatKunjunganCodec,
  RiwayatRatingCodec,
  SuratKontrolModelCodec,
  matrixMapsFromJson,
} from '.';

const { edited } = sample;
/**
 * Prefix of the paths below; a case adds the key it damages, as in rows, 0, elements, 0, distance.
 */
const element = ['rows', 0, 'elements', 0];

describe('undecodable answers', () => {
  it.each<[string, Codec<unknown>, sample.Json]>([
    ['a visit without its clinic', RiwayatKunjunganCodec, edited(sample.riwayatKunjunganAnswer, ['data', 0, 'klinik'], undefined)],
    ['a visit page whose message is null', RiwayatKunjunganCodec, edited(sample.riwayatKunjunganAnswer, ['message'], null)],
    ['a laboratory entry whose nota is a number', RiwayatKunjunganCodec, edited(sample.riwayatKunjunganAnswer, ['data', 0, 'hasil_lab', 0, 'nota'], 1234)],
    ['a radiology entry without id_result', RiwayatKunjunganCodec, edited(sample.riwayatKunjunganAnswer, ['data', 0, 'hasil_rad', 0, 'id_result'], undefined)],
    ['a letter answer without message', SuratKontrolModelCodec, edited(sample.suratKontrolAnswer, ['message'], undefined)],
    ['a complaint whose replies are null', RiwayatKeluhanCodec, edited(sample.riwayatKeluhanAnswer, ['data', 0, 'list_balasan'], null)],
    ['a complaint history without data', RiwayatKeluhanCodec, edited(sample.riwayatKeluhanAnswer, ['data'], undefined)],
    ['a rating whose comment is null', RiwayatRatingCodec, edited(sample.riwayatRatingAnswer, ['data', 0, 'komentar'], null)],
    ['a rating page without code', RiwayatRatingCodec, edited(sample.riwayatRatingAnswer, ['code'], undefined)],
    ['a travel time element without distance', MatrixMapsCodec, edited(sample.matrixMapsAnswer, [...element, 'distance'], undefined)],
    ['a travel time element without duration', MatrixMapsCodec, edited(sample.matrixMapsAnswer, [...element, 'duration'], undefined)],
    ['a travel time value with a fraction', MatrixMapsCodec, edited(sample.matrixMapsAnswer, [...element, 'duration', 'value'], 1075.5)],
    ['an address that is not text', MatrixMapsCodec, edited(sample.matrixMapsAnswer, ['origin_addresses', 0], 12)],
  ])('%s', (_case, codec, answer) => {
    // One bad value deep inside is enough: a refusal in a nested record or list item passes up
    // through its holders, so no partial record comes back.
    expect(() => codec.fromJson(answer)).toThrow(DecodeError);
  });

  it('refuses a whole value written 1075.0 where seconds belong', () => {
    // The edit is made in the text because a JavaScript number cannot tell 1075.0 from 1075. The
    // search string relies on `JSON.stringify` putting no space after the colon.
    const text = JSON.stringify(sample.matrixMapsAnswer).replace('"value":1075', '"value":1075.0');
    expect(() => matrixMapsFromJson(text)).toThrow(DecodeError);
  });
});

describe('lists that may be missing', () => {
  it('gives a visit with null and missing results two empty lists, written as arrays', () => {
    const answer = edited(edited(sample.riwayatKunjunganAnswer, ['data', 0, 'hasil_lab'], null), ['data', 0, 'hasil_rad'], undefined);
    const [kunjungan] = RiwayatKunjunganCodec.fromJson(answer).data;
    expect(kunjungan).toMatchObject({ hasil_lab: [], hasil_rad: [] });
    // The difference between null and missing is gone after reading, so both lists are written as
    // [] and not as null.
    expect(KunjunganCodec.toJson(kunjungan)).toMatchObject({ hasil_lab: [], hasil_rad: [] });
  });

  it.each([[undefined], [null]])('reads letters with data %j as an empty list', (data) => {
    expect(SuratKontrolModelCodec.fromJson(edited(sample.suratKontrolAnswer, ['data'], data as null)).data).toEqual([]);
  });

  it.each([[undefined], [null]])('leaves a reply thread with data %j without a list, written as null', (data) => {
    const thread = RiwayatBalasanCodec.fromJson(edited(sample.riwayatBalasanAnswer, ['data'], data as null));
    // The key itself must be missing, which is stricter than holding undefined: `defineRecord`
    // skips keys whose reader gives undefined, and `toJson` then fills them in as null.
    expect(thread).not.toHaveProperty('data');
    expect(RiwayatBalasanCodec.toJson(thread).data).toBeNull();
  });

  it('reads a complaint with an empty reply list as having no replies', () => {
    // Counterpart of the refused null replies above: an empty array is a valid answer.
    const history = RiwayatKeluhanCodec.fromJson(edited(sample.riwayatKeluhanAnswer, ['data', 0, 'list_balasan'], []));
    expect(history.data?.[0].list_balasan).toEqual([]);
  });
});

describe('result documents', () => {
  it('a laboratory result without data decodes without it and writes null', () => {
    const result = ResultHasilLabCodec.fromJson(edited(sample.resultHasilLabAnswer, ['data'], null));
    expect(result).toEqual({ code: 50, success: true, message: 'Data ditemukan' });
    expect(ResultHasilLabCodec.toJson(result).data).toBeNull();
  });

  it('a laboratory result without document decodes without it and writes null', () => {
    const result = ResultHasilLabCodec.fromJson(edited(sample.resultHasilLabAnswer, ['data', 'hasil_lab'], null));
    // The trailing comma in `tindakan` stays, since text is taken over as it stands.
    expect(result.data).toEqual({ regno: 'RJ2405020031', nota: 'LAB240502017', tindakan: 'Hematologi Lengkap,Gula Darah Puasa,' });
    // Here `data` is still an object and the null sits inside it, unlike the case before, where
    // `data` itself is null.
    expect(ResultHasilLabCodec.toJson(result).data).toMatchObject({ hasil_lab: null });
  });
});
