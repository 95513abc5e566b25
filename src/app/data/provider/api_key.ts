import { settings } from '../../core/settings';
import { base64Encode, utf8Bytes } from '../../core/text_bytes';

const ALPHANUMERIC = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

const two = (n: number) => String(n).padStart(2, '0');

/** Local time as "yyyyMMddHHmm": the servers accept a token for a few minutes around that stamp. */
export function tokenStamp(now: Date): string {
  return `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}${two(now.getHours())}${two(now.getMinutes())}`;
}

// The random part only makes tokens of the same minute differ; it carries no secret.
function randomPart(random: () => number): string {
  let out = '';
  for (let i = 0; i < 10; i++) out += ALPHANUMERIC[Math.floor(random() * ALPHANUMERIC.length)];
  return out;
}

/** The `apikey` header of one request; built afresh for every request, never cached or logged. */
export function genApiKey(now: Date = new Date(), random: () => number = Math.random): string {
  const { tokenSecret, tokenSeparator } = settings();
  const inner = base64Encode(utf8Bytes(tokenSecret + tokenSeparator + tokenStamp(now)));
  return 'Bearer ' + base64Encode(utf8Bytes(randomPart(random) + inner));
}
