/*
 * Pins down the contract of the field readers and of the codecs built from them. Two tables feed
 * single values to each reader, one with the expected result and one where `DecodeError` must be
 * thrown. The later groups combine readers into records and lists, then check key order, error
 * paths and empty forms. The last group feeds in awkward keys and very deep nesting, which must
 * end in plain data or a `DecodeError`, not in some other exception.
 */
import {
  anyText,
  anyValue,
  DecodeError,
  defineRecord,
  emptyRecord,
  fromJsonText,
  guardedList,
  integer,
  list,
  listCodec,
  listOrEmpty,
  object,
  optionalList,
  optionalObject,
  parseJson,
  requiredInteger,
  requiredText,
  requiredTruth,
  text,
  textList,
  textOrEmpty,
  truth,
  values,
  type Codec,
  type Reader,
} from './codec';

/**
 * The smallest record that can fail: `{}` is refused for lack of `id`, which lets the list and
 * object rows show that an error inside an element spreads outwards.
 */
const item = defineRecord({ id: requiredText });
/**
 * Goes through `parseJson` because a JavaScript literal cannot tell 50.0 from 50. The integer
 * readers refuse `decimal('50.0')` but accept 50.
 */
const decimal = (text: string): unknown => parseJson(text);

// [reader, value in the answer (undefined: key missing), value read]
const accepted: [string, Reader<unknown>, unknown, unknown][] = [
  ['text', text, 'abc', 'abc'],
  ['text', text, '', ''],
  ['text', text, null, undefined],
  ['text', text, undefined, undefined],
  ['requiredText', requiredText, 'abc', 'abc'],
  ['textOrEmpty', textOrEmpty, 'abc', 'abc'],
  ['textOrEmpty', textOrEmpty, null, ''],
  ['textOrEmpty', textOrEmpty, undefined, ''],
  ['anyText', anyText, 'abc', 'abc'],
  ['anyText', anyText, 12, '12'],
  ['anyText', anyText, 4.5, '4.5'],
  ['anyText', anyText, decimal('4.5'), '4.5'],
  ['anyText', anyText, true, 'true'],
  ['anyText', anyText, false, 'false'],
  ['anyText', anyText, null, 'null'],
  ['anyText', anyText, undefined, 'null'],
  ['integer', integer, 50, 50],
  ['integer', integer, -3, -3],
  ['integer', integer, null, undefined],
  ['integer', integer, undefined, undefined],
  ['requiredInteger', requiredInteger, 0, 0],
  ['truth', truth, false, false],
  ['truth', truth, null, undefined],
  ['requiredTruth', requiredTruth, true, true],
  ['object', object(item), { id: 'a', other: 1 }, { id: 'a' }],
  ['optionalObject', optionalObject(item), null, undefined],
  ['optionalObject', optionalObject(item), { id: 'a' }, { id: 'a' }],
  ['list', list(item), [], []],
  ['list', list(item), [{ id: 'a' }, { id: 'b' }], [{ id: 'a' }, { id: 'b' }]],
  ['listOrEmpty', listOrEmpty(item), null, []],
  ['listOrEmpty', listOrEmpty(item), undefined, []],
  ['optionalList', optionalList(item), null, undefined],
  ['optionalList', optionalList(item), undefined, undefined],
  ['optionalList', optionalList(item), [], []],
  ['guardedList', guardedList(item), [], []],
  ['guardedList', guardedList(item), '', []],
  ['guardedList', guardedList(item), {}, []],
  ['guardedList', guardedList(item), [{ id: 'a' }], [{ id: 'a' }]],
  ['values', values, [1, 'x', { a: null }, [decimal('2.5')]], [1, 'x', { a: null }, [2.5]]],
  ['textList', textList, ['a', 'b'], ['a', 'b']],
  ['anyValue', anyValue, { a: [1] }, { a: [1] }],
  ['anyValue', anyValue, null, null],
  ['anyValue', anyValue, undefined, undefined],
];

