/**
 * The services' side of the envelope and the signature, on node:crypto alone, so that the app's own
 * implementation is checked against an independent one.
 */
import { createCipheriv, createDecipheriv, createHash, createHmac, randomBytes } from 'node:crypto';

const marker = Buffer.from('Salted__', 'latin1');

/** OpenSSL's EVP_BytesToKey with MD5, one iteration: key (32 bytes) and IV (16 bytes). */
export function evpBytesToKey(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const pass = Buffer.from(passphrase, 'utf8');
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, pass, salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

export function seal(plaintext: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = evpBytesToKey(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]);
  return Buffer.concat([marker, salt, body]).toString('base64');
}

/** Throws when the text is no envelope of the passphrase. */
export function open(envelope: string, passphrase: string): string {
  const bytes = Buffer.from(envelope, 'base64');
  if (bytes.length < 32 || !bytes.subarray(0, 8).equals(marker)) throw new Error('not an envelope');
  const { key, iv } = evpBytesToKey(passphrase, bytes.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

/** HMAC-SHA256 of method + "/" + path + hex SHA-256 of the body text + time, in hex. */
export function signature(
  method: string,
  path: string,
  body: string,
  time: string,
  passphrase: string,
): string {
  const bodyHash = createHash('sha256').update(body, 'utf8').digest('hex');
  return createHmac('sha256', passphrase)
    .update(method + '/' + path + bodyHash + time, 'utf8')
    .digest('hex');
}
