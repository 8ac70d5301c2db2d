import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { CoinPoint } from './CoinPoint';

/** The red "Your Points Now" banner of the coupon purchase, with a pill that opens nothing. */
export function HeaderInCouponBuy() {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="header-in-coupon-buy">
      <Text style={styles.title}>{t('HeaderInCouponBuy.YOUR_POINTS_NOW')}</Text>
      <CoinPoint />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: mainColor,
    padding: spacing.lg,
  },
  title: { ...fonts.bold, color: colors.white, flex: 1 },
});
