import { FlatList, Image, StyleSheet, View } from 'react-native';

import { colors, responsiveWidth, spacing } from '@/theme';

export type BrandDetailNameProps = {
  /** One or more logo addresses joined by ","; each is used as it stands. */
  logo?: string;
  /** Passed by some hosts; not shown. */
  name?: string;
};

const LOGO = responsiveWidth(12);

/** The brand logos of a coupon, a promotion, a news item or a brand, in a row. */
export function BrandDetailName({ logo }: BrandDetailNameProps) {
  // An empty piece (",," or a trailing ",") names no picture, so it takes no place in the row.
  const logos = (logo ?? '').split(',').filter((address) => address !== '');
  return (
    <View style={styles.row} testID="brand-logos">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={logos}
        keyExtractor={(address, index) => `${index}-${address}`}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <Image
            source={{ uri: item }}
            style={styles.logo}
            resizeMode="contain"
            testID="brand-logo"
          />
        )}
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: LOGO,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[50],
  },
  logo: { width: LOGO, height: LOGO },
  gap: { width: spacing.sm },
});
