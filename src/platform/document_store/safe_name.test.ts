/*
 * Checks how server-supplied names become file names and whether a file URI lies directly in its
 * folder, then runs both rules together through the in-memory store.
 */
import { isInsideFolder, safeDocumentName } from './safe_name';
import { InMemoryDocumentStore } from './stand_in';

describe('document names from server data', () => {
  // Replacement comes before dot stripping: "../../x" turns into ".._.._x", then loses its leading
  // dots to give "_.._x". "...//.." ends as "__..", which has no letter or digit and is therefore
  // undefined.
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
    ['x'.repeat(300), 'x'.repeat(100)],
    ['..', undefined],
    ['', undefined],
    ['/', undefined],
    ['...//..', undefined],
    [null, undefined],
  ])('%j becomes %j', (raw, expected) => {
    expect(safeDocumentName(raw)).toBe(expected);
  });

  // Paths are resolved before comparing, so "hasil/../shared_prefs/x.pdf" becomes
  // "/data/cache/shared_prefs/x.pdf" and falls outside. "hasilx.pdf" fails because the prefix
  // compared ends in a slash.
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

  it('every name the store accepts lands inside its folder, and the same name replaces the content', async () => {
    const store = new InMemoryDocumentStore();
    for (const raw of ['../../x', 'a/b', '%2e%2e', 'nota with blanks', 'LAB1']) {
      const stored = await store.write(raw, new Uint8Array([1]));
      expect(stored.kind).toBe('stored');
      if (stored.kind === 'stored') expect(isInsideFolder('memory://documents/hasil', stored.uri)).toBe(true);
    }
    // LAB1 was already stored by the loop with content 1, so finding 2 afterwards shows
    // replacement.
    await store.write('LAB1', new Uint8Array([2]));
    expect(store.files.get('memory://documents/hasil/LAB1.pdf')).toEqual(new Uint8Array([2]));
    expect(await store.write('..', new Uint8Array([1]))).toEqual({ kind: 'refused', reason: 'unusable name' });
    await store.deleteAll();
    expect(store.count()).toBe(0);
  });
});
