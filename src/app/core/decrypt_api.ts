import { settings } from './settings';
import { base64Decode, utf8Text } from './text_bytes';

// The servers append a 12-character tail to every scrambled address.
const TAIL_LENGTH = 12;
const BASE64_CHAR = /^[A-Za-z0-9+/=_-]$/;

/**
 * Unscrambles a facility API address as the facility list carries it. Throws when what is left is
 * not Base64 or not UTF-8; a text of 12 characters or fewer is the empty text.
 */
export function decryptAPI(text: string): string {
  const marked = text.split(settings().addressMarker).join('=');
  const body = marked.slice(0, Math.max(0, marked.length - TAIL_LENGTH));
  if (body === '') return '';
  return utf8Text(base64Decode(normalizeBase64(body)), 'strict');
}

/**
 * The unscrambled address when it is one the app may connect to: an absolute http or https URL with
 * a host. Anything else (no address, "null", a broken or foreign text) is no address.
 */
export function facilityAddress(scrambled: string | null | undefined): string | undefined {
  if (!scrambled) return undefined;
  let address: string;
  try {
    address = decryptAPI(scrambled);
  } catch {
    return undefined;
  }
  return isHttpUrl(address) ? address : undefined;
}

function isHttpUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

// Accepts the URL-safe alphabet, percent-escaped alphabet characters and missing padding.
function normalizeBase64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    let c = text[i];
    if (c === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3))) {
      c = String.fromCharCode(parseInt(text.slice(i + 1, i + 3), 16));
      i += 2;
    }
    if (!BASE64_CHAR.test(c)) throw new Error('not valid Base64: unexpected character');
    out += c === '-' ? '+' : c === '_' ? '/' : c;
  }
  const data = out.replace(/=+$/, '');
  if (data.includes('=') || data.length % 4 === 1) throw new Error('not valid Base64: misplaced padding');
  return data + '='.repeat((4 - (data.length % 4)) % 4);
}