// [reader, value in the answer that makes the answer undecodable]
const refused: [string, Reader<unknown>, unknown][] = [
  ['text', text, 12],
  ['text', text, true],
  ['text', text, {}],
  ['requiredText', requiredText, null],
  ['requiredText', requiredText, undefined],
  ['requiredText', requiredText, 12],
  ['textOrEmpty', textOrEmpty, 12],
  ['integer', integer, '50'],
  ['integer', integer, 4.5],
  ['integer', integer, decimal('50.0')],
  ['integer', integer, true],
  ['requiredInteger', requiredInteger, null],
  ['requiredInteger', requiredInteger, undefined],
  ['truth', truth, 'true'],
  ['truth', truth, 1],
  ['requiredTruth', requiredTruth, undefined],
  ['object', object(item), null],
  ['object', object(item), undefined],
  ['object', object(item), []],
  ['object', object(item), 'x'],
  ['object', object(item), {}],
  ['list', list(item), null],
  ['list', list(item), undefined],
  ['list', list(item), ''],
  ['list', list(item), {}],
  ['list', list(item), ['x']],
  ['list', list(item), [{ id: 'a' }, {}]],
  ['listOrEmpty', listOrEmpty(item), ''],
  ['optionalList', optionalList(item), {}],
  ['guardedList', guardedList(item), undefined],
  ['guardedList', guardedList(item), null],
  ['guardedList', guardedList(item), 'x'],
  ['guardedList', guardedList(item), { id: 'a' }],
  ['guardedList', guardedList(item), 0],
  ['guardedList', guardedList(item), false],
  ['guardedList', guardedList(item), [{}]],
  ['values', values, null],
  ['values', values, {}],
  ['textList', textList, ['a', 1]],
  ['textList', textList, undefined],
];

describe('readers', () => {
  it.each(accepted)('%s reads %j', (_name, reader, value, expected) => {
    expect(reader.read(value)).toEqual(expected);
  });

  // Checks the error class too, so a stray TypeError from a reader that touches null does not pass
  // as a refusal.
  it.each(refused)('%s refuses %j', (_name, reader, value) => {
    expect(() => reader.read(value)).toThrow(DecodeError);
  });

  // what toJson writes for a field that is absent
  it.each([
    ['text', text, null],
    ['requiredText', requiredText, null],
    ['textOrEmpty', textOrEmpty, ''],
    ['anyText', anyText, null],
    ['integer', integer, null],
    ['object', object(item), null],
    ['list', list(item), null],
    ['listOrEmpty', listOrEmpty(item), []],
    ['guardedList', guardedList(item), []],
    ['optionalList', optionalList(item), null],
    ['values', values, null],
    ['anyValue', anyValue, null],
  ] as [string, Reader<unknown>, unknown][])('%s writes nothing as %j', (_name, reader, written) => {
    // Readers that have an empty form when reading write that form, '' or []; the others write
    // null. `anyText` is the odd one: it reads a missing value as 'null' but writes a real null.
    expect(reader.write(undefined)).toEqual(written);
  });
});

describe('defineRecord', () => {
  const Inner = defineRecord({ nama: requiredText, umur: integer });
  const Outer = defineRecord({ z: text, a: text, inner: optionalObject(Inner), items: list(Inner) });

  // Key order comes from the field table, not from the answer: `items` arrives before `a`, yet
  // 'z', 'a', 'inner', 'items' is written. The unknown key `extra` is dropped on reading, and
  // absent fields are filled in as null, also inside list items.
  it('writes every key in table order, absent ones included', () => {
    const decoded = Outer.fromJson({ items: [{ nama: 'x' }], a: 'A', extra: 1 });
    expect(decoded).toEqual({ a: 'A', items: [{ nama: 'x' }] });
    const written = Outer.toJson(decoded);
    expect(Object.keys(written)).toEqual(['z', 'a', 'inner', 'items']);
    expect(written).toEqual({ z: null, a: 'A', inner: null, items: [{ nama: 'x', umur: null }] });
  });

  // The first item is valid, but nothing of it is returned once the second fails. The message
  // gives the path, with the index counted from 0, and the kind of value found. The value itself
  // stays out because answers hold personal data and messages may be logged.
  it('refuses the whole answer and names where, not what', () => {
    const answer = { items: [{ nama: 'ok' }, { nama: 'Siti Aminah', umur: '41' }] };
    let error: unknown;
    try {
      Outer.fromJson(answer);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).message).toBe('items[1].umur: expected an integer, found text');
    expect((error as DecodeError).message).not.toContain('41');
  });

  // Each inner array is one argument list, so `[[]]` passes an empty list. The text '{}' is
  // refused because `fromJson` expects a parsed value and does not parse text itself.
  it.each([[null], [[]], ['{}'], [12]])('refuses %j as a record', (json) => {
    expect(() => Inner.fromJson(json)).toThrow(DecodeError);
  });

  it('reads an answer text, refusing 50.0 where an integer belongs', () => {
    const read = fromJsonText(defineRecord({ code: integer }));
    expect(read('{"code":50}')).toEqual({ code: 50 });
    expect(() => read('{"code":50.0}')).toThrow(DecodeError);
    expect(() => read('[{"code":50}]')).toThrow(DecodeError);
    // A body that is not JSON at all must also surface as `DecodeError`, so a caller has one error
    // class to handle instead of a separate SyntaxError.
    expect(() => read('Internal Server Error')).toThrow(DecodeError);
  });

  it('gives empty records only for records whose fields may all be absent', () => {
    const chosen: { id?: string } = emptyRecord<{ id?: string }>();
    expect(chosen).toEqual({});
    // @ts-expect-error a record with a required field has no empty form
    expect(emptyRecord<{ id: string }>()).toEqual({});
  });
});

