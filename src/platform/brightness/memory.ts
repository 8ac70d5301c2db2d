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

declare module '@/platform/devHook/types' {
  interface DevHook {
    /** The screen brightness levels set, and the level now (kept in memory on web). */
    brightness: { record: typeof brightnessRecord; get(): number };
  }
}

exposeForTests('brightness', { record: brightnessRecord, get: () => current });
