/** The in-memory brightness of the web build. */
import { exposeForTests } from '@/platform/devHook';

import { brightnessRecord, recordLevel } from './record';
import { clampLevel } from './level';
import type { ScreenBrightness } from './types';

let current = 1;

export const screenBrightness: ScreenBrightness = {
  get: async () => current,
  set: async (level) => {
    current = clampLevel(level);
    recordLevel(current);
  },
};

exposeForTests('brightness', { record: brightnessRecord, get: () => current });
