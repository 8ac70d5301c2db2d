import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '../NativeButton';
import { Text } from '../Text';
import { colors, fonts, header, responsiveWidth, spacing } from '@/theme';

/** What the header needs of the screen's navigation object. */
export type GoBackNavigation = { goBack(): void };

export type BackArrowDynamicTransparentHeaderProps = {
  /** Shown in the bar look only. */
  title?: string;
  hasBottomLine?: boolean;
  /** True: the white bar with back arrow and title; false: the round back button alone. */
  show: boolean;
  navigation: GoBackNavigation;
};

// Longer titles get a narrower box, so that they wrap instead of running past the screen's edge.
const longTitleLength = 35;

/**
 * The header of a detail screen that opens with a large picture: a round translucent back button
 * over the picture, or a white bar with the title once the screen has scrolled past it. Drawn again
 * only when a prop changes, so a screen may set the same `show` on every scroll event.
 */
export const BackArrowDynamicTransparentHeader = memo(function BackArrowDynamicTransparentHeader({
  title,
  hasBottomLine,
  show,
  navigation,
}: BackArrowDynamicTransparentHeaderProps) {
  const goBack = () => navigation.goBack();
  if (!show) {
    return (
      <View style={styles.header} testID="transparent-header">
        <NativeButton accessibilityLabel="Back" onPress={goBack} testID="header-back">
          <View style={styles.circle}>
            <Ionicons name="chevron-back" size={30} color={colors.white} />
          </View>
        </NativeButton>
      </View>
    );
  }
  const text = title ?? '';
  return (
    <View
      style={[styles.header, styles.bar, hasBottomLine && styles.bottomLine]}
      testID="bar-header"
    >
      <NativeButton
        accessibilityLabel="Back"
        onPress={goBack}
        style={styles.arrow}
        testID="header-back"
      >
        <Ionicons name="chevron-back" size={20} color={colors.grey[800]} />
      </NativeButton>
      <Text
        style={[styles.title, text.length > longTitleLength && styles.longTitle]}
        testID="header-title"
      >
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: header.height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
  },
  bar: { backgroundColor: colors.white },
  bottomLine: { borderBottomWidth: 0.7, borderBottomColor: colors.grey[400] },
  arrow: { padding: spacing.xxs, marginRight: spacing.sm },
  title: { ...fonts.medium, fontSize: fonts.size.fs18 },
  longTitle: { maxWidth: responsiveWidth(80) },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
