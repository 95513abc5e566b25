/*
 * Runs the base answer readers on JSON texts, as they take the raw answer and not a parsed object.
 * The cases separate what makes an answer undecodable, such as a wrong type or a missing list,
 * from what is merely absent or carries an unusual code.
 */
import { DecodeError } from '../codec';
import * as sample from '../fixtures';
import {
  TraModCodec,
  beritaFromJson,
  notifikasiErrorJson,
  notifikasiFromJson,
  promoFromJson,
  traModDataFromJson,
  traModFromJson,
  versionFromJson,
} from '.';

const text = (answer: sample.Json): string => JSON.stringify(answer);

describe('plain results', () => {
  // Reading leaves absent keys out, while writing puts them back as null, so `{}` does not come
  // back as `{}`.
  it('reads code 50 and writes all three keys, absent ones as null', () => {
    expect(traModFromJson(text(sample.traModSukses))).toEqual(sample.traModSukses);
    const empty = traModFromJson('{}');
    expect(empty).toEqual({});
    expect(TraModCodec.toJson(empty)).toEqual({ code: null, success: null, message: null });
  });

  it('reads a null payload as absent', () => {
    expect(traModDataFromJson('{"data":null,"code":50}')).toEqual({ code: 50 });
  });
});

// One wrong type deep inside is enough to refuse the answer: the numeric title sits in a single
// news item, yet the whole list throws.
describe('undecodable answers', () => {
  it.each([
    ['a code sent as the text "50"', traModFromJson, '{"code":"50","success":true}'],
    ['a top level that is a list', traModFromJson, '[{"code":50}]'],
    ['a number as terms', traModDataFromJson, '{"data":12,"code":50}'],
    ['a news answer that is an object', beritaFromJson, text({ code: 50, data: sample.beritaAnswer })],
    ['a news item whose title is a number', beritaFromJson, text(sample.edited(sample.beritaAnswer, [0, 'judul'], 31))],
    ['a promotion code sent as text', promoFromJson, text(sample.edited(sample.promoAnswer, ['code'], '50'))],
    ['a promotion answer without a list', promoFromJson, text(sample.edited(sample.promoAnswer, ['data'], null))],
    ['a notification answer whose data is not a list', notifikasiFromJson, text(sample.edited(sample.notifikasiAnswer, ['data'], {}))],
  ])('%s', (_case, read: (answer: string) => unknown, answer) => {
    expect(() => read(answer)).toThrow(DecodeError);
  });
});

describe('answers the app reads without looking at the code', () => {
  it('a version without aktif decodes', () => {
    expect(versionFromJson(text(sample.edited(sample.versionAnswer, ['aktif'], undefined)))).not.toHaveProperty('aktif');
  });

  // The reader checks that the code is an integer and does not judge its value; telling 60 from 50
  // is left to the caller.
  it('a promotion answer with code 60 decodes', () => {
    expect(promoFromJson(text(sample.edited(sample.promoAnswer, ['code'], 60))).code).toBe(60);
  });

  it('a notification read date of any kind is taken over unchanged', () => {
    const answer = sample.edited(sample.notifikasiAnswer, ['data', 0, 'tglbaca'], { tgl: '12/06/2024' });
    expect(notifikasiFromJson(text(answer)).data?.[0].tglbaca).toEqual({ tgl: '12/06/2024' });
  });

  // The error form reads the outcome fields alone. The normal reader requires a list in `data`, so
  // it would throw on an answer that lacks it.
  it('no notifications (code 70) gives the error form without data', () => {
    expect(notifikasiErrorJson(text(sample.notifikasiKosongAnswer))).toEqual({ code: 70, success: false, message: 'Tidak ada notifikasi' });
  });
});
