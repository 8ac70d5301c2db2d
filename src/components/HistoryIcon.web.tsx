import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { HistoryIconProps } from './HistoryIcon';

// The family's glyph map is large and the start page draws none of its icons: it loads when first drawn.
const MaterialCommunityIcons = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

/** The clock-with-arrow icon of the history buttons. */
export function HistoryIcon({ size, color }: HistoryIconProps) {
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <MaterialCommunityIcons name="history" size={size} color={color} />
    </Suspense>
  );
}
