import { getRandomValues } from 'expo-crypto';

/**
 * Cryptographically secure random bytes: the engine's Web Crypto where it has one (browsers,
 * Node), else the platform's generator through expo-crypto.
 */
export function secureRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) webCrypto.getRandomValues(bytes);
  else getRandomValues(bytes);
  return bytes;
}
