import { StyleSheet, View } from 'react-native';

import { colors, responsiveWidth, spacing } from '@/theme';

export type SingularSkeletonLoaderProps = {
  /** An address line's placeholder. */
  locSummaryOrder?: boolean;
  /** A short distance's placeholder. */
  distSummaryOrder?: boolean;
  /** The payment details' rows while the order is priced. */
  calculateTotal?: boolean;
  /** The points line while the order is priced. */
  calculatePoint?: boolean;
};

/** One grey placeholder bar while a single value loads; nothing without a shape. */
export function SingularSkeletonLoader({
  locSummaryOrder,
  distSummaryOrder,
  calculateTotal,
  calculatePoint,
}: SingularSkeletonLoaderProps) {
  if (locSummaryOrder) return <View style={[styles.bar, styles.line]} testID="skeleton-location" />;
  if (distSummaryOrder) {
    return <View style={[styles.bar, styles.distance]} testID="skeleton-distance" />;
  }
  if (calculateTotal) {
    return (
      <View style={styles.rows} testID="skeleton-total">
        {[0, 1, 2, 3].map((row) => (
          <View key={row} style={[styles.bar, styles.row]} />
        ))}
      </View>
    );
  }
  if (calculatePoint) return <View style={[styles.bar, styles.line]} testID="skeleton-point" />;
  return null;
}

const styles = StyleSheet.create({
  bar: { height: spacing.md, borderRadius: 5, backgroundColor: colors.grey[100] },
  line: { width: responsiveWidth(55), marginTop: spacing.xxs },
  distance: { width: responsiveWidth(12) },
  rows: { gap: spacing.xs },
  row: { width: '100%' },
});
