const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { shakenCryptoPrimitives } = require('./config/cryptoPrimitives');
const { iconGlyphSubsets } = require('./config/iconGlyphs');
const { narrowImports } = require('./config/narrowImports');
const { startTextFiles } = require('./config/startTextFiles');
const { withLazySharedChunks } = require('./config/webChunks');

const config = getDefaultConfig(__dirname);

// Keep Metro's cache inside the checkout, so that two checkouts never clear each other's cache.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// A module runs when it is first used, not at start, so the first drawing waits only for what it needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Redux Toolkit's browser build reaches immer both as an ES module and as CommonJS, which puts two
// copies in the web page's start; the web page resolves it to the one ES module.
const immerModule = path.join(__dirname, 'node_modules', 'immer', 'dist', 'immer.mjs');
// The request crypto ships only the cipher mode and hashes it uses (see config/cryptoPrimitives.js).
const cryptoPrimitives = shakenCryptoPrimitives(__dirname);
// Packages whose index the bundles would hold whole for a few exports (see config/narrowImports.js).
const narrowedImport = narrowImports(__dirname);
// An exported bundle's icon fonts map only the glyph names the code holds; the development server,
// whose code changes while it runs, keeps the whole maps.
const exported = process.env.NODE_ENV === 'production';
const iconGlyphMap = exported ? iconGlyphSubsets(__dirname) : () => undefined;
// An exported bundle holds the start screens' texts cut when it is built (the development server
// cuts them as it runs, from the record as it is then).
const startTextFile = exported ? startTextFiles(__dirname) : () => undefined;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'immer') {
    return { type: 'sourceFile', filePath: immerModule };
  }
  if (cryptoPrimitives.names(context, moduleName)) {
    return { type: 'sourceFile', filePath: cryptoPrimitives.filePath };
  }
  const startTexts = startTextFile(context.originModulePath, moduleName);
  if (startTexts) return { type: 'sourceFile', filePath: startTexts };
  const glyphs = iconGlyphMap(context.originModulePath, moduleName);
  if (glyphs) return { type: 'sourceFile', filePath: glyphs };
  const narrowed = narrowedImport(context.originModulePath, moduleName, platform);
  if (narrowed) return { type: 'sourceFile', filePath: narrowed };
  return context.resolveRequest(context, moduleName, platform);
};

// Code that only lazily loaded screens share loads with them on the web page, not at start.
module.exports = withLazySharedChunks(config);
