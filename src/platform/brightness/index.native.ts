/** Screen brightness of this app's window, over expo-brightness. */
import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';

import { logger } from '@/utils/logger';

import { clampLevel } from './level';
import { recordLevel } from './record';
import type { ScreenBrightness } from './types';

export { brightnessRecord, resetBrightnessRecord } from './record';
export type * from './types';

export const screenBrightness: ScreenBrightness = {
  get: async () => {
    try {
      return clampLevel(await getBrightnessAsync());
    } catch {
      logger.warn('the screen brightness could not be read');
      return 1;
    }
  },
  set: async (level) => {
    const clamped = clampLevel(level);
    recordLevel(clamped);
    try {
      await setBrightnessAsync(clamped);
    } catch {
      logger.warn('the screen brightness could not be set');
    }
  },
};
