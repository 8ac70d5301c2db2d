import { Dimensions, type ScaledSize } from 'react-native';

import { PAGE_COLUMN_WIDTH } from './pageColumn';

/** The size the app's measures are taken from: on the web page, its phone-width column. */
export function measureWindow(): ScaledSize {
  const window = Dimensions.get('window');
  return { ...window, width: Math.min(window.width, PAGE_COLUMN_WIDTH) };
}

/**
 * Where the phone-width column starts in the window: centred across it, from its top. Overlays
 * are laid out in the column, so what they point at is measured from here.
 */
export function columnOrigin(): { x: number; y: number } {
  const window = Dimensions.get('window');
  return { x: Math.max(0, (window.width - PAGE_COLUMN_WIDTH) / 2), y: 0 };
}