describe('listCodec', () => {
  const Items = listCodec(item);

  it('reads a bare array and writes it back', () => {
    expect(Items.toJson(Items.fromJson([{ id: 'a' }, { id: 'b' }]))).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  // The three rows are an object wrapped around a list, a list with one bad element, and null. A
  // bad element refuses the whole list and is not skipped.
  it.each([[{ code: 50, data: [] }], [[{ id: 'a' }, 'b']], [null]])('refuses %j', (json) => {
    expect(() => Items.fromJson(json)).toThrow(DecodeError);
  });
});

describe('free-form values from a hostile answer', () => {
  const free = defineRecord({ data: anyValue, note: anyText });
  const freeItems = defineRecord({ items: values });

  // `JSON.parse` stores "__proto__" as an ordinary own key, but copying it by plain assignment
  // would call the setter and replace the copy's prototype. These rows cover an object and a null
  // under that key, at field level and inside a list.
  it.each<[string, Codec<Record<string, unknown>>, string, (read: Record<string, unknown>) => unknown, unknown]>([
    ['data', free, '{"data":{"__proto__":{"code":50}}}', (r) => r.data, { code: 50 }],
    ['data', free, '{"data":{"__proto__":null}}', (r) => r.data, null],
    ['a list item', freeItems, '{"items":[{"__proto__":{"code":50}}]}', (r) => (r.items as unknown[])[0], { code: 50 }],
  ])('keeps a "__proto__" key in %s as data', (_, codec, answer, pick, inner) => {
    const read = fromJsonText(codec)(answer);
    const value = pick(read) as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    // Reads the own property through its descriptor, since a plain `value.__proto__` would fall
    // back to the inherited accessor if the key had been lost.
    expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toEqual(inner);
    // Had the inner object become the prototype, `code` would be inherited here and read as 50.
    expect((value as { code?: unknown }).code).toBeUndefined();
    // With a null prototype there would be no `toString`, and `String(value)` would throw.
    expect(() => `${String(value)} ${JSON.stringify(codec.toJson(read))}`).not.toThrow();
  });

  // Refusal starts somewhere above 100 levels, which a later test still accepts, and at 300 at the
  // latest for lists. Unbounded recursion over 20,000 levels could overflow the stack and raise a
  // RangeError instead.
  it.each([
    ['lists', '['.repeat(300) + ']'.repeat(300)],
    ['objects', '{"a":'.repeat(20_000) + '1' + '}'.repeat(20_000)],
  ])('refuses as undecodable %s nested too deep', (_, inner) => {
    expect(() => fromJsonText(free)(`{"data":${inner}}`)).toThrow(DecodeError);
  });

  // The value is built in memory and never passes through `parseJson`, so the readers have to
  // limit the depth themselves. `note` is included because turning nested arrays into text
  // recurses as well.
  it.each([['data'], ['note'], ['items']])('refuses, in %s, a value nested too deep that came from elsewhere', (key) => {
    let deep: unknown = 1;
    for (let i = 0; i < 20_000; i++) deep = [deep];
    const codec: Codec<unknown> = key === 'items' ? freeItems : free;
    expect(() => codec.fromJson({ [key]: key === 'items' ? [deep] : deep })).toThrow(DecodeError);
  });

  // Guards the other side of the limit, so that tightening it does not refuse ordinary answers.
  // `note` is missing here and therefore reads as the text 'null'.
  it('still reads nesting as deep as any record has', () => {
    const nested = '['.repeat(100) + ']'.repeat(100);
    expect(fromJsonText(free)(`{"data":${nested}}`)).toEqual({ data: JSON.parse(nested), note: 'null' });
  });
});
