/*
 * Draws a bar pinned near the bottom of its parent that sums up the cart and goes to
 * `SummaryOrder` when tapped. Nothing is stored here: the count and the total are worked out again
 * from `cart` on each render, so they follow the lines passed in. The bar does not hide itself for
 * an empty cart; whether it shows is up to its host.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import type { CartLine } from '@/store/models';
import { formatMoney } from '@/utils/money';

import { calculateItem, calculateTotal } from '@/domain/cart/totals';

export type FloatingCartProps = {
  navigation: NavigationHandle | null | undefined;
  /**
   * `calculateItem` and `calculateTotal` both take this same array, so the count and the total
   * describe the same lines.
   */
  cart: readonly CartLine[];
  /** The stored header's outlet. */
  branchName?: string;
  /** Shown over the nearby delivery outlets rather than over a menu. */
  isFromOutlets?: boolean;
};

/**
 * The cart's bar: its item count, its outlet and its total, both worked out from the lines; opens
 * the order summary.
 */
export function FloatingCart({ navigation, cart, branchName, isFromOutlets }: FloatingCartProps) {
  const { t } = useTranslation();
  // `isFromOutlets` only travels on as a route parameter and changes nothing in the bar itself.
  // Without a `branchName` the second text is just the translated label.
  return (
    <NativeButton
      style={styles.bar}
      onPress={() => navigate(navigation, 'SummaryOrder', { isFromOutlets })}
      testID="floating-cart"
    >
      <Ionicons name="cart-outline" size={26} color={colors.white} />
      <View style={styles.middle}>
        <Text style={styles.count} testID="floating-cart-count">
          {`${calculateItem(cart)} Item`}
        </Text>
        <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
          {t('FloatingCart.DELIVERY_FROM')}
          {branchName ?? ''}
        </Text>
      </View>
      <Text style={styles.total} testID="floating-cart-total">
        {formatMoney(calculateTotal(cart))}
      </Text>
      <Ionicons name="chevron-forward" size={20} color={colors.white} />
    </NativeButton>
  );
}

/**
 * The absolute position takes the bar out of the layout flow, so it covers what lies beneath it.
 * `middle` takes the width left over, which keeps the total and the chevron at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: 30,
    backgroundColor: mainColor,
  },
  middle: { flex: 1 },
  count: { ...fonts.bold, color: colors.white },
  text: { ...fonts.lightAndSmall, color: colors.white },
  total: { ...fonts.bold, color: colors.white },
});
