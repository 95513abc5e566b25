/** The text a rejected hub request carries; the client's own words, or a plain fallback. */
export function failureText(e: unknown): string {
  return e instanceof Error && e.message ? e.message : 'Terjadi kesalahan, silakan coba lagi.';
}
