import { StyleSheet, View } from 'react-native';

import { colors, responsiveWidth, spacing } from '@/theme';

export type MyLoaderProps = {
  /** The number of rows. */
  length: number;
  /** Rows in the shape of the delivery outlets' cards: a large picture and three lines. */
  listDeliveryOutlet?: boolean;
};

/** A list's skeleton while its first rows load: grey bars in the shape of the rows. */
export function MyLoader({ length, listDeliveryOutlet }: MyLoaderProps) {
  return (
    <View testID="list-skeleton">
      {Array.from({ length }, (_, index) => (
        <View key={index} style={styles.row} testID="list-skeleton-row">
          <View style={listDeliveryOutlet ? styles.picture : styles.square} />
          <View style={styles.lines}>
            <View style={[styles.line, styles.short]} />
            <View style={styles.line} />
            {listDeliveryOutlet ? <View style={[styles.line, styles.short]} /> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.lg, gap: spacing.md },
  square: {
    width: responsiveWidth(10),
    height: responsiveWidth(10),
    borderRadius: 5,
    backgroundColor: colors.grey[100],
  },
  picture: {
    width: responsiveWidth(25),
    height: responsiveWidth(25),
    borderRadius: 5,
    backgroundColor: colors.grey[100],
  },
  lines: { flex: 1, gap: spacing.xs, justifyContent: 'center' },
  line: { height: spacing.sm, borderRadius: 5, backgroundColor: colors.grey[100] },
  short: { width: '40%' },
});
