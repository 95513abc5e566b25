/*
 * Checks how names from the server become file names and paths, and that the in-memory store keeps
 * documents apart on that basis. The name table compares the readable part with the hash cut off,
 * while the collision groups compare whole paths, where the hash counts. The last test takes one
 * store through writing, replacing, refusing and clearing, in that order.
 */
import { documentPath, isInsideFolder, safeDocumentName } from './safe_name';
import { InMemoryDocumentStore } from './stand_in';

const readable = (name: string | undefined) => name?.replace(/-[0-9a-f]{16}$/, '');

describe('document names from server data', () => {
  // In `../../x` the slashes become underscores first, giving `.._.._x`, and then the leading dots
  // go, leaving `_.._x`. `...//..` ends as `__..`, which has no letter or digit and is refused.
  it.each([
    ['LAB2405027781', 'LAB2405027781'],
    ['RAD-01.2', 'RAD-01.2'],
    ['../../x', '_.._x'],
    ['../../shared_prefs/x', '_.._shared_prefs_x'],
    ['a/b', 'a_b'],
    ['a\\b', 'a_b'],
    ['nota with blanks', 'nota_with_blanks'],
    ['%2e%2e', '_2e_2e'],
    ['.hidden', 'hidden'],
    ['x'.repeat(300), 'x'.repeat(80)],
    ['..', undefined],
    ['', undefined],
    ['/', undefined],
    ['...//..', undefined],
    [null, undefined],
  ])('%j reads as %j beside its hash', (raw, expected) => {
    const name = safeDocumentName(raw);
    expect(readable(name)).toBe(expected);
    if (name) expect(name).toMatch(/^[A-Za-z0-9_-][A-Za-z0-9._-]*-[0-9a-f]{16}$/);
  });

  it('gives the same server name the same file every time', () => {
    expect(documentPath('lab', 'LAB/2026/0010')).toBe(documentPath('lab', 'LAB/2026/0010'));
  });

  // Each group reduces to one readable part; each member must still get a file of its own.
  it.each([
    ['slashes, underscores, blanks and colons', ['lab', 'LAB/2026/0010'], ['lab', 'LAB_2026_0010'], ['lab', 'LAB 2026 0010'], ['lab', 'LAB:2026:0010']],
    ['long names alike up to their 100th character', ['lab', `${'A'.repeat(100)}1`], ['lab', `${'A'.repeat(100)}2`]],
    ['a laboratory nota and a radiology id of the same value', ['lab', 'RJ-0042'], ['rad', 'RJ-0042']],
    ['letter case and a leading dot', ['rad', 'Rad1'], ['rad', 'rad1'], ['rad', '.rad1']],
  ] as [string, ...['lab' | 'rad', string][]][])('%s never share a file', (_group, ...documents) => {
    const paths = documents.map(([kind, name]) => documentPath(kind, name));
    // Refused names would all be undefined, so this must hold before the paths are compared.
    expect(paths.every((p) => p !== undefined)).toBe(true);
    // Lower-casing makes `Rad1` and `rad1` alike in their readable part, so only the hashes keep
    // them apart, as a file system that ignores case needs.
    expect(new Set(paths.map((p) => p!.toLowerCase())).size).toBe(documents.length);
  });

  // With the default depth of 1, `a/b.pdf` lies too deep; `hasilx.pdf` shares the prefix but not
  // the slash after it.
  it.each([
    ['file:///data/cache/hasil', 'file:///data/cache/hasil/LAB1.pdf', true],
    ['file:///data/cache/hasil/', 'file:///data/cache/hasil/LAB1.pdf', true],
    ['file:///data/cache/hasil', 'file:///data/cache/hasil/../shared_prefs/x.pdf', false],
    ['file:///data/cache/hasil', 'file:///data/cache/hasil/a/b.pdf', false],
    ['file:///data/cache/hasil', 'file:///data/cache/hasilx.pdf', false],
    ['file:///data/cache/hasil', 'file:///data/cache/hasil/', false],
  ])('inside %s: %s is %s', (folder, file, inside) => {
    expect(isInsideFolder(folder, file)).toBe(inside);
  });

  it('keeps every document of a colliding group, and the same name replaces only its own content', async () => {
    const store = new InMemoryDocumentStore();
    const names = ['LAB/2026/0010', 'LAB_2026_0010', 'LAB 2026 0010', 'LAB:2026:0010', '../../x', '%2e%2e'];
    const uris: string[] = [];
    for (const [i, raw] of names.entries()) {
      // Each document holds its own index as its content, so a mix-up between names shows in the
      // comparison below.
      const stored = await store.write('lab', raw, new Uint8Array([i]));
      if (stored.kind !== 'stored') throw new Error(`${raw} was refused`);
      expect(isInsideFolder('memory://documents/hasil/lab', stored.uri)).toBe(true);
      uris.push(stored.uri);
    }
    const rad = await store.write('rad', 'LAB/2026/0010', new Uint8Array([9]));
    expect(store.count()).toBe(names.length + 1);
    expect(uris.map((uri) => store.files.get(uri))).toEqual(names.map((_, i) => new Uint8Array([i])));
    await store.write('lab', 'LAB/2026/0010', new Uint8Array([7]));
    // Only the first document changed, from 0 to 7; its lookalike and the radiology document of
    // the same name keep 1 and 9.
    expect([store.files.get(uris[0]), store.files.get(uris[1]), rad.kind === 'stored' && store.files.get(rad.uri)]).toEqual([new Uint8Array([7]), new Uint8Array([1]), new Uint8Array([9])]);
    expect(await store.write('lab', '..', new Uint8Array([1]))).toEqual({ kind: 'refused', reason: 'unusable name' });
    await store.deleteAll();
    expect(store.count()).toBe(0);
  });
});
