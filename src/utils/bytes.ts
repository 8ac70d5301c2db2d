/**
 * The byte conversions of the envelope and the signature, on the platform's own routines where the
 * engine has them (browsers, Node and Hermes do), and on the script ones of `bytesScript.ts` where
 * it does not. Every form gives the same bytes and refuses the same texts.
 */
import {
  scriptBase64ToBytes,
  scriptBytesToBase64,
  scriptUtf8Decode,
  scriptUtf8Encode,
} from './bytesScript';

/** The routines an engine may offer for the conversions; each one may be missing. */
export type PlatformConversions = {
  TextEncoder?: typeof TextEncoder;
  TextDecoder?: typeof TextDecoder;
  /** `Uint8Array.prototype.toBase64`, the newest and fastest form. */
  toBase64?: (this: Uint8Array) => string;
  /** `Uint8Array.fromBase64`. */
  fromBase64?: (text: string) => Uint8Array;
  btoa?: (binary: string) => string;
  atob?: (text: string) => string;
};

export type ByteConversions = {
  /** Standard Base64 with "=" padding and no line breaks. */
  bytesToBase64(bytes: Uint8Array): string;
  /** Reads standard Base64 (padding optional); throws on any other character or length. */
  base64ToBytes(text: string): Uint8Array;
  /** UTF-8 bytes of a text; a lone surrogate is written as U+FFFD. */
  utf8Encode(text: string): Uint8Array;
  /** Strict UTF-8 decoding: malformed bytes throw rather than turn into replacement characters. */
  utf8Decode(bytes: Uint8Array): string;
};

/** Standard Base64 letters, then any "=" padding: the only texts the decoding takes. */
const base64Text = /^[A-Za-z0-9+/]*=*$/;
/** Bytes per `String.fromCharCode` call, well inside every engine's argument limit. */
const chunkBytes = 0x2000;

function binaryString(bytes: Uint8Array): string {
  let out = '';
  for (let at = 0; at < bytes.length; at += chunkBytes) {
    // `apply` over the typed array: spreading it into the call is many times slower.
    out += String.fromCharCode.apply(
      null,
      bytes.subarray(at, at + chunkBytes) as unknown as number[],
    );
  }
  return out;
}

function binaryBytes(binary: string): Uint8Array {
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/** The fastest correct form of each conversion among what `platform` offers. */
export function byteConversionsOn(platform: PlatformConversions): ByteConversions {
  const { toBase64, fromBase64, btoa, atob } = platform;
  const encoder = platform.TextEncoder && new platform.TextEncoder();
  // Strict, as the envelope wants; a leading byte-order mark stays part of the text.
  const decoder =
    platform.TextDecoder && new platform.TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  const decodeBase64 = fromBase64 ?? (atob && ((clean: string) => binaryBytes(atob(clean))));
  return {
    bytesToBase64: toBase64
      ? (bytes) => toBase64.call(bytes)
      : btoa
        ? (bytes) => btoa(binaryString(bytes))
        : scriptBytesToBase64,
    base64ToBytes: decodeBase64
      ? (text) => {
          // The platform's readers also skip white space, which the envelope's Base64 never has.
          if (!base64Text.test(text)) throw new Error('not a Base64 text');
          const clean = text.replace(/=+$/, '');
          if (clean.length % 4 === 1) throw new Error('Base64 text of an impossible length');
          return decodeBase64(clean);
        }
      : scriptBase64ToBytes,
    utf8Encode: encoder ? (text) => encoder.encode(text) : scriptUtf8Encode,
    utf8Decode: decoder ? (bytes) => decoder.decode(bytes) : scriptUtf8Decode,
  };
}

const engine = globalThis as PlatformConversions & typeof globalThis;

export const { bytesToBase64, base64ToBytes, utf8Encode, utf8Decode } = byteConversionsOn({
  TextEncoder: engine.TextEncoder,
  TextDecoder: engine.TextDecoder,
  toBase64: (Uint8Array.prototype as PlatformConversions).toBase64,
  fromBase64: (Uint8Array as PlatformConversions).fromBase64?.bind(Uint8Array),
  btoa: typeof engine.btoa === 'function' ? engine.btoa.bind(engine) : undefined,
  atob: typeof engine.atob === 'function' ? engine.atob.bind(engine) : undefined,
});
