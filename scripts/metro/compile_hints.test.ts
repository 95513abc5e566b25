/*
 * Feeds the wrapped serializer a small made-up export of three chunks with their maps, and
 * compares the result by file name. A stub stands in for the bundler's serializer and answers the
 * same artifacts as an object or as JSON text, so both branches of the wrapper must meet one set
 * of expectations. The second test gives it a bundle as plain text, which must come back
 * unchanged.
 */
import { HINT, withCompileHints } from './compile_hints';

interface Artifact {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; modulePaths?: string[] };
  source: string;
}

const map = (mappings: string) => JSON.stringify({ version: 3, sources: ['/src/a.ts'], mappings });
const chunk = (filename: string, isAsync: boolean, modulePaths: string[]): Artifact => ({ filename, type: 'js', metadata: { isAsync, modulePaths }, source: '__d(function(){});' });
/**
 * The name has to be the chunk's own plus `.map`: that is how the hinting code pairs a map with a
 * chunk it changed.
 */
const mapOf = (js: Artifact, mappings: string): Artifact => ({ filename: `${js.filename}.map`, type: 'map', metadata: {}, source: map(mappings) });

const page = chunk('_expo/static/js/web/pasien_view-1.js', true, ['/app/src/app/modules/pasien/pasien_view.tsx']);
const entry = chunk('_expo/static/js/web/index-2.js', false, ['/app/index.ts']);
const pdf = chunk('_expo/static/js/web/pdf-3.js', true, ['/app/node_modules/pdfjs-dist/build/pdf.mjs']);
const artifacts = [page, mapOf(page, 'AAAA;CACA'), entry, mapOf(entry, 'AAAA'), pdf, mapOf(pdf, 'AAAA')];

const byName = (list: Artifact[]) => new Map(list.map((artifact) => [artifact.filename, artifact.source]));

describe('compile hints on the export', () => {
  it.each([
    ['an object', (value: object) => value, (output: unknown) => output as { artifacts: Artifact[] }],
    ['its JSON text', (value: object) => JSON.stringify(value), (output: unknown) => JSON.parse(output as string) as { artifacts: Artifact[] }],
  ])('marks the chunks that pages fetch, and their maps move one line down, when the export answers %s', async (_form, answer, read) => {
    const serializer = withCompileHints(async () => answer({ artifacts, assets: [] }));
    const out = byName(read(await serializer()).artifacts);

    expect(out.get(page.filename)).toBe(HINT + page.source);
    // A `;` ends one generated line in a source map, so the one put in front stands for the hint's
    // line and moves both mapped lines down by one.
    expect(JSON.parse(out.get(`${page.filename}.map`)!).mappings).toBe(';AAAA;CACA');
    // The start-up bundle and the PDF viewer keep their lazy compile, and their maps stay.
    for (const kept of [entry, pdf]) {
      expect(out.get(kept.filename)).toBe(kept.source);
      expect(out.get(`${kept.filename}.map`)).toBe(map('AAAA'));
    }
  });

  it('leaves the development server’s bundles and its own marks as they are', async () => {
    const base = Object.assign(async () => '__d(function(){});\n//# sourceMappingURL=index.map', { __originalSerializer: null });
    const serializer = withCompileHints(base);

    await expect(serializer()).resolves.toBe('__d(function(){});\n//# sourceMappingURL=index.map');
    // The mark's value is null, so only its presence tells whether the wrapper copied it over.
    expect('__originalSerializer' in serializer).toBe(true);
  });
});
