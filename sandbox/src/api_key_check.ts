import { appSettings } from './settings';

// A token stays good this long around its minute stamp (clocks of phones drift).
const TOLERANCE_MS = 5 * 60_000;

function strictBase64(text: string): Buffer | undefined {
  const bytes = Buffer.from(text, 'base64');
  return text.length > 0 && bytes.toString('base64') === text ? bytes : undefined;
}

/**
 * Checks an `apikey` header: "Bearer " + Base64(10 letters or digits + Base64(secret + separator +
 * local yyyyMMddHHmm)). Returns why it is refused, or undefined when it is good.
 */
export function apiKeyRefusal(header: string | undefined, now: Date = new Date()): string | undefined {
  if (!header?.startsWith('Bearer ')) return 'no bearer token';
  const outer = strictBase64(header.slice('Bearer '.length))?.toString('utf8');
  if (!outer) return 'the token is not Base64';
  if (!/^[A-Za-z0-9]{10}/.test(outer)) return 'the random part is not 10 letters or digits';
  const inner = strictBase64(outer.slice(10))?.toString('utf8');
  if (!inner) return 'the inner part is not Base64';
  const prefix = appSettings.tokenSecret + appSettings.tokenSeparator;
  if (!inner.startsWith(prefix)) return 'wrong secret or separator';
  const stamp = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(inner.slice(prefix.length));
  if (!stamp) return 'the time stamp is not yyyyMMddHHmm';
  const [, y, mo, d, h, mi] = stamp.map(Number);
  const issued = new Date(y, mo - 1, d, h, mi);
  if (Math.abs(now.getTime() - issued.getTime()) > TOLERANCE_MS) return 'the time stamp is not near now';
  return undefined;
}
