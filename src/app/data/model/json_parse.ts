import { DecodeError } from './decode_error';

/**
 * A JSON number written with a fraction or an exponent ("50.0", "4.5", "1e3"). JSON.parse turns
 * "50.0" into 50, but an integer key must refuse it, so our parser keeps such numbers apart.
 * It behaves as a number in arithmetic, text and JSON output.
 */
export class JsonDecimal {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return String(this.value);
  }

  toJSON(): number {
    return this.value;
  }
}

/**
 * The deepest nesting of lists and objects an answer may have. Real records go a few levels deep;
 * a limit keeps a hostile answer from exhausting the stack, which would throw a RangeError instead
 * of the decode error every reader promises.
 */
export const MAX_JSON_DEPTH = 256;

const NUMBER = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;

const ESCAPES: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/**
 * Parses a JSON text as JSON.parse does (same grammar, last duplicate key wins), except that
 * numbers written with a fraction or an exponent come back as `JsonDecimal`.
 * Throws `DecodeError` on anything that is not JSON.
 */
export function parseJson(text: string): unknown {
  const parser = new Parser(text);
  const value = parser.value();
  parser.skipSpace();
  if (!parser.atEnd()) parser.fail('unexpected text after the value');
  return value;
}

class Parser {
  private pos = 0;
  private depth = 0;

  constructor(private readonly src: string) {}

  atEnd(): boolean {
    return this.pos >= this.src.length;
  }

  fail(what: string): never {
    throw new DecodeError(`not JSON: ${what} at position ${this.pos}`);
  }

  skipSpace(): void {
    for (;;) {
      const c = this.src.charCodeAt(this.pos);
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) return;
      this.pos++;
    }
  }

  value(): unknown {
    this.skipSpace();
    const c = this.src[this.pos];
    switch (c) {
      case '{':
        return this.nested(() => this.object());
      case '[':
        return this.nested(() => this.array());
      case '"':
        return this.text();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      case undefined:
        return this.fail('unexpected end');
      default:
        if (c === '-' || (c >= '0' && c <= '9')) return this.number();
        return this.fail('unexpected character');
    }
  }

  private nested<T>(read: () => T): T {
    if (this.depth >= MAX_JSON_DEPTH) this.fail(`nested deeper than ${MAX_JSON_DEPTH} levels`);
    this.depth++;
    const value = read();
    this.depth--;
    return value;
  }

  private expect(c: string): void {
    this.skipSpace();
    if (this.src[this.pos] !== c) this.fail(`expected "${c}"`);
    this.pos++;
  }

  private object(): Record<string, unknown> {
    this.pos++;
    const out: Record<string, unknown> = {};
    this.skipSpace();
    if (this.src[this.pos] === '}') {
      this.pos++;
      return out;
    }
    for (;;) {
      this.skipSpace();
      if (this.src[this.pos] !== '"') this.fail('expected a key');
      const key = this.text();
      this.expect(':');
      const value = this.value();
      // a "__proto__" key is data, as with JSON.parse; plain assignment would set the prototype
      if (key === '__proto__') {
        Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
      } else {
        out[key] = value;
      }
      this.skipSpace();
      const c = this.src[this.pos++];
      if (c === '}') return out;
      if (c !== ',') this.fail('expected "," or "}"');
    }
  }

  private array(): unknown[] {
    this.pos++;
    const out: unknown[] = [];
    this.skipSpace();
    if (this.src[this.pos] === ']') {
      this.pos++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.skipSpace();
      const c = this.src[this.pos++];
      if (c === ']') return out;
      if (c !== ',') this.fail('expected "," or "]"');
    }
  }

  private text(): string {
    this.pos++;
    let out = '';
    let start = this.pos;
    for (;;) {
      const c = this.src.charCodeAt(this.pos);
      if (Number.isNaN(c)) this.fail('unterminated text');
      if (c === 0x22) {
        out += this.src.slice(start, this.pos);
        this.pos++;
        return out;
      }
      if (c < 0x20) this.fail('control character in text');
      if (c !== 0x5c) {
        this.pos++;
        continue;
      }
      out += this.src.slice(start, this.pos);
      const e = this.src[this.pos + 1];
      if (e === 'u') {
        const hex = this.src.slice(this.pos + 2, this.pos + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('bad unicode escape');
        out += String.fromCharCode(parseInt(hex, 16));
        this.pos += 6;
      } else {
        const plain = e === undefined ? undefined : ESCAPES[e];
        if (plain === undefined) this.fail('bad escape');
        out += plain;
        this.pos += 2;
      }
      start = this.pos;
    }
  }

  private number(): number | JsonDecimal {
    NUMBER.lastIndex = this.pos;
    const m = NUMBER.exec(this.src);
    if (!m) return this.fail('bad number');
    this.pos += m[0].length;
    const n = Number(m[0]);
    return m[1] !== undefined || m[2] !== undefined ? new JsonDecimal(n) : n;
  }

  private literal<T>(word: string, value: T): T {
    if (this.src.startsWith(word, this.pos)) {
      this.pos += word.length;
      return value;
    }
    return this.fail('unexpected character');
  }
}
