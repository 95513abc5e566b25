import { utf8Bytes } from '../../core/text_bytes';

/** A request body: key and value pairs in the order they are sent. */
export type FormBody = ReadonlyArray<readonly [string, unknown]> | ReadonlyMap<string, unknown>;

const KEPT = /[A-Za-z0-9\-._~]/;

/** Form-urlencodes one text: UTF-8 bytes, space as "+", unreserved characters kept, the rest %XX. */
export function formEncodeText(text: string): string {
  let out = '';
  for (const byte of utf8Bytes(text)) {
    const c = String.fromCharCode(byte);
    if (byte < 0x80 && KEPT.test(c)) out += c;
    else if (byte === 0x20) out += '+';
    else out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/**
 * The text form of a body value. Lists and objects have no agreed text form, so they fail the
 * request instead of going out as "[object Object]".
 */
export function formValueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  throw new Error(`a body value of kind ${Array.isArray(value) ? 'list' : typeof value} cannot be form-encoded`);
}

/** "key=value" pairs joined by "&", in insertion order; no body is the empty text. */
export function formEncode(body: FormBody | undefined): string {
  if (!body) return '';
  const entries = body instanceof Map ? [...body.entries()] : [...(body as ReadonlyArray<readonly [string, unknown]>)];
  return entries.map(([key, value]) => `${formEncodeText(key)}=${formEncodeText(formValueText(value))}`).join('&');
}
