import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { secureRandomBytes } from '../../../platform/auth';
import { utf8Bytes } from '../../core/text_bytes';

// 64 characters, so each random byte's low six bits pick one evenly. There is no "W".
export const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

/** A new 32-character nonce from the platform's secure random source. */
export function generateNonce(length = 32): string {
  let out = '';
  for (const byte of secureRandomBytes(length)) out += NONCE_ALPHABET[byte & 63];
  return out;
}

/** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hexadecimal characters. */
export function sha256ofString(input: string): string {
  return bytesToHex(sha256(utf8Bytes(input)));
}
