/** Finding a QR code in a picture's bytes: the pure-JS picture decoders and jsQR. */
import jsQR from 'jsqr';

import { base64ToBytes } from '@/utils/bytes';
import { logger } from '@/utils/logger';

import type { QrPictureResult } from '.';
import { decodePixels, sniffPictureType } from './pixels';

/** `decodeQr`'s work, once the decoders are loaded. Never throws. */
export function findQrCode(base64: string, mimeType?: string): QrPictureResult {
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(base64);
  } catch {
    return { status: 'unreadable' };
  }
  const type = sniffPictureType(bytes);
  if (type !== 'image/png' && type !== 'image/jpeg') {
    return { status: 'unsupported', type: type ?? mimeType ?? 'unknown' };
  }
  let pixels;
  try {
    pixels = decodePixels(bytes, type);
  } catch {
    logger.warn('a picture could not be decoded');
    return { status: 'unreadable' };
  }
  const code = jsQR(pixels.data, pixels.width, pixels.height);
  return code ? { status: 'found', text: code.data } : { status: 'notFound' };
}
