import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NativeButton } from '../NativeButton';
import { Text } from '../Text';
import { colors, fonts, mainColor, responsiveWidth } from '@/theme';

/** The bar's height: a share of the window width. */
export const defaultTabBarHeight = responsiveWidth(14);

export type DefaultTabBarProps = {
  /** The label of each page, already translated. */
  tabs: string[];
  /** Index of the page shown. */
  activeTab: number;
  goToPage: (page: number) => void;
  /** Position of the pages: the shown page's index at rest, fractional during a swipe. */
  scrollValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Width of the tab view, in points. */
  containerWidth: number;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  renderTab?: (
    label: string,
    page: number,
    isActive: boolean,
    goToPage: (page: number) => void,
  ) => ReactNode;
};

/** The app's top tab bar: equal tabs and an underline that follows the pages as they move. */
export function DefaultTabBar({
  tabs,
  activeTab,
  goToPage,
  scrollValue,
  containerWidth,
  fontSize = fonts.size.fs14,
  style,
  tabStyle,
  underlineStyle,
  renderTab,
}: DefaultTabBarProps) {
  const tabWidth = containerWidth / Math.max(tabs.length, 1);
  const translateX = Animated.multiply(scrollValue, tabWidth);
  const drawTab = (label: string, page: number) => (
    <NativeButton
      key={page}
      style={styles.tab}
      onPress={() => goToPage(page)}
      role="tab"
      aria-selected={page === activeTab}
      accessibilityLabel={label}
    >
      <View style={[styles.tabContent, tabStyle]}>
        <Text style={[fonts.medium, { fontSize }]}>{label}</Text>
      </View>
    </NativeButton>
  );
  return (
    <View style={[styles.bar, style]} role="tablist" testID="default-tab-bar">
      {tabs.map((label, page) =>
        renderTab ? renderTab(label, page, page === activeTab, goToPage) : drawTab(label, page),
      )}
      <Animated.View
        style={[styles.underline, { width: tabWidth, transform: [{ translateX }] }, underlineStyle]}
        testID="default-tab-bar-underline"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: defaultTabBarHeight,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderColor: colors.grey[50],
  },
  tab: { flex: 1 },
  tabContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, bottom: -1, height: 3, backgroundColor: mainColor },
});
