/**
 * The address trimmed when it is an http(s) one, else nothing: addresses come from server data,
 * and a file:, content: or script address must not reach an image loader or a browser.
 */
export function webAddress(text: string | undefined | null): string | undefined {
  const trimmed = (text ?? '').trim();
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : undefined;
}
