/*
 * Shows a coupon's description as light text in a padded block; when no description is given, the
 * block stays, with an empty text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { fonts, spacing } from '@/theme';

export type DescriptionProps = { description?: string };

/** The description page of a coupon. */
export function Description({ description }: DescriptionProps) {
  return (
    <View style={styles.page}>
      <Text style={fonts.light}>{description ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: spacing.lg } });
