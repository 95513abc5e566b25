/**
 * The record kit: one reader per kind of JSON value, and records declared as ordered tables of
 * readers. A record reads and writes its keys in the table's order; a refused value anywhere
 * makes the whole answer undecodable (DecodeError), never a partial record. The readers mirror one
 * another and are read side by side, so the kit stays one file past the usual size.
 */
import { DecodeError } from './decode_error';
import { JsonDecimal, MAX_JSON_DEPTH, parseJson } from './json_parse';

export { DecodeError, JsonDecimal, parseJson };

export type JsonObject = Record<string, unknown>;

export interface Codec<T> {
  fromJson(json: unknown): T;
  toJson(value: T): JsonObject | unknown[];
}

export interface RecordCodec<T> extends Codec<T> {
  /** The record's keys in reading and writing order. */
  readonly keys: readonly string[];
  toJson(value: T): JsonObject;
}

export interface ListCodec<T> extends Codec<T[]> {
  toJson(value: T[]): unknown[];
}

/** How one key is read from an answer and written back. `read` gets undefined for a missing key. */
export interface Reader<T> {
  read(value: unknown): T;
  write(value: T | undefined): unknown;
}

export type Fields = Record<string, Reader<unknown>>;

type ReadType<R> = R extends Reader<infer T> ? T : never;
type OptionalKeys<F> = { [K in keyof F]: undefined extends ReadType<F[K]> ? K : never }[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] } & unknown;

/** The record a field table reads: keys whose reader may give nothing are optional. */
export type Shape<F extends Fields> = Simplify<
  { -readonly [K in Exclude<keyof F, OptionalKeys<F>>]: ReadType<F[K]> } & {
    -readonly [K in OptionalKeys<F>]?: Exclude<ReadType<F[K]>, undefined>;
  }
>;

export type RecordOf<C> = C extends Codec<infer T> ? T : never;

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof JsonDecimal) return 'a number with a fraction';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a number with a fraction';
    case 'boolean':
      return 'a truth value';
    default:
      return 'an object';
  }
}

function refuse(expected: string, value: unknown): never {
  throw new DecodeError(`expected ${expected}, found ${kindOf(value)}`);
}

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonDecimal);
}

/** Runs `read` for one key or list position and adds that step to the path of a refusal. */
function at<T>(step: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    throw e instanceof DecodeError ? e.within(step) : e;
  }
}

/** Sets a key of outside data as an own data key: assigning "__proto__" would set the prototype instead. */
export function setDataKey(out: JsonObject, key: string, value: unknown): void {
  Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * A value taken over unchanged, as a plain JSON value (decimals of our parser become numbers).
 * Values may come from elsewhere than our parser, so the nesting limit is kept here too.
 */
function plain(value: unknown, depth = 0): unknown {
  if (value instanceof JsonDecimal) return value.value;
  if (!Array.isArray(value) && !isJsonObject(value)) return value;
  if (depth >= MAX_JSON_DEPTH) throw new DecodeError(`nested deeper than ${MAX_JSON_DEPTH} levels`);
  if (Array.isArray(value)) return value.map((item) => plain(item, depth + 1));
  const out: JsonObject = {};
  for (const key of Object.keys(value)) setDataKey(out, key, plain(value[key], depth + 1));
  return out;
}

function textForm(value: unknown): string {
  if (isAbsent(value)) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || value instanceof JsonDecimal) return String(value);
  return JSON.stringify(plain(value));
}

const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

function optional<T>(expected: string, accepts: (value: unknown) => value is T): Reader<T | undefined> {
  return {
    read: (value) => (isAbsent(value) ? undefined : accepts(value) ? value : refuse(expected, value)),
    write: (value) => value ?? null,
  };
}

