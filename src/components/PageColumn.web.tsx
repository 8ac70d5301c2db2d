import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAGE_COLUMN_WIDTH } from '@/theme/pageColumn';
import { colors } from '@/theme';

/** On a window wider than a phone the app draws in a centred column of a phone's width. */
export function PageColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="page-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.grey[100] },
  column: { flex: 1, width: '100%', maxWidth: PAGE_COLUMN_WIDTH, overflow: 'hidden' },
});
