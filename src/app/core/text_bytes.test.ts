/*
 * Compares the hand-written Base64 with Node's `Buffer` and pins down what the decoders refuse or
 * replace.
 */
import { base64Decode, base64Encode, latin1Text, utf8Bytes, utf8Text } from './text_bytes';

describe('Base64', () => {
  // Lengths 0 to 6 cover each remainder of division by 3, and so no padding, "=" and "==". The
  // last text adds multi-byte characters.
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', 'Café ✓ 🏥'])('matches Node for %j both ways', (text) => {
    const bytes = utf8Bytes(text);
    const expected = Buffer.from(text, 'utf8').toString('base64');
    expect(base64Encode(bytes)).toBe(expected);
    expect(Array.from(base64Decode(expected))).toEqual(Array.from(bytes));
  });

  it('round-trips every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(base64Encode(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64Decode(base64Encode(bytes))).toEqual(bytes);
  });

  // '====' counts as two padding characters, so the "=" at index 0 is refused as a character. The
  // line break makes 9 characters and already fails the length check.
  it.each([
    ['a length that is not a multiple of 4', 'abc'],
    ['a character outside the alphabet', 'ab-d'],
    ['padding in the middle', 'ab=dabcd'],
    ['only padding', '===='],
    ['a line break', 'Zm9v\nYmFy'],
  ])('refuses %s', (_, text) => {
    expect(() => base64Decode(text)).toThrow(/Base64/);
  });
});

describe('UTF-8 and Latin-1', () => {
  // 0xC3 opens a two-byte sequence and 0x28 cannot continue it, so one U+FFFD replaces 0xC3 and
  // "(" survives.
  const malformed = Uint8Array.from([0x41, 0xc3, 0x28]);

  it('decodes malformed UTF-8 leniently with U+FFFD, strictly not at all', () => {
    expect(utf8Text(malformed, 'lenient')).toBe('A\uFFFD(');
    expect(() => utf8Text(malformed, 'strict')).toThrow();
  });

  it('reads every byte as its Latin-1 character', () => {
    expect(latin1Text(Uint8Array.from([0x43, 0x61, 0x66, 0xe9, 0xff]))).toBe('Caf\u00e9\u00ff');
  });
});
