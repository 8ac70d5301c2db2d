/**
 * The profile photo from the gallery: one picture, scaled down to fit 500 × 500 and saved as JPEG
 * at quality 0.7, with its bytes in Base64 for the profile request.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { logger } from '@/utils/logger';

export const PROFILE_PICTURE = { quality: 0.7, maxWidth: 500, maxHeight: 500 } as const;

/** The picture to show at once (`uri`) and to send (`base64`). */
export type ProfilePicture = { uri: string; base64: string };

/** The size that fits the bounds with the picture's proportions; never larger than it is. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, PROFILE_PICTURE.maxWidth / width, PROFILE_PICTURE.maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** Resolves null when the member cancels or the picture cannot be read. */
export async function pickProfilePicture(): Promise<ProfilePicture | null> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: PROFILE_PICTURE.quality,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const context = ImageManipulator.manipulate(asset.uri);
    if (asset.width > 0 && asset.height > 0) context.resize(fittedSize(asset.width, asset.height));
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      compress: PROFILE_PICTURE.quality,
      format: SaveFormat.JPEG,
      base64: true,
    });
    return saved.base64 ? { uri: saved.uri, base64: saved.base64 } : null;
  } catch {
    logger.warn('the profile picture could not be read');
    return null;
  }
}
