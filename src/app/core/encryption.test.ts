/*
 * Checks decryption of result texts against ciphertexts from two independent makers, OpenSSL
 * fixtures and the sandbox's encryptResult, and that unusable input throws instead of giving a
 * text.
 */
import { encryptResult } from '../../../sandbox/src/protect';
import fixture from './__fixtures__/encrypted_result.json';
import { Encryption } from './encryption';

describe('Encryption', () => {
  it('is one shared instance', () => {
    expect(Encryption.instance).toBe(Encryption.instance);
  });

  it.each([
    ['a multi-block text made by OpenSSL', fixture.cipherText, fixture.plainText],
    ['the empty text made by OpenSSL', fixture.emptyCipherText, ''],
    ['a text made by Node crypto', encryptResult('JVBERi0xLjQK laporan radiologi'), 'JVBERi0xLjQK laporan radiologi'],
  ])('decrypts %s', (_, cipherText, plain) => {
    expect(Encryption.instance.decrypt(cipherText)).toBe(plain);
  });

  // CBC works on whole 16-byte blocks, so 17 bytes leave a ragged one. A wrong key shows itself
  // through the padding left after decryption.
  it.each([
    ['the input is not Base64', 'not base64!'],
    ['the ciphertext is 17 bytes long', Buffer.alloc(17, 7).toString('base64')],
    ['the padding is wrong (another key)', fixture.wrongKeyCipherText],
  ])('fails when %s', (_, cipherText) => {
    expect(() => Encryption.instance.decrypt(cipherText)).toThrow();
  });
});
