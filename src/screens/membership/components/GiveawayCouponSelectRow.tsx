import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { borderRadius, colorPalette, colors, fonts, responsiveWidth, spacing } from '@/theme';

import { pickedCount } from '../giveawayPicks';
import type { GiveawayPick } from '../types';
import type { GiveawayCoupon } from '@/domain/giveaways';

export type GiveawayCouponSelectRowProps = {
  coupon: GiveawayCoupon;
  couponListSelected: readonly GiveawayPick[];
  onCouponAddQuantity: () => void;
  onCouponRemoveQuantity: () => void;
};

const logoSize = responsiveWidth(20);
const counterIconSize = responsiveWidth(8);

/** One coupon of a tier-upgrade offer: its brand, its title and how often it is picked. */
export const GiveawayCouponSelectRow = memo(function GiveawayCouponSelectRow({
  coupon,
  couponListSelected,
  onCouponAddQuantity,
  onCouponRemoveQuantity,
}: GiveawayCouponSelectRowProps) {
  const count = pickedCount(couponListSelected, coupon.id);
  const id = String(coupon.id);
  return (
    <View style={styles.row} testID={`giveaway-coupon-${id}`}>
      <View style={styles.logoTile}>
        <Image
          source={{ uri: coupon.brandLogo }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.body}>
        <Text style={fonts.medium}>{coupon.title}</Text>
        <View style={styles.counter}>
          <NativeButton
            onPress={onCouponRemoveQuantity}
            accessibilityLabel="-"
            testID={`giveaway-coupon-minus-${id}`}
          >
            <Ionicons name="remove-circle-outline" size={counterIconSize} color={colors.text} />
          </NativeButton>
          <Text style={styles.count} testID={`giveaway-coupon-count-${id}`}>
            {String(count)}
          </Text>
          <NativeButton
            onPress={onCouponAddQuantity}
            accessibilityLabel="+"
            testID={`giveaway-coupon-plus-${id}`}
          >
            <Ionicons name="add-circle-outline" size={counterIconSize} color={colors.text} />
          </NativeButton>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
  logoTile: {
    ...borderRadius,
    backgroundColor: colorPalette.superLightGray,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.xs,
    marginRight: spacing.xs,
  },
  logo: { width: logoSize, height: logoSize },
  body: {
    ...borderRadius,
    flex: 1,
    backgroundColor: colorPalette.superLightGray,
    padding: spacing.sm,
    justifyContent: 'space-between',
  },
  counter: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  count: { ...fonts.bold, minWidth: spacing.xxl, textAlign: 'center' },
});
