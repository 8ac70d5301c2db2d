import { View } from 'react-native';

import type { InboxIconProps } from './InboxIcon';

// A rounded bubble with a tail at its lower left, and three dots cut out of it.
const dot = (x: number) => `M${x - 32},232a32,32 0 1,0 64,0a32,32 0 1,0 -64,0Z`;
const bubble =
  'M112,64H400a64,64 0 0 1 64,64V336a64,64 0 0 1 -64,64H208L112,464V400' +
  'A64,64 0 0 1 48,336V128A64,64 0 0 1 112,64Z' +
  dot(160) +
  dot(256) +
  dot(352);

/**
 * The speech bubble with three dots of the inbox buttons. The web page draws it itself: the icon
 * font it would otherwise come from is large, and this is the start page's only glyph.
 */
export function InboxIcon({ size, color }: InboxIconProps) {
  return (
    <View style={{ width: size, height: size }} aria-hidden>
      <svg viewBox="0 0 512 512" width={size} height={size} focusable="false">
        <path d={bubble} fill={color} fillRule="evenodd" />
      </svg>
    </View>
  );
}
