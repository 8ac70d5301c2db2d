import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from '@/utils/bytes';
import { cbc, md5 } from './primitives';
import { randomBytes } from './random';

/** "Salted__": the marker that opens OpenSSL's salted-passphrase format. */
const saltedMarker = utf8Encode('Salted__');
const saltLength = 8;

/** OpenSSL's EVP_BytesToKey with MD5 and one iteration: a 32-byte key and a 16-byte IV. */
export function evpBytesToKey(passphrase: Uint8Array, salt: Uint8Array) {
  const derived = new Uint8Array(48);
  let filled = 0;
  let block = new Uint8Array(0);
  while (filled < derived.length) {
    const input = new Uint8Array(block.length + passphrase.length + salt.length);
    input.set(block, 0);
    input.set(passphrase, block.length);
    input.set(salt, block.length + passphrase.length);
    block = md5(input);
    derived.set(block.subarray(0, derived.length - filled), filled);
    filled += block.length;
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

/** Enciphers text with AES-256-CBC under a passphrase; a new random salt every time. */
export function sealEnvelope(plaintext: string, passphrase: string): string {
  const salt = randomBytes(saltLength);
  const { key, iv } = evpBytesToKey(utf8Encode(passphrase), salt);
  const ciphertext = cbc(key, iv).encrypt(utf8Encode(plaintext));
  const out = new Uint8Array(saltedMarker.length + saltLength + ciphertext.length);
  out.set(saltedMarker, 0);
  out.set(salt, saltedMarker.length);
  out.set(ciphertext, saltedMarker.length + saltLength);
  return bytesToBase64(out);
}

/** Opens an envelope; throws when the text is no envelope of this passphrase. */
export function openEnvelope(text: string, passphrase: string): string {
  const bytes = base64ToBytes(text);
  const header = saltedMarker.length + saltLength;
  const body = bytes.subarray(header);
  if (body.length === 0 || body.length % 16 !== 0) throw new Error('not an envelope');
  for (let i = 0; i < saltedMarker.length; i++) {
    if (bytes[i] !== saltedMarker[i]) throw new Error('not an envelope');
  }
  const { key, iv } = evpBytesToKey(utf8Encode(passphrase), bytes.subarray(8, header));
  return utf8Decode(cbc(key, iv).decrypt(body));
}
