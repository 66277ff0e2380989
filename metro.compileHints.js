// Chromium compiles a script's functions one by one, on the main thread, the first time each
// is called: at start-up that is a third of the page's work before the splash, and again
// when the main screen is first drawn. A script whose first line is this comment has all
// of its functions compiled while it streams in, on a background thread. Only the scripts
// whose code runs before the first card are marked: the page's own scripts and the main
// screen's chunk. Other chunks stay lazy, as most of their code waits for a person's action.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The lazily loaded chunks, by the module that starts them, whose code runs before the first card. */
const EAGER_CHUNKS = ['src/app/mainScreen.ts'];

function runsBeforeFirstCard(asset) {
  if (asset.type !== 'js') return false;
  if (asset.metadata?.isAsync !== true) return true;
  return EAGER_CHUNKS.includes(String(asset.originFilename).replace(/\\/g, '/'));
}

// The comment takes the first line, so every mapping moves one line down.
function shiftedMap(source) {
  const map = JSON.parse(source);
  return JSON.stringify({ ...map, mappings: ';' + map.mappings });
}

/** The web build's assets with the scripts that run before the first card marked for eager compiling. */
function withCompileHints(assets) {
  const marked = new Set(assets.filter(runsBeforeFirstCard).map((asset) => asset.filename));
  return assets.map((asset) => {
    if (asset.type === 'js' && marked.has(asset.filename)) {
      return { ...asset, source: `${COMPILE_HINT}\n${asset.source}` };
    }
    if (asset.type === 'map' && marked.has(asset.filename.replace(/\.map$/, ''))) {
      return { ...asset, source: shiftedMap(asset.source) };
    }
    return asset;
  });
}

/**
 * The serializer's output with its scripts hinted, whichever form it comes in: an export
 * gives its assets as `artifacts`, the development server's static form gives them as text.
 * Anything else (a single bundle) comes back as it was.
 */
function hintedOutput(output) {
  if (Array.isArray(output?.artifacts)) return { ...output, artifacts: withCompileHints(output.artifacts) };
  if (Array.isArray(output)) return withCompileHints(output);
  if (typeof output !== 'string' || !output.startsWith('[')) return output;
  let assets;
  try {
    assets = JSON.parse(output);
  } catch {
    return output;
  }
  return Array.isArray(assets) ? JSON.stringify(withCompileHints(assets)) : output;
}

/** Wraps the bundler's serializer so that a web build's start-up scripts carry the compile hint. */
function withCompileHintSerializer(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    return graph?.transformOptions?.platform === 'web' ? hintedOutput(output) : output;
  };
}

module.exports = { COMPILE_HINT, withCompileHints, withCompileHintSerializer };
