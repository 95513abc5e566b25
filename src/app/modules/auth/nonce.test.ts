/*
 * Checks the nonce generator's length, alphabet and uniqueness, and compares the hash helper with
 * fixed digests.
 */
import { generateNonce, NONCE_ALPHABET, sha256ofString } from './nonce';

describe('Apple sign-in nonce', () => {
  it('is 32 characters of the 64-character alphabet, never a "W", and new each time', () => {
    const nonces = Array.from({ length: 200 }, () => generateNonce());
    for (const nonce of nonces) {
      expect(nonce).toHaveLength(32);
      // The class spells out the alphabet: 10 digits, 22 letters A to V, 3 from X to Z, 26
      // lower-case letters and 3 signs make 64.
      expect(nonce).toMatch(/^[0-9A-VX-Za-z\-._]{32}$/);
    }
    expect(NONCE_ALPHABET).toHaveLength(64);
    expect(NONCE_ALPHABET).not.toContain('W');
    expect(new Set(nonces).size).toBe(nonces.length);
    // Over 6400 picks every character of the alphabet shows up.
    expect(new Set(nonces.join(''))).toEqual(new Set(NONCE_ALPHABET));
  });

  // The last input holds characters outside ASCII, so its digest matches only if the text is
  // encoded as UTF-8 before hashing.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['SV Vavudiduvu', 'e9c52f44cf5ac6ae49d9bee606bbb9e751a9dab7517f75923ffab69c8556f651'],
    ['Jum\u2019at café ✓', '164ed295c59132f3e43d8b037c65c3e5e28c8bea87c068f336ac44ff3da9c548'],
  ])('hashes %j to its lower-case hexadecimal SHA-256', (input, digest) => {
    expect(sha256ofString(input)).toBe(digest);
  });
});
