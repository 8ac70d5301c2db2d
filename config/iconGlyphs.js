/**
 * The icon fonts' glyph maps for the app's bundles, cut to the names the app's code holds. Each
 * family of @expo/vector-icons is a map of every glyph name to its code point (Ionicons 1,357 names,
 * MaterialCommunityIcons 7,448) where the app draws a few dozen. An icon's name is typed as a key of
 * its family's map, so the code names each icon it draws in full: every word of the app's sources
 * that is a glyph name is kept (with some words that only look like one), and no other. Metro
 * resolves the family's map to the cut copy; Jest and the type check read the whole one.
 */
const { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const GLYPH_MAPS = path.join(
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);

/** Every word (letters, digits, `_` and `-`) of the sources under `dir`, tests left out. */
function wordsOfSources(dir, words = new Set()) {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      if (name !== '__tests__') wordsOfSources(file, words);
    } else if (/\.[jt]sx?$/.test(name)) {
      for (const word of readFileSync(file, 'utf8').split(/[^\w-]+/)) words.add(word);
    }
  }
  return words;
}

/**
 * `map` with the glyphs `words` name: a name-to-code map keeps those names, a style table of
 * FontAwesome (style to list of names) keeps them in each list.
 */
function glyphSubset(map, words) {
  return Object.fromEntries(
    Object.entries(map).flatMap(([key, value]) => {
      if (Array.isArray(value)) return [[key, value.filter((name) => words.has(name))]];
      return words.has(key) ? [[key, value]] : [];
    }),
  );
}

/**
 * Writes the cut maps of every family into the checkout's cache, from the sources in `sourceDirs`;
 * returns the file a request for a family's map resolves to, or undefined for any other request.
 */
function iconGlyphSubsets(projectRoot, sourceDirs = [path.join(projectRoot, 'src')]) {
  const mapsDir = path.join(projectRoot, GLYPH_MAPS);
  const outDir = path.join(projectRoot, 'node_modules', '.cache', 'icon-glyphs');
  mkdirSync(outDir, { recursive: true });
  const words = new Set();
  for (const dir of sourceDirs) wordsOfSources(dir, words);
  const cut = new Set();
  for (const name of readdirSync(mapsDir).filter((each) => each.endsWith('.json'))) {
    const map = JSON.parse(readFileSync(path.join(mapsDir, name), 'utf8'));
    writeFileSync(path.join(outDir, name), JSON.stringify(glyphSubset(map, words)));
    cut.add(name);
  }
  const fromIcons = path.join(projectRoot, 'node_modules', '@expo', 'vector-icons', 'build');
  return (originModulePath, moduleName) => {
    const request = /^\.\/vendor\/react-native-vector-icons\/glyphmaps\/([\w-]+\.json)$/.exec(
      moduleName,
    );
    if (!request || path.dirname(originModulePath) !== fromIcons || !cut.has(request[1])) {
      return undefined;
    }
    return path.join(outDir, request[1]);
  };
}

module.exports = { glyphSubset, iconGlyphSubsets, wordsOfSources };
