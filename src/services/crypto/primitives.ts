/**
 * The primitives the request crypto uses, and only those: AES-CBC, MD5 (for the key derivation),
 * SHA-256 and HMAC. The app's bundles take them from a tree-shaken build of this module
 * (`config/cryptoPrimitives.js`): the packages' own modules hold every AES mode and the legacy
 * hashes in one file each.
 */
export { cbc } from '@noble/ciphers/aes.js';
export { md5 } from '@noble/hashes/legacy.js';
export { hmac } from '@noble/hashes/hmac.js';
export { sha256 } from '@noble/hashes/sha2.js';
export { bytesToHex } from '@noble/hashes/utils.js';
