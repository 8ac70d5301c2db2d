// Builds the reference with the app's installed toolchain; it has no node_modules of its own.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const appRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.cacheStores = [
  new FileStore({ root: path.join(appRoot, 'node_modules', '.cache', 'metro-bench-reference') }),
];

module.exports = config;
