/**
 * The byte conversions written out in script: what `bytes.ts` falls back on where an engine lacks
 * the platform's own (`TextEncoder`, `TextDecoder`, `btoa`/`atob`). They behave exactly as those do
 * in the forms `bytes.ts` uses them.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const alphabetIndex = new Map([...alphabet].map((char, index) => [char, index]));

/** Standard Base64 with "=" padding and no line breaks. */
export function scriptBytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += alphabet[(triple >> 18) & 63] + alphabet[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[triple & 63] : '=';
  }
  return out;
}

/** Reads standard Base64 (padding optional); throws on any other character. */
export function scriptBase64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error('Base64 text of an impossible length');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let index = 0;
  for (const char of clean) {
    const value = alphabetIndex.get(char);
    if (value === undefined) throw new Error('not a Base64 text');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[index++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}

export function scriptUtf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) as number;
    // A lone surrogate has no UTF-8 form; it is written as U+FFFD, as TextEncoder does.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(out);
}

/** Strict UTF-8 decoding: malformed bytes throw rather than turn into replacement characters. */
export function scriptUtf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  const continuation = () => {
    const byte = bytes[i++];
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('malformed UTF-8');
    return byte & 63;
  };
  while (i < bytes.length) {
    const lead = bytes[i++];
    let code: number;
    // The least code point each length may carry: a longer form than needed is malformed.
    let least = 0;
    if (lead < 0x80) code = lead;
    else if ((lead & 0xe0) === 0xc0) {
      code = ((lead & 31) << 6) | continuation();
      least = 0x80;
    } else if ((lead & 0xf0) === 0xe0) {
      code = ((lead & 15) << 12) | (continuation() << 6) | continuation();
      least = 0x800;
    } else if ((lead & 0xf8) === 0xf0) {
      code = ((lead & 7) << 18) | (continuation() << 12) | (continuation() << 6) | continuation();
      least = 0x10000;
    } else throw new Error('malformed UTF-8');
    if (code < least || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))
      throw new Error('malformed UTF-8');
    out += String.fromCodePoint(code);
  }
  return out;
}
