/**
 * Links that reach a facility or a person. Every outside value goes in as an encoded query value or
 * as cleaned digits, so a number or a message can never change a link's scheme or target.
 */

// encodeURIComponent leaves !'()* alone; RFC 3986 reserves them, and WhatsApp reads them as sent.
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Only the digits of a phone number ("+62 812-3456" -> "628123456"). */
export function phoneDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}

/** A dialler link: digits, with a leading "+" kept. Undefined when there is no digit to dial. */
export function telLink(phone: string): string | undefined {
  const digits = phoneDigits(phone);
  if (!digits) return undefined;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * A WhatsApp number as the facility writes it, trimmed: digits with an optional leading "+" and
 * the usual separators (blanks, "-", ".", parentheses), at most 15 digits. Anything else is no
 * number: digits taken out of other text ("0812;*#06#", "62812&phone=62899") would make up a
 * number that appears nowhere in the data.
 */
export function whatsAppNumber(phone: string | undefined): string | undefined {
  const trimmed = (phone ?? '').trim();
  if (!/^\+?[0-9 ().-]+$/.test(trimmed)) return undefined;
  const digits = phoneDigits(trimmed).length;
  return digits > 0 && digits <= 15 ? trimmed : undefined;
}

/**
 * The one WhatsApp chat link: the app's own send link ("app", the number as written, encoded) or
 * the click-to-chat page ("web", the number's digits), the message typed in when there is one.
 * Undefined when the number is no phone number.
 */
export function whatsAppLink(phone: string | undefined, text: string | undefined, form: 'app' | 'web'): string | undefined {
  const number = whatsAppNumber(phone);
  if (number === undefined) return undefined;
  if (form === 'app') return `whatsapp://send?phone=${encodeQueryValue(number)}&text=${encodeQueryValue(text ?? '')}`;
  return `https://wa.me/${phoneDigits(number)}${text === undefined ? '' : `?text=${encodeQueryValue(text)}`}`;
}

/**
 * A dialler link from a number as written: blanks and parentheses go, hyphens and dots stay
 * ("(021) 555-0101" -> "tel:021555-0101"). Anything else ("*#06#", letters, ";") opens nothing:
 * dialler codes must not come from data.
 */
export function dialLink(phone: string | undefined): string | undefined {
  const cleaned = (phone ?? '').replace(/[\s()]/g, '');
  return /^\+?[0-9][0-9.-]*$/.test(cleaned) ? `tel:${cleaned}` : undefined;
}

// A web host as the user reads it: ASCII labels, none in the "xn--" form that a browser shows in
// other letters, and an optional port. User info ("maps.google.com@evil.example") is refused.
const WEB_LINK = /^https?:\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::[0-9]{1,5})?(?:[/?#]\S*)?$/i;

/**
 * A facility's map link as the data gives it, only when it is an http(s) address on a plain ASCII
 * host without user info, or a geo: link; else nothing to open.
 */
export function faskesMapLink(peta: string | undefined): string | undefined {
  const trimmed = (peta ?? '').trim();
  if (/^geo:\S+$/i.test(trimmed)) return trimmed;
  const host = WEB_LINK.exec(trimmed)?.[1];
  if (!host || host.split('.').some((label) => /^xn--/i.test(label))) return undefined;
  return trimmed;
}
