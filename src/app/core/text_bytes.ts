/**
 * Text and byte conversions that behave the same on phones, web and Node. Base64 is our own:
 * `btoa`/`atob` take Latin-1 only and are missing in some engines. UTF-8 uses TextEncoder and
 * TextDecoder, which every target provides (Expo installs a UTF-8 decoder where the engine has none).
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SEXTETS = new Map([...ALPHABET].map((c, i) => [c, i]));

export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Strict decoding throws on malformed UTF-8; lenient decoding puts U+FFFD in its place. */
export function utf8Text(bytes: Uint8Array, mode: 'strict' | 'lenient'): string {
  return new TextDecoder('utf-8', { fatal: mode === 'strict' }).decode(bytes);
}

export function latin1Text(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 4096) text += String.fromCharCode(...bytes.subarray(i, i + 4096));
  return text;
}

/** Standard alphabet, with "=" padding. */
export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const rest = bytes.length - i;
    const n = (bytes[i] << 16) | ((rest > 1 ? bytes[i + 1] : 0) << 8) | (rest > 2 ? bytes[i + 2] : 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += rest > 1 ? ALPHABET[(n >> 6) & 63] : '=';
    out += rest > 2 ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/** Standard alphabet with complete padding; anything else (whitespace included) throws. */
export function base64Decode(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('not valid Base64: the length is not a multiple of 4');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    for (let j = 0; j < 4; j++) {
      const c = text[i + j];
      const isPad = c === '=' && i + j >= text.length - padding;
      const v = isPad ? 0 : SEXTETS.get(c);
      if (v === undefined) throw new Error(`not valid Base64: unexpected character at ${i + j}`);
      n = (n << 6) | v;
    }
    for (const shift of [16, 8, 0]) if (o < out.length) out[o++] = (n >> shift) & 255;
  }
  return out;
}
