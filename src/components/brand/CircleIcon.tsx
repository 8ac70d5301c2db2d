import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors, mainColor, responsiveWidth, smallShadow } from '@/theme';

export type CircleIconProps = {
  /** The picture in the circle's centre, about 7 % of the window width across. */
  icon: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** A round button in the main colour with a white ring, laid over a header picture. */
export function CircleIcon({ icon, onPress, accessibilityLabel, testID }: CircleIconProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.circle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {icon}
    </TouchableOpacity>
  );
}

/** The size of a circle's picture. */
export const CIRCLE_ICON_SIZE = responsiveWidth(7);

const SIZE = responsiveWidth(13);

const styles = StyleSheet.create({
  circle: {
    ...smallShadow,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: mainColor,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
