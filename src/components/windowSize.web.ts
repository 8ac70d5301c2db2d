import { Dimensions, type ScaledSize } from 'react-native';

import { PAGE_COLUMN_WIDTH } from './pageColumn';

/** The size the app's measures are taken from: on the web page, its phone-width column. */
export function measureWindow(): ScaledSize {
  const window = Dimensions.get('window');
  return { ...window, width: Math.min(window.width, PAGE_COLUMN_WIDTH) };
}
