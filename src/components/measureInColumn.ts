import type { View } from 'react-native';

import { columnOrigin } from '@/theme/windowSize';

export type ColumnRect = { x: number; y: number; width: number; height: number };

/**
 * Measures a view where an overlay lays out what points at it: from the corner of the app's own
 * page (the window on the phones, the phone-width column on the web page).
 */
export function measureInColumn(view: View | null, done: (rect: ColumnRect) => void): void {
  view?.measureInWindow((x, y, width, height) => {
    const origin = columnOrigin();
    done({ x: x - origin.x, y: y - origin.y, width, height });
  });
}
