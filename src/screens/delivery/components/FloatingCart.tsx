import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SingularSkeletonLoader } from '@/components/loaders';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/components/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import type { CartLine } from '@/store/models';
import { formatPrice } from '@/utils/format';

export type FloatingCartProps = {
  navigation: NavigationHandle;
  cart: CartLine[];
  cartTotal?: number | '';
  cartTotalLoad?: boolean;
  branchName?: unknown;
  isFromOutlets?: boolean;
};

/** The cart's bar over an outlet list: its items, its outlet and its total; opens the summary. */
export function FloatingCart({
  navigation,
  cart,
  cartTotal,
  cartTotalLoad,
  branchName,
  isFromOutlets,
}: FloatingCartProps) {
  const { t } = useTranslation();
  const count = cart.reduce((sum, line) => sum + (typeof line.qty === 'number' ? line.qty : 0), 0);
  return (
    <NativeButton
      style={styles.bar}
      onPress={() => navigate(navigation, 'SummaryOrder', { isFromOutlets })}
      testID="floating-cart"
    >
      <View style={styles.count}>
        <Text style={styles.countText}>{count}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.text} numberOfLines={1}>
          {t('FloatingCart.DELIVERY_FROM')}
          {typeof branchName === 'string' ? branchName : ''}
        </Text>
      </View>
      {cartTotalLoad ? (
        <SingularSkeletonLoader distSummaryOrder />
      ) : (
        <Text style={styles.total}>{formatPrice(cartTotal === '' ? undefined : cartTotal)}</Text>
      )}
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: 8,
    backgroundColor: mainColor,
  },
  count: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  countText: { ...fonts.bold, color: mainColor },
  middle: { flex: 1 },
  text: { ...fonts.regular, color: colors.white },
  total: { ...fonts.bold, color: colors.white },
});
