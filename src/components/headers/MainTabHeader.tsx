import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors, fonts, header } from '@/theme';

export type MainTabHeaderProps = {
  /** Already translated. */
  title: string;
  hasBottomLine?: boolean;
};

/** The title bar of a screen inside a tab, with no back button. */
export const MainTabHeader = memo(function MainTabHeader({
  title,
  hasBottomLine,
}: MainTabHeaderProps) {
  return (
    <View style={[styles.bar, hasBottomLine && styles.bottomLine]} testID="main-tab-header">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: header.height,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: colors.grey[100] },
  title: { ...fonts.medium, fontSize: fonts.size.fs18 },
});
