/**
 * Reading a QR code from a gallery picture: the image picker for the picture's bytes, pure-JS
 * decoders for its pixels and jsQR for the code, the same on every platform.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import jsQR from 'jsqr';

import { base64ToBytes } from '@/services/crypto/bytes';
import { logger } from '@/services/logger';

import { decodePixels, sniffPictureType } from './pixels';

export { MAX_MEGAPIXELS, sniffPictureType, type PictureType } from './pixels';

/** What a picture gave: the code's text, no code, or a picture that could not be read. */
export type QrPictureResult =
  | { status: 'found'; text: string }
  | { status: 'notFound' }
  /** Neither PNG nor JPEG by its bytes; `type` names what the bytes or, failing them, the name say. */
  | { status: 'unsupported'; type: string }
  /** PNG or JPEG by its bytes, but damaged or too large to decode. */
  | { status: 'unreadable' };

/**
 * Finds a QR code in a picture given as Base64. The bytes decide the picture's type, not the type
 * it was given (`mimeType`, which pickers sometimes get wrong or leave out); only PNG and JPEG are
 * decoded. Never throws.
 */
export function decodeQr(base64: string, mimeType?: string): QrPictureResult {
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

/** A picture chosen in the gallery: its bytes in Base64 and the type the picker gave. */
export type PickedPicture = { base64: string; mimeType?: string; width: number; height: number };

/**
 * Opens the gallery for one photo, at quality 0.5, with its bytes. Resolves null when the member
 * cancels or the picker fails.
 */
export async function pickPicture(): Promise<PickedPicture | null> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 0.5,
      base64: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.base64) return null;
    return {
      base64: asset.base64,
      mimeType: asset.mimeType,
      width: asset.width,
      height: asset.height,
    };
  } catch {
    logger.warn('the image picker failed');
    return null;
  }
}
