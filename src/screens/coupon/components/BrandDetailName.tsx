import { Image, StyleSheet, View } from 'react-native';

import { responsiveWidth, spacing } from '@/components/theme';

export type BrandDetailNameProps = {
  /** Logo addresses joined by ",". */
  logo?: string;
  /** Passed by some hosts; not shown. */
  name?: string;
};

/** The brand logos of a coupon or promotion, in a row. */
export function BrandDetailName({ logo }: BrandDetailNameProps) {
  const logos = (logo ?? '')
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address !== '');
  return (
    <View style={styles.row} testID="brand-logos">
      {logos.map((address, index) => (
        <Image
          key={`${index}-${address}`}
          source={{ uri: address }}
          style={styles.logo}
          resizeMode="contain"
        />
      ))}
    </View>
  );
}

const LOGO = responsiveWidth(10);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs, minHeight: LOGO },
  logo: { width: LOGO, height: LOGO },
});
