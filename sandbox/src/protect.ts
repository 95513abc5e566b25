import { createCipheriv, createHash, randomBytes } from 'node:crypto';

import { appSettings } from './settings';

// Digits only: the marker is made of letters, so the tail can never hold or complete one.
const TAIL = '0123456789';

/** A facility address as the facility list carries it: Base64 with the marker for "=", and a 12-character tail. */
export function scrambleAddress(address: string): string {
  const tail = Array.from(randomBytes(12), (b) => TAIL[b % TAIL.length]).join('');
  return Buffer.from(address, 'utf8').toString('base64').split('=').join(appSettings.addressMarker) + tail;
}

const hexPrefix = (passphrase: string, length: number) =>
  Buffer.from(createHash('sha256').update(passphrase, 'utf8').digest('hex').slice(0, length), 'utf8');

/** A result text as the facility delivers it: AES-256-CBC with the fixed key and vector, in Base64. */
export function encryptResult(plain: string): string {
  const cipher = createCipheriv('aes-256-cbc', hexPrefix(appSettings.resultPassphraseKey, 32), hexPrefix(appSettings.resultPassphraseIv, 16));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}
