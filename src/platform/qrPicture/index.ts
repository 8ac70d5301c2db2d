/**
 * Reading a QR code from a gallery picture: the image picker for the picture's bytes, pure-JS
 * decoders for its pixels and jsQR for the code, the same on every platform. The decoders load
 * when a picture is first decoded, not with the screen that offers the gallery.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { logger } from '@/utils/logger';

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
 * decoded. Never rejects: decoders that cannot be loaded leave the picture unreadable.
 */
export async function decodeQr(base64: string, mimeType?: string): Promise<QrPictureResult> {
  let decoders: typeof import('./decode');
  try {
    decoders = await import('./decode');
  } catch {
    logger.warn('the picture decoders could not be loaded');
    return { status: 'unreadable' };
  }
  return decoders.findQrCode(base64, mimeType);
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
