import { StyleSheet, View } from 'react-native';

import { colors, responsiveWidth, spacing } from '../theme';

export type SingularSkeletonLoaderProps = {
  /** An address line's placeholder. */
  locSummaryOrder?: boolean;
  /** A short distance's placeholder. */
  distSummaryOrder?: boolean;
};

/** One grey placeholder bar while a single value loads; nothing without a shape. */
export function SingularSkeletonLoader({
  locSummaryOrder,
  distSummaryOrder,
}: SingularSkeletonLoaderProps) {
  if (locSummaryOrder) return <View style={[styles.bar, styles.line]} testID="skeleton-location" />;
  if (distSummaryOrder) {
    return <View style={[styles.bar, styles.distance]} testID="skeleton-distance" />;
  }
  return null;
}

const styles = StyleSheet.create({
  bar: { height: spacing.md, borderRadius: 5, backgroundColor: colors.grey[100] },
  line: { width: responsiveWidth(55), marginTop: spacing.xxs },
  distance: { width: responsiveWidth(12) },
});
