/*
 * Checks that a push message's payload, JSON held inside a string, is read down to its inner
 * record, and that a missing or malformed payload is refused.
 */
import { DecodeError } from '../codec';
import * as sample from '../fixtures';
import { PushNotifikasiDataCodec } from '.';

describe('PushNotifikasiData', () => {
  it('reads the payload text as a record', () => {
    const push = PushNotifikasiDataCodec.fromJson(sample.pushNotifikasiData);
    expect(push.payload.data.payload_data).toBe('RIWAYAT|5521');
    expect(push).toMatchObject({ viewname: 'RIWAYAT', nama_faskes: 'RS Sehat Sentosa' });
  });

  // The first case stops at `requiredText`, the second at `parseJson`, the rest in the record
  // codecs after parsing.
  it.each([
    ['no payload', undefined],
    ['a payload that is not JSON', 'RIWAYAT|5521'],
    ['a payload that is a list', '[]'],
    ['a payload without data', '{"title":"x"}'],
    ['a payload whose data is text', '{"data":"RIWAYAT|5521"}'],
  ])('with %s cannot be read', (_case, payload) => {
    expect(() => PushNotifikasiDataCodec.fromJson(sample.edited(sample.pushNotifikasiData, ['payload'], payload))).toThrow(DecodeError);
  });
});
