// The browser compiles a function's code only when the function is first called, on the page's
// main thread, in the middle of the tap that needed it. A script that starts with this comment has
// all its functions compiled while it downloads, off the main thread: right for a chunk that a page
// fetches to run at once, wrong for the start-up bundle (most of it runs only later, if ever) and for
// the PDF viewer (a large library of which a document's view calls a small part).
const HINT = '//# allFunctionsCalledOnLoad\n';

/** Chunks that bring a library only partly used: left to the browser's lazy compile. */
const PARTLY_USED = [/[\\/]node_modules[\\/]pdfjs-dist[\\/]/];

/** @param {{ type: string, metadata?: { isAsync?: boolean, modulePaths?: string[] } }} asset */
function wantsHint(asset) {
  if (asset.type !== 'js' || !asset.metadata?.isAsync) return false;
  const paths = asset.metadata.modulePaths ?? [];
  return !paths.some((modulePath) => PARTLY_USED.some((pattern) => pattern.test(modulePath)));
}

/** The hint takes the first line: the map's lines move down by one. */
function shiftMap(source) {
  const map = JSON.parse(source);
  map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

/**
 * Adds the compile hint to the async chunks of a static export's assets (the bundler's list of
 * `{ filename, type: 'js' | 'map' | ..., metadata, source }`), and moves their source maps to match.
 */
function addCompileHints(assets) {
  const hinted = new Set();
  const withHints = assets.map((asset) => {
    if (!wantsHint(asset) || asset.source.startsWith(HINT)) return asset;
    hinted.add(`${asset.filename}.map`);
    return { ...asset, source: HINT + asset.source };
  });
  return withHints.map((asset) => (asset.type === 'map' && hinted.has(asset.filename) ? { ...asset, source: shiftMap(asset.source) } : asset));
}

/** A static export's answer: `{ artifacts, assets }`, the artifacts being the chunks and their maps. */
function hintOutput(output) {
  if (!output || !Array.isArray(output.artifacts)) return output;
  return { ...output, artifacts: addCompileHints(output.artifacts) };
}

/**
 * Wraps the bundler's serializer. Only a static export answers its artifacts (as an object, or as
 * that object's JSON text); the development server's bundles pass through as they are.
 */
function withCompileHints(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (typeof output !== 'string') return hintOutput(output);
    if (!output.startsWith('{"artifacts"')) return output;
    return JSON.stringify(hintOutput(JSON.parse(output)));
  };
  // The bundler reads marks that its own serializer carries.
  return Object.assign(wrapped, serializer);
}

module.exports = { HINT, withCompileHints };
