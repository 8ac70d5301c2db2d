/** Picture bytes to RGBA pixels, by the pure-JS decoders, for the QR detector. */
import { decode as decodeJpeg } from 'jpeg-js';
import { decode as decodePng, toRGBA8, type Image } from 'upng-js';

export type Pixels = { data: Uint8ClampedArray; width: number; height: number };

/** The picture types the decoders read, and the ones recognised only to be refused by name. */
export type PictureType = 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp';

/** Pictures above this many megapixels are not decoded: the phone would run out of memory. */
export const MAX_MEGAPIXELS = 16;

const startsWith = (bytes: Uint8Array, signature: number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((byte, i) => bytes[at + i] === byte);

/** The picture's type as its first bytes show it, whatever name it was given; undefined if unknown. */
export function sniffPictureType(bytes: Uint8Array): PictureType | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
    return 'image/webp';
  return undefined;
}

/**
 * RGBA pixels of a decoded PNG. Grey of 1, 2 or 4 bits is unpacked here: the decoder's own
 * conversion ignores that each row starts on a new byte, and garbles pictures whose width is not
 * a multiple of the pixels per byte.
 */
function pngRgba(png: Image): Uint8Array {
  if (png.ctype !== 0 || png.depth >= 8) {
    const [first] = toRGBA8(png);
    if (!first) throw new Error('a PNG without pixels');
    return new Uint8Array(first);
  }
  const { width, height, depth } = png;
  const packed = new Uint8Array(png.data);
  const rowBytes = Math.ceil((width * depth) / 8);
  const max = (1 << depth) - 1;
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const bit = x * depth;
      const sample = (packed[y * rowBytes + (bit >> 3)] >> (8 - depth - (bit & 7))) & max;
      const at = (y * width + x) * 4;
      out.fill(Math.round((sample * 255) / max), at, at + 3);
      out[at + 3] = 255;
    }
  }
  return out;
}

/**
 * RGBA over a white ground: QR pictures often have a transparent background over black colour
 * values, which the detector (it ignores alpha) would otherwise see as all dark.
 */
function toRgbaOnWhite(rgba: Uint8Array, pixelCount: number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(pixelCount * 4);
  for (let p = 0; p < pixelCount * 4; p += 4) {
    const alpha = rgba[p + 3] / 255;
    const white = 255 * (1 - alpha);
    out[p] = rgba[p] * alpha + white;
    out[p + 1] = rgba[p + 1] * alpha + white;
    out[p + 2] = rgba[p + 2] * alpha + white;
    out[p + 3] = 255;
  }
  return out;
}

/** The bytes as an ArrayBuffer of their own, as the PNG decoder takes them. */
const toArrayBuffer = (bytes: Uint8Array): ArrayBuffer =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

/** Decodes a PNG or JPEG into RGBA pixels; throws on a damaged or oversized picture. */
export function decodePixels(bytes: Uint8Array, type: 'image/png' | 'image/jpeg'): Pixels {
  if (type === 'image/jpeg') {
    const jpeg = decodeJpeg(bytes, {
      useTArray: true,
      formatAsRGBA: true,
      maxResolutionInMP: MAX_MEGAPIXELS,
    });
    return { data: new Uint8ClampedArray(jpeg.data), width: jpeg.width, height: jpeg.height };
  }
  const png = decodePng(toArrayBuffer(bytes));
  if (png.width * png.height > MAX_MEGAPIXELS * 1_000_000) throw new Error('picture too large');
  const data = toRgbaOnWhite(pngRgba(png), png.width * png.height);
  return { data, width: png.width, height: png.height };
}
