/*
 * Lists cities in a scroll view and opens `PromoAvailableOutletsByCity` for the one tapped. A row
 * hands over the whole list together with its own city's name, so the next screen receives the
 * other cities too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, responsiveWidth, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';

import type { CouponOutletCity } from '@/domain/coupons';

export type AvailableOutletsProps = {
  /**
   * Left out, it becomes an empty list and only the bottom spacer is drawn. City names need to be
   * unique, as the name is both the React key and what marks the chosen city.
   */
  outlets?: readonly CouponOutletCity[];
  navigation: NavigationHandle | null | undefined;
  /** More room below the last row, for the action bar of the catalogue's screens. */
  fromCouponCatalogue?: boolean;
};

/** One row per city with its number of outlets; a row opens that city's outlets. */
export function AvailableOutlets({
  outlets = [],
  navigation,
  fromCouponCatalogue,
}: AvailableOutletsProps) {
  const { t } = useTranslation();
  // The spread turns the readonly list into a mutable array for the route; the copy is shallow, so
  // the city objects are shared. The spacer at the end scales with the window width, 45 for the
  // catalogue against 30 elsewhere.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {outlets.map((city) => (
        <NativeButton
          key={city.city}
          style={styles.row}
          onPress={() =>
            navigate(navigation, 'PromoAvailableOutletsByCity', {
              outlets: [...outlets],
              selectedCity: city.city,
            })
          }
        >
          <View>
            <Text style={fonts.medium}>{city.city}</Text>
            <Text style={styles.count}>
              {`${city.data.length} ${t('AvailableOutlets.OUTLETS')}`}
            </Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={colors.grey[700]} />
        </NativeButton>
      ))}
      <View style={{ height: responsiveWidth(fromCouponCatalogue ? 45 : 30) }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[250],
  },
  count: { ...fonts.light, fontSize: fonts.size.fs12, color: fonts.color.gray },
});
