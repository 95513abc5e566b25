/** A form-encoded body as it came in, in order; malformed escapes are kept as they stand. */
export interface FormBody {
  raw: string;
  pairs: Array<[string, string]>;
  fields: Record<string, string>;
}

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

export function parseForm(raw: string): FormBody {
  const pairs: Array<[string, string]> = raw
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const at = part.indexOf('=');
      return at < 0 ? [decodeComponent(part), ''] : [decodeComponent(part.slice(0, at)), decodeComponent(part.slice(at + 1))];
    });
  return { raw, pairs, fields: Object.fromEntries(pairs) };
}
