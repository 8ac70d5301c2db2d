/**
 * The request crypto's primitives for the app's bundles, tree-shaken. `@noble/ciphers` keeps every
 * AES mode (GCM, SIV, CTR, key wrap…) in one module and `@noble/hashes` its legacy hashes (SHA-1,
 * RIPEMD-160) beside MD5 and the SHA-512 family beside SHA-256; Metro ships a module whole. esbuild
 * bundles `src/services/crypto/primitives.ts` with only what it exports (AES-CBC, MD5, SHA-256,
 * HMAC), and Metro resolves that module to the result. Jest and the type check read the module
 * itself.
 */
const { mkdirSync } = require('node:fs');
const path = require('node:path');

const { buildSync } = require('esbuild');

/**
 * Builds the shaken module into the checkout's cache; returns a test of whether a request names
 * the primitives module from the crypto folder, and the file to resolve it to.
 */
function shakenCryptoPrimitives(projectRoot) {
  const cryptoDir = path.join(projectRoot, 'src', 'services', 'crypto');
  const outDir = path.join(projectRoot, 'node_modules', '.cache', 'crypto-primitives');
  mkdirSync(outDir, { recursive: true });
  const filePath = path.join(outDir, 'primitives.mjs');
  buildSync({
    entryPoints: [path.join(cryptoDir, 'primitives.ts')],
    outfile: filePath,
    bundle: true,
    treeShaking: true,
    format: 'esm',
    platform: 'neutral',
    target: 'es2022',
    legalComments: 'inline',
    logLevel: 'error',
  });
  const names = (context, moduleName) =>
    moduleName === './primitives' && path.dirname(context.originModulePath) === cryptoDir;
  return { names, filePath };
}

module.exports = { shakenCryptoPrimitives };
