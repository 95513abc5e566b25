/*
 * Checks that scrambled facility addresses turn back into plain text, and that facilityAddress
 * passes on just http and https ones. Most inputs are built here as Base64 plus a tail, with the
 * marker put in place of "=" where a case needs it; scrambleAddress of the sandbox makes the rest,
 * which holds both ends to one format.
 */
import { scrambleAddress } from '../../../sandbox/src/protect';
import { decryptAPI, facilityAddress } from './decrypt_api';
import { settings } from './settings';

const marker = settings().addressMarker;
/**
 * As long as TAIL_LENGTH, which decryptAPI cuts off unread; a longer or shorter text would shift
 * the cut and change every expected address.
 */
const tail = '123456789012';
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// "http://a:1/" encodes with one "=", "http://ab:1/" with none, "http://a:12/" with two.
describe('decryptAPI', () => {
  it.each([
    ['the empty text', '', ''],
    ['a text of exactly 12 characters', tail, ''],
    ['a text shorter than 12 characters', 'abc', ''],
    ['an address without padding', b64('http://ab:1/') + tail, 'http://ab:1/'],
    ['an address carrying "=" itself', b64('http://a:1/') + tail, 'http://a:1/'],
    ['the marker standing for one "="', b64('http://a:1/').replace('=', marker) + tail, 'http://a:1/'],
    ['the marker standing for two "="', b64('http://a:12/').replace('==', marker + marker) + tail, 'http://a:12/'],
    ['missing padding', b64('http://a:12/').replace('==', '') + tail, 'http://a:12/'],
    ['percent-escaped alphabet characters', b64('http://a:1/').replace('=', '%3D').replace('a', '%61') + tail, 'http://a:1/'],
    // "?>?" is "Pz4/" and ">>>" is "Pj4+" in the standard alphabet.
    ['"_" of the URL-safe alphabet', 'Pz4_' + tail, '?>?'],
    ['"-" of the URL-safe alphabet', 'Pj4-' + tail, '>>>'],
  ])('unscrambles %s', (_, scrambled, expected) => {
    expect(decryptAPI(scrambled)).toBe(expected);
  });

  it('unscrambles what the sandbox scrambles', () => {
    expect(decryptAPI(scrambleAddress('https://rs.example.id:9081/'))).toBe('https://rs.example.id:9081/');
  });

  // "$" is outside the alphabet, "ab=d" still holds its "=" after trailing padding is stripped,
  // and 0xc3 opens a two-byte character that 0x28 cannot continue, which strict decoding refuses.
  it.each([
    ['not Base64', 'ab$d' + tail],
    ['misplaced padding', 'ab=d' + tail],
    ['not UTF-8', Buffer.from([0xc3, 0x28, 0x41]).toString('base64') + tail],
  ])('fails on %s', (_, scrambled) => {
    expect(() => decryptAPI(scrambled)).toThrow();
  });
});

describe('facilityAddress', () => {
  // A throw of decryptAPI becomes undefined here. "rs.example.id:9081/" does decode, but what
  // stands before its colon reads as a scheme that is neither http nor https.
  it.each([
    ['an http address', b64('http://127.0.0.1:8701/') + tail, 'http://127.0.0.1:8701/'],
    ['an https address', scrambleAddress('https://rs.example.id:9081/'), 'https://rs.example.id:9081/'],
    ['no text', undefined, undefined],
    ['the empty text', '', undefined],
    ['"null" scrambled', b64('null') + tail, undefined],
    ['an address without a scheme', b64('rs.example.id:9081/') + tail, undefined],
    ['another scheme', b64('ftp://rs.example.id/') + tail, undefined],
    ['a broken scramble', 'ab$d' + tail, undefined],
  ])('of %s is %j', (_, scrambled, expected) => {
    expect(facilityAddress(scrambled)).toBe(expected);
  });
});
