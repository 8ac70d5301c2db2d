const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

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
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'immer'
    ? { type: 'sourceFile', filePath: immerModule }
    : context.resolveRequest(context, moduleName, platform);

// Code that only lazily loaded screens share loads with them on the web page, not at start.
module.exports = withLazySharedChunks(config);
