import { createCipheriv, createHash, createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from 'esbuild';

import { shakenCryptoPrimitives } from './cryptoPrimitives';

const root = path.join(__dirname, '..');
const shaken = shakenCryptoPrimitives(root);
const code = readFileSync(shaken.filePath, 'utf8');

/** The shaken module run as the bundles run it, with the exports it gives. */
function load() {
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', transformSync(code, { format: 'cjs' }).code)(
    module,
    module.exports,
  );
  return module.exports as typeof import('../src/services/crypto/primitives');
}

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('the shaken crypto primitives', () => {
  const primitives = load();

  it('exports what the request crypto imports, and none of the unused modes and hashes', () => {
    expect(Object.keys(primitives).sort()).toEqual(['bytesToHex', 'cbc', 'hmac', 'md5', 'sha256']);
    // CBC shares a tail buffer named after CTR, and MD5 its first words with SHA-1: no mode itself.
    const unused = [
      /gcm/i,
      /siv/i,
      /aeskw/i,
      /\bctr\b/,
      /\becb\b/,
      /ripemd/i,
      /\bsha1\b/,
      /sha512/i,
    ];
    for (const name of [...unused, /sha384/i, /polyval/i, /ghash/i]) expect(code).not.toMatch(name);
  });

  it.each([
    ['an empty text', ''],
    ['one block less a byte', 'x'.repeat(15)],
    ['two blocks of UTF-8', '{"name":"Sárí","note":"余 🍜"}'],
  ])('enciphers and hashes %s as node:crypto does', (_, text) => {
    const data = new TextEncoder().encode(text);
    const key = Uint8Array.from({ length: 32 }, (_, index) => index * 7);
    const iv = Uint8Array.from({ length: 16 }, (_, index) => 255 - index);
    const cipher = createCipheriv('aes-256-cbc', key, iv);
    const expected = Buffer.concat([cipher.update(data), cipher.final()]);
    const sealed = primitives.cbc(key, iv).encrypt(data);
    expect(hex(sealed)).toBe(expected.toString('hex'));
    expect(hex(primitives.cbc(key, iv).decrypt(sealed))).toBe(hex(data));
    expect(hex(primitives.md5(data))).toBe(createHash('md5').update(data).digest('hex'));
    expect(primitives.bytesToHex(primitives.hmac(primitives.sha256, key, data))).toBe(
      createHmac('sha256', key).update(data).digest('hex'),
    );
  });

  it('stands in only for the crypto folder’s own import of it', () => {
    const from = (file: string) => ({ originModulePath: path.join(root, file) });
    expect(shaken.names(from('src/services/crypto/envelope.ts'), './primitives')).toBe(true);
    expect(shaken.names(from('src/services/other/envelope.ts'), './primitives')).toBe(false);
    expect(shaken.names(from('src/services/crypto/envelope.ts'), './bytes')).toBe(false);
  });
});