function required<T>(expected: string, accepts: (value: unknown) => value is T): Reader<T> {
  return {
    read: (value) => (accepts(value) ? value : refuse(expected, value)),
    write: (value) => value ?? null,
  };
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** A JSON string; missing or null leaves the field absent. */
export const text: Reader<string | undefined> = optional('text', isString);

/** A JSON string that must be there. */
export const requiredText: Reader<string> = required('text', isString);

/** A JSON string; missing or null reads, and writes, as the empty text. */
export const textOrEmpty: Reader<string> = {
  read: (value) => (isAbsent(value) ? '' : isString(value) ? value : refuse('text', value)),
  write: (value) => value ?? '',
};

/** Any JSON value as text: numbers in decimal, "true"/"false", missing or null as "null". */
export const anyText: Reader<string> = {
  read: textForm,
  write: (value) => value ?? null,
};

/**
 * As `reader`, for a field where the server writes the text "null" for none: that text leaves the
 * field absent too, so no page has to test for it. Written back, an absent field is JSON null.
 */
export function nullTextAbsent(reader: Reader<string | undefined>): Reader<string | undefined> {
  return {
    read: (value) => {
      const read = reader.read(value);
      return read === 'null' ? undefined : read;
    },
    write: (value) => value ?? null,
  };
}

/** A JSON number without fraction; "50" and 50.0 are refused. Missing or null leaves it absent. */
export const integer: Reader<number | undefined> = optional('an integer', isWholeNumber);

export const requiredInteger: Reader<number> = required('an integer', isWholeNumber);

/** true or false; missing or null leaves it absent. */
export const truth: Reader<boolean | undefined> = optional('a truth value', isBoolean);

export const requiredTruth: Reader<boolean> = required('a truth value', isBoolean);

/** Any JSON value taken over unchanged; missing leaves it absent, null stays null. */
export const anyValue: Reader<unknown> = {
  read: (value) => (value === undefined ? undefined : plain(value)),
  write: (value) => (value === undefined ? null : value),
};

/** A nested record that must be there. */
export function object<T>(codec: Codec<T>): Reader<T> {
  return {
    read: (value) => codec.fromJson(value),
    write: (value) => (value === undefined ? null : codec.toJson(value)),
  };
}

/** A nested record that may be missing or null. */
export function optionalObject<T>(codec: Codec<T>): Reader<T | undefined> {
  return {
    read: (value) => (isAbsent(value) ? undefined : codec.fromJson(value)),
    write: (value) => (value === undefined ? null : codec.toJson(value)),
  };
}

function readItems<T>(value: unknown, readItem: (item: unknown) => T): T[] {
  if (!Array.isArray(value)) refuse('a list', value);
  return value.map((item, i) => at(`[${i}]`, () => readItem(item)));
}

/** A JSON array of records, each read by `codec`; missing, null or anything else is refused. */
export function list<T>(codec: Codec<T>): Reader<T[]> {
  return {
    read: (value) => readItems(value, (item) => codec.fromJson(item)),
    write: (value) => (value === undefined ? null : value.map((item) => codec.toJson(item))),
  };
}

/** As `list`, but missing or null reads as the empty list. */
export function listOrEmpty<T>(codec: Codec<T>): Reader<T[]> {
  const inner = list(codec);
  return {
    read: (value) => (isAbsent(value) ? [] : inner.read(value)),
    write: (value) => inner.write(value ?? []),
  };
}

/** As `list`, but missing or null leaves the list absent rather than empty. */
export function optionalList<T>(codec: Codec<T>): Reader<T[] | undefined> {
  const inner = list(codec);
  return {
    read: (value) => (isAbsent(value) ? undefined : inner.read(value)),
    write: (value) => inner.write(value),
  };
}

function hasLengthZero(value: unknown): boolean {
  if (Array.isArray(value) || typeof value === 'string') return value.length === 0;
  return isJsonObject(value) && Object.keys(value).length === 0;
}

/**
 * A list some facility servers send as "", {} or [] when it is empty: anything of length 0 is the
 * empty list, a non-empty array is read as `list`; missing, null and any other value are refused.
 */
export function guardedList<T>(codec: Codec<T>): Reader<T[]> {
  const inner = list(codec);
  return {
    read: (value) => (!isAbsent(value) && hasLengthZero(value) ? [] : inner.read(value)),
    write: (value) => inner.write(value ?? []),
  };
}

/** A JSON array whose items are taken over unchanged. */
export const values: Reader<unknown[]> = {
  read: (value) => readItems(value, (item) => plain(item)),
  write: (value) => (value === undefined ? null : [...value]),
};

/** A JSON array whose items must all be JSON strings. */
export const textList: Reader<string[]> = {
  read: (value) => readItems(value, (item) => requiredText.read(item)),
  write: (value) => (value === undefined ? null : [...value]),
};

/** A JSON string that itself holds the JSON text of a record (push message data is text only). */
export function jsonText<T>(codec: Codec<T>): Reader<T> {
  return {
    read: (value) => codec.fromJson(parseJson(requiredText.read(value))),
    write: (value) => (value === undefined ? null : JSON.stringify(codec.toJson(value))),
  };
}

/** The three keys every answer ends with. */
export const outcome = { code: integer, success: truth, message: text };

/** The same three keys where the answer must carry all of them. */
export const requiredOutcome = { code: requiredInteger, success: requiredTruth, message: requiredText };

/**
 * Declares a record from its ordered field table. Decoded records leave absent fields out;
 * `toJson` writes every key in table order, absent ones as their reader writes nothing.
 */
export function defineRecord<F extends Fields>(fields: F): RecordCodec<Shape<F>> {
  const keys = Object.keys(fields);
  return {
    keys,
    fromJson(json: unknown): Shape<F> {
      if (!isJsonObject(json)) refuse('an object', json);
      const out: JsonObject = {};
      for (const key of keys) {
        const raw = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
        const value = at(key, () => fields[key].read(raw));
        if (value !== undefined) out[key] = value;
      }
      return out as Shape<F>;
    },
    toJson(value: Shape<F>): JsonObject {
      const source = value as JsonObject;
      const out: JsonObject = {};
      for (const key of keys) out[key] = fields[key].write(source[key]);
      return out;
    },
  };
}

/** For answers that are a bare JSON array of records. */
export function listCodec<T>(item: Codec<T>): ListCodec<T> {
  return {
    fromJson: (json) => readItems(json, (one) => item.fromJson(one)),
    toJson: (value) => value.map((one) => item.toJson(one)),
  };
}

/** The top-level reader of an answer text: parse, then decode. */
export function fromJsonText<T>(codec: Codec<T>): (text: string) => T {
  return (text) => codec.fromJson(parseJson(text));
}

/**
 * The record with every key absent, which controllers hold for "nothing chosen yet".
 * Only compiles for records whose every field may be absent.
 */
export function emptyRecord<T extends object>(..._onlyWhenAllOptional: Partial<T> extends T ? [] : [never]): T {
  return {} as T;
}
