/*
 * The token that genApiKey builds is taken apart here layer by layer and compared with what the
 * settings and the clock should give. The parts helper undoes the outer Base64 once and cuts the
 * result after ten characters, so tests can look at the random and the time-bound part separately.
 * Clock and random source are passed in or faked.
 */
import { apiKeyRefusal } from '../../../../sandbox/src/api_key_check';
import { settings } from '../../core/settings';
import { genApiKey, tokenStamp } from './api_key';

const decode = (b64: string) => Buffer.from(b64, 'base64').toString('utf8');

function parts(header: string) {
  expect(header.startsWith('Bearer ')).toBe(true);
  const token = header.slice('Bearer '.length);
  const outer = decode(token);
  return { token, random: outer.slice(0, 10), inner: outer.slice(10) };
}

describe('genApiKey', () => {
  afterEach(() => jest.useRealTimers());

  it('builds "Bearer " + Base64(10 letters or digits + Base64(secret + separator + local stamp))', () => {
    const now = new Date(2026, 0, 5, 7, 9, 30);
    const { token, random, inner } = parts(genApiKey(now));
    const { tokenSecret, tokenSeparator } = settings();
    // The inner text has 44 characters, so 10 + 44 = 54 bytes are encoded, and 54 / 3 * 4 = 72
    // without padding.
    expect(token).toHaveLength(72);
    expect(random).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(inner).toHaveLength(44);
    expect(decode(inner)).toBe(`${tokenSecret}${tokenSeparator}202601050709`);
  });

  it('keeps the inner part within a minute and changes it a minute later', () => {
    // Seconds are not part of the stamp: 23:59:01 and 23:59:58 share 202605172359, while two
    // seconds past midnight's edge the day rolls over too.
    jest.useFakeTimers({ now: new Date(2026, 4, 17, 23, 59, 1) });
    const first = parts(genApiKey());
    jest.setSystemTime(new Date(2026, 4, 17, 23, 59, 58));
    const second = parts(genApiKey());
    jest.setSystemTime(new Date(2026, 4, 18, 0, 0, 1));
    const third = parts(genApiKey());
    expect(second.inner).toBe(first.inner);
    expect(second.random).not.toBe(first.random);
    expect(third.inner).not.toBe(first.inner);
    expect(decode(third.inner).endsWith('202605180000')).toBe(true);
  });

  it.each([
    ['digits only', 0.9999],
    ['letters only', 0],
  ])('may draw a random part of %s', (_, value) => {
    // With 62 characters, 0.9999 * 62 floors to index 61, the last one, "9"; 0 picks "a".
    const { random } = parts(genApiKey(new Date(), () => value));
    expect(random).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(random).toBe(value === 0 ? 'aaaaaaaaaa' : '9999999999');
  });

  it('is accepted by the sandbox, which checks it on its own', () => {
    expect(apiKeyRefusal(genApiKey())).toBeUndefined();
  });

  it('stamps the Jakarta wall clock, whose day is already the next one late in the UTC evening', () => {
    // tokenStamp reads local time fields, so this holds only when the tests run in a UTC+7 zone:
    // 20:30 UTC becomes 03:30 on 1 January.
    expect(tokenStamp(new Date(Date.UTC(2026, 11, 31, 20, 30)))).toBe('202701010330');
  });

  it('writes the stamp with two digits per field', () => {
    expect(tokenStamp(new Date(2026, 8, 1, 0, 5))).toBe('202609010005');
  });
});
