/** True for an absolute http or https address with a host: the only kind of base address the clients may use. */
export function isHttpAddress(value: string | undefined | null): value is string {
  if (!value) return false;
  const match = /^(https?):\/\/([^/?#\s]+)(?:[/?#][^\s]*)?$/i.exec(value.trim());
  if (!match) return false;
  const host = match[2].replace(/^[^@]*@/, '').replace(/:\d+$/, '');
  return host.length > 0 && !/[\s\\]/.test(host);
}

/** As `isHttpAddress`; with `httpsOnly` (release builds) plain http does not count. */
export function isUsableAddress(value: string | undefined | null, httpsOnly: boolean): value is string {
  return isHttpAddress(value) && (!httpsOnly || /^https:/i.test(value.trim()));
}
