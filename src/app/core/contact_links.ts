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

/** WhatsApp's click-to-chat page, which opens the app where it is installed. Undefined without digits. */
export function whatsAppWebLink(phone: string, text?: string): string | undefined {
  const digits = phoneDigits(phone);
  if (!digits) return undefined;
  return `https://wa.me/${digits}${text === undefined ? '' : `?text=${encodeQueryValue(text)}`}`;
}

/** The WhatsApp app's own send link; the number goes as the facility holds it. */
export function whatsAppAppLink(phone: string, text: string): string {
  return `whatsapp://send?phone=${encodeQueryValue(phone)}&text=${encodeQueryValue(text)}`;
}

/**
 * The chat link a platform can open: the app's own scheme where links can start other apps,
 * the click-to-chat page elsewhere (a browser).
 */
export function whatsAppChatLink(phone: string, text: string, opensAppSchemes: boolean): string | undefined {
  return opensAppSchemes ? whatsAppAppLink(phone, text) : whatsAppWebLink(phone, text);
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

/** A facility's map link as the data gives it, only when it is a web or geo: link; else nothing to open. */
export function faskesMapLink(peta: string | undefined): string | undefined {
  const trimmed = (peta ?? '').trim();
  return /^(https?:\/\/|geo:)\S+$/i.test(trimmed) ? trimmed : undefined;
}
