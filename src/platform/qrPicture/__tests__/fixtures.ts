/**
 * Pictures for the decoding tests, drawn here rather than kept as files: a QR code of a text as
 * dark modules on a light ground with a quiet zone, encoded as PNG or JPEG.
 */
import { encode as encodeJpeg } from 'jpeg-js';
import { deflate } from 'pako';
import { create } from 'qrcode';

import { bytesToBase64 } from '@/utils/bytes';

const SCALE = 6;
const QUIET = 4;

/** One byte per pixel: 0 for a dark module, 255 for light; a blank picture when `text` is null. */
export function qrGrey(text: string | null): { grey: Uint8Array; side: number } {
  const modules =
    text === null ? { size: 21, data: new Uint8Array(21 * 21) } : create(text).modules;
  const side = (modules.size + 2 * QUIET) * SCALE;
  const grey = new Uint8Array(side * side).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const my = Math.floor(y / SCALE) - QUIET;
      const mx = Math.floor(x / SCALE) - QUIET;
      const inside = my >= 0 && mx >= 0 && my < modules.size && mx < modules.size;
      if (inside && modules.data[my * modules.size + mx]) grey[y * side + x] = 0;
    }
  }
  return { grey, side };
}

export type PngForm = 'rgba' | 'grey' | 'transparent' | 'rgb16' | 'grey1' | 'palette';

/** Colour types by samples per pixel; "palette" rows hold 1-bit indexes into black and white. */
const COLOUR_TYPE = { 1: 0, 3: 2, 4: 6, palette: 3 };
type Layout = keyof typeof COLOUR_TYPE;

function crc32(bytes: Uint8Array): number {
  let value = ~0;
  for (const byte of bytes) {
    value ^= byte;
    for (let bit = 0; bit < 8; bit++) value = (value >>> 1) ^ (0xedb88320 & -(value & 1));
  }
  return ~value >>> 0;
}

function chunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + body.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, body.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(body, 8);
  view.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)));
  return out;
}

/** A PNG of unfiltered rows: grey (1 channel), RGB (3) or RGBA (4) samples of `depth` bits. */
function png(rows: Uint8Array, side: number, layout: Layout, depth: number): string {
  const channels = layout === 'palette' ? 1 : layout;
  const rowBytes = Math.ceil((side * channels * depth) / 8);
  const filtered = new Uint8Array((rowBytes + 1) * side);
  for (let y = 0; y < side; y++) {
    filtered.set(rows.subarray(y * rowBytes, (y + 1) * rowBytes), y * (rowBytes + 1) + 1);
  }
  const header = new Uint8Array(13);
  new DataView(header.buffer).setUint32(0, side);
  new DataView(header.buffer).setUint32(4, side);
  header.set([depth, COLOUR_TYPE[layout], 0, 0, 0], 8);
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...(layout === 'palette' ? [chunk('PLTE', new Uint8Array([0, 0, 0, 255, 255, 255]))] : []),
    chunk('IDAT', deflate(filtered)),
    chunk('IEND', new Uint8Array(0)),
  ];
  const file = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  parts.reduce((at, part) => (file.set(part, at), at + part.length), 0);
  return bytesToBase64(file);
}

/** The QR picture as a PNG of one colour type and depth, in Base64. */
export function qrPng(text: string | null, form: PngForm = 'rgba'): string {
  const { grey, side } = qrGrey(text);
  const size = side * side;
  const rgba = new Uint8Array(size * 4);
  for (let p = 0; p < size; p++)
    rgba.fill(grey[p], p * 4, p * 4 + 3).fill(255, p * 4 + 3, p * 4 + 4);
  switch (form) {
    case 'grey':
      return png(grey, side, 1, 8);
    case 'grey1':
    case 'palette': {
      const rowBytes = Math.ceil(side / 8);
      const packed = new Uint8Array(rowBytes * side);
      for (let p = 0; p < size; p++) {
        const x = p % side;
        if (grey[p]) packed[Math.floor(p / side) * rowBytes + (x >> 3)] |= 0x80 >> (x & 7);
      }
      return png(packed, side, form === 'palette' ? 'palette' : 1, 1);
    }
    case 'rgb16': {
      // Two bytes a sample, the high byte first.
      const wide = new Uint8Array(size * 6);
      for (let p = 0; p < size; p++) wide.fill(grey[p], p * 6, p * 6 + 6);
      return png(wide, side, 3, 16);
    }
    case 'transparent': {
      // Black everywhere; the light modules are only see-through.
      const data = new Uint8Array(size * 4);
      for (let p = 0; p < size; p++) data[p * 4 + 3] = 255 - grey[p];
      return png(data, side, 4, 8);
    }
    default:
      return png(rgba, side, 4, 8);
  }
}

/** The QR picture as a JPEG of the picker's quality, in Base64. */
export function qrJpeg(text: string | null): string {
  const { grey, side } = qrGrey(text);
  const data = new Uint8Array(side * side * 4);
  for (let p = 0; p < side * side; p++) data.fill(grey[p], p * 4, p * 4 + 3).fill(255, p * 4 + 3);
  return bytesToBase64(encodeJpeg({ data, width: side, height: side }, 50).data);
}

/** The smallest GIF: one transparent pixel. */
export const GIF_BASE64 = 'R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
