/*
 * Feeds damaged answers to the decoders exported by five model modules and demands a record that
 * can be written out again, or a DecodeError. Codecs and samples are found by filtering module
 * exports, so a codec newly exported there joins by itself. The damage is done to JSON text and
 * read through `fromJsonText`, which puts the parser under test along with the readers.
 */
import fc from 'fast-check';
import * as authentication from './authentication';
import * as base from './base';
import { DecodeError, fromJsonText, type Codec } from './codec';
import * as firebase from './firebase';
import * as fitur from './fitur';
import * as sample from './fixtures';
import * as registrasiOnline from './registrasi_online';

// `npm run test:decoders` runs many more cases than CI does.
const RUNS = Number(process.env.DECODER_RUNS ?? 300);

const isCodec = (value: unknown): value is Codec<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as Codec<unknown>).fromJson === 'function';

const exported: [string, unknown][] = Object.entries({ ...authentication, ...base, ...firebase, ...fitur, ...registrasiOnline });
/**
 * Functions made by `fromJsonText` are exported too, but the object check in `isCodec` drops them.
 */
const codecs = exported.filter(
  (entry): entry is [string, Codec<unknown>] => isCodec(entry[1]),
);

const sampleValues: unknown[] = Object.values(sample);
const samples = sampleValues.filter((value): value is sample.Json => typeof value === 'object' && value !== null);

const decodes = (codec: Codec<unknown>, answer: sample.Json) => {
  try {
    codec.fromJson(answer);
    return true;
  } catch {
    return false;
  }
};

// Raw JSON texts put where a value was: kinds no sample has, and shapes meant to break a reader.
const deep = (n: number, open: string, close: string, inner = '1') => open.repeat(n) + inner + close.repeat(n);
/**
 * Kept as text because `JSON.stringify` cannot produce these forms: it writes 50.0 as 50 and an
 * overflowing 1e309 as null.
 */
const RAW = [
  '1e309',
  '-1e309',
  '50.0',
  '"50"',
  'true',
  'null',
  '{}',
  '[]',
  '""',
  deep(20_000, '[', ']'),
  deep(20_000, '{"a":', '}'),
  deep(300, '{"data":[', ']}', '{}'),
  '{"__proto__":{"code":50,"success":true}}',
  '{"__proto__":null}',
  '{"constructor":{"prototype":{"code":50}}}',
  `"${'x'.repeat(200_000)}"`,
];
const MARK = '\u0001raw';
const rawMark = (i: number) => `${MARK}${i}`;

type Path = (string | number)[];

/**
 * Lists containers as well as leaves: {"a":[1]} gives [], ["a"] and ["a",0].
 */
function paths(json: sample.Json, prefix: Path = []): Path[] {
  if (typeof json !== 'object' || json === null) return [prefix];
  const steps: Path[] = Array.isArray(json) ? json.map((_, i) => [i]) : Object.keys(json).map((k) => [k]);
  return [prefix, ...steps.flatMap(([step]) => paths((json as Record<string | number, sample.Json>)[step], [...prefix, step]))];
}

const oneOfPaths = (json: sample.Json) => fc.constantFrom(...paths(json).filter((p) => p.length > 0));
const anyJson = fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<sample.Json>;

/** A sample answer as text with one kind of damage. */
function damaged(answer: sample.Json): fc.Arbitrary<string> {
  const text = JSON.stringify(answer);
  const raw = (json: sample.Json) => JSON.stringify(json).replace(/"\\u0001raw(\d+)"/g, (_, i: string) => RAW[Number(i)]);
  // A cut at full length or empty junk leaves the answer intact, which the property allows.
  return fc.oneof(
    oneOfPaths(answer).map((path) => JSON.stringify(sample.edited(answer, path, undefined))),
    fc.tuple(oneOfPaths(answer), anyJson).map(([path, value]) => JSON.stringify(sample.edited(answer, path, value))),
    fc.tuple(oneOfPaths(answer), fc.nat(RAW.length - 1)).map(([path, i]) => raw(sample.edited(answer, path, rawMark(i)))),
    fc.nat(RAW.length - 1).map((i) => RAW[i]),
    fc.tuple(fc.constantFrom('__proto__', 'constructor', 'prototype'), anyJson).map(([key, value]) =>
      text.replace(/\{/, `{${JSON.stringify(key)}:${JSON.stringify(value)},`),
    ),
    fc.nat(text.length).map((cut) => text.slice(0, cut)),
    fc.constant(`\uFEFF${text}`),
    fc.string().map((junk) => text + junk),
  );
}

describe('every decoder, given damaged answers', () => {
  it('finds the decoders and their samples', () => {
    expect(codecs.length).toBeGreaterThan(30);
    expect(samples.length).toBeGreaterThan(20);
  });

  it.each(codecs)('%s gives a record or a decode error, nothing else', (_name, codec) => {
    const own = samples.filter((answer) => decodes(codec, answer));
    // A codec starts from samples it can read, so damage reaches its deeper fields; one that reads
    // none gets them all.
    const answers = fc.constantFrom(...(own.length > 0 ? own : samples)).chain(damaged);
    const read = fromJsonText(codec);
    fc.assert(
      fc.property(answers, (answerText) => {
        try {
          const value = read(answerText);
          // a decoded record must survive being written out again
          JSON.stringify(codec.toJson(value));
        } catch (error) {
          // Anything else, such as a stack overflow on deep nesting, fails the property.
          if (!(error instanceof DecodeError)) throw error;
        }
      }),
      { numRuns: RUNS },
    );
  });
});
