/*
 * Draws an hourglass on a 64 by 64 grid that is scaled to `size`, so the coordinates hold at any
 * size. Later shapes cover earlier ones: the two coloured fills must come after the white glass or
 * they would be hidden.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors, mainColor } from '@/theme';

/** The hourglass of the coupon-activation prompt. */
export function HourglassPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessibilityLabel="hourglass">
      <Rect x="14" y="4" width="36" height="6" rx="2" fill={colors.grey[750]} />
      <Rect x="14" y="54" width="36" height="6" rx="2" fill={colors.grey[750]} />
      <Path
        d="M18 10h28c0 12-8 17-11 22 3 5 11 10 11 22H18c0-12 8-17 11-22-3-5-11-10-11-22z"
        fill={colors.white}
        stroke={colors.grey[750]}
        strokeWidth="2.5"
      />
      <Path d="M23 16h18c-2 6-6 9-9 13-3-4-7-7-9-13z" fill={mainColor} />
      <Path d="M32 38c3 3 9 7 10 14H22c1-7 7-11 10-14z" fill={mainColor} />
    </Svg>
  );
}
