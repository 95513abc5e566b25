/*
 * Compares `parseJson` with the built-in `JSON.parse`, which serves as the reference for what is
 * accepted and what is refused. The intended differences are that numbers with a fraction or
 * exponent arrive as `JsonDecimal`, and that failures are a `DecodeError`.
 */
import { DecodeError } from './decode_error';
import { JsonDecimal, parseJson } from './json_parse';

describe('parseJson', () => {
  it.each([
    ['{"a":1,"b":[true,false,null],"c":"x"}', { a: 1, b: [true, false, null], c: 'x' }],
    [' \n\t[ ] ', []],
    ['"\\"\\\\\\/\\b\\f\\n\\r\\t\\u00e9\\ud83d\\ude00"', '"\\/\b\f\n\r\té😀'],
    ['-0', -0],
    ['{"a":1,"a":2}', { a: 2 }],
    ['"Jum\'at"', "Jum'at"],
  ])('reads %s as JSON.parse does', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  // '50.0' equals 50 in value, yet must stay recognisable as not written as an integer.
  it.each([['50.0'], ['4.5'], ['1e3'], ['-2.50E-1']])('keeps %s apart from integers', (text) => {
    const value = parseJson(text);
    expect(value).toBeInstanceOf(JsonDecimal);
    expect(Number(value)).toBe(JSON.parse(text));
    // Wrapping the value in an object shows that it is written as a bare number, not as an object
    // with a `value` key.
    expect(JSON.stringify({ v: value })).toBe(JSON.stringify({ v: JSON.parse(text) }));
  });

  it('keeps a "__proto__" key as data', () => {
    const value = parseJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    // Plain assignment would have replaced this prototype and left no own key.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    [''],
    ['<html><body>502 Bad Gateway</body></html>'],
    ['{"a":1,}'],
    ['[1 2]'],
    ['{"a" 1}'],
    ['{a:1}'],
    ['"unterminated'],
    ['"tab\there"'],
    ['"\\x"'],
    ['"\\u12"'],
    ['01'],
    ['1.'],
    ['-'],
    ['.5'],
    ['tru'],
    ['{"a":1} x'],
    ['NaN'],
  ])('refuses %j', (text) => {
    expect(() => parseJson(text)).toThrow(DecodeError);
    // Confirms that the text really is invalid JSON, so the parser is not stricter than the
    // reference here.
    expect(() => JSON.parse(text)).toThrow();
  });
});
