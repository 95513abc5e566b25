/*
 * Compares `formEncode` with exact texts: how each kind of value is written, which characters are
 * escaped, the order of the pairs, the empty body, and the values it refuses.
 */
import { formEncode } from './form_encoding';

describe('formEncode', () => {
  // Escaping works per UTF-8 byte, so "é" gives two groups, %C3%A9, and "✓" three. The "*!'()" row
  // matters because `encodeURIComponent` would leave those characters alone.
  it.each<[string, Array<[string, unknown]>, string]>([
    ['an absent value as null', [['id_pendaftaran_online', undefined], ['b', null]], 'id_pendaftaran_online=null&b=null'],
    ['numbers in decimal', [['pageKey', 2], ['lat', -6.7], ['pageSize', 15]], 'pageKey=2&lat=-6.7&pageSize=15'],
    ['truth values', [['setuju', true], ['x', false]], 'setuju=true&x=false'],
    ['the empty text', [['q', '']], 'q='],
    ['unreserved characters as they are', [['k', 'aZ09-._~']], 'k=aZ09-._~'],
    ['"*!\'()" escaped', [['k', "*!'()"]], 'k=%2A%21%27%28%29'],
    ['spaces as "+" and "+" escaped', [['nama', 'Budi Santoso+1']], 'nama=Budi+Santoso%2B1'],
    ['reserved characters escaped', [['a&b', 'x=y/z?#%']], 'a%26b=x%3Dy%2Fz%3F%23%25'],
    ['non-ASCII as UTF-8 bytes in uppercase hex', [['alamat', 'Jl. Kenari é ✓']], 'alamat=Jl.+Kenari+%C3%A9+%E2%9C%93'],
    ['line breaks', [['pesan', 'a\r\nb']], 'pesan=a%0D%0Ab'],
  ])('writes %s', (_, pairs, expected) => {
    expect(formEncode(pairs)).toBe(expected);
  });

  // A map takes a different branch from a list of pairs; "z" before "a" shows that nothing is
  // sorted.
  it('keeps the insertion order of a map', () => {
    expect(formEncode(new Map<string, unknown>([['z', 1], ['a', 'b'], ['m', null]]))).toBe('z=1&a=b&m=null');
  });

  it('writes no body as the empty text', () => {
    expect(formEncode(undefined)).toBe('');
    expect(formEncode([])).toBe('');
  });

  it.each([['a list', [1, 2]], ['an object', { a: 1 }]])('refuses %s as a value', (_, value) => {
    expect(() => formEncode([['k', value]])).toThrow(/cannot be form-encoded/);
  });
});
