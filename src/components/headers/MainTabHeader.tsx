import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { fonts, header } from '../theme';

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
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: '#EEE' },
  title: { ...fonts.medium, fontSize: fonts.size.fs18 },
});
