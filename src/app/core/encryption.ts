import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { settings } from './settings';
import { base64Decode, utf8Bytes, utf8Text } from './text_bytes';

// The server derives key and vector from the hex text of the digests, not from the digest bytes.
function hexPrefixBytes(passphrase: string, length: number): Uint8Array {
  return utf8Bytes(bytesToHex(sha256(utf8Bytes(passphrase))).slice(0, length));
}

/** Decrypts the laboratory and radiology result texts (AES-256-CBC, PKCS7, Base64 in, UTF-8 out). */
export class Encryption {
  private static shared: Encryption | undefined;

  private readonly key: Uint8Array;
  private readonly iv: Uint8Array;

  private constructor() {
    const { resultPassphraseKey, resultPassphraseIv } = settings();
    this.key = hexPrefixBytes(resultPassphraseKey, 32);
    this.iv = hexPrefixBytes(resultPassphraseIv, 16);
  }

  static get instance(): Encryption {
    Encryption.shared ??= new Encryption();
    return Encryption.shared;
  }

  /** Throws, without a partial text, on bad Base64, a ragged last block or bad padding (a wrong key). */
  decrypt(text: string): string {
    const plain = cbc(this.key, this.iv).decrypt(base64Decode(text));
    return utf8Text(plain, 'lenient');
  }
}
