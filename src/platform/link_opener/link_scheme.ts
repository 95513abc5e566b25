// Only schemes the app means to hand out: a link built from server data can never become a
// script, a local file or an intent that starts something else. The store schemes open app pages.
const ALLOWED = new Set(['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:', 'geo:', 'maps:', 'comgooglemaps:', 'market:', 'itms-apps:']);

/** The scheme of a link ("https:"), in lower case, or undefined when the link names none. */
export function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

export function isAllowedLink(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && ALLOWED.has(scheme) && !/[\s\u0000-\u001f]/.test(url);
}
