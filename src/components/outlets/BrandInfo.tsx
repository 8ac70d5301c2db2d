/*
 * Draws a brand's logo in a white circle with its name in white beside it. The badge sets no
 * position of its own, so the parent places it, and the white name needs a dark or coloured ground
 * behind it. Without a logo the circle stays, empty.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, responsiveWidth, spacing } from '@/theme';

export type BrandInfoProps = { logo?: string; name?: string };

/** The brand's badge laid over the lower left of an outlet's pictures: its logo in a white circle, its name. */
export function BrandInfo({ logo, name }: BrandInfoProps) {
  return (
    <View style={styles.badge} testID="brand-info">
      <View style={styles.circle}>
        <Image source={logo ? { uri: logo } : undefined} style={styles.logo} resizeMode="contain" />
      </View>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/**
 * With a circle of 50 the logo is 35 square; its diagonal of about 49.5 still fits, so square
 * logos keep their corners.
 */
const CIRCLE = responsiveWidth(14);

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: CIRCLE * 0.7, height: CIRCLE * 0.7 },
  name: { ...fonts.bold, color: colors.white },
});
