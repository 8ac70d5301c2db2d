import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/components/theme';
import { useAppState } from '@/store/hooks';
import { formatNumber } from '@/utils/format';

/**
 * The slot of the point banner at the top of the purchase screen: the label and the member's
 * balance from the store. The membership widgets' banner with its point pill takes this place.
 */
export function PointBanner() {
  const { t } = useTranslation();
  const myPoint = useAppState((state) => state.myPoint);
  return (
    <View style={styles.bar} testID="point-banner">
      <Text style={styles.label}>{t('HeaderInCouponBuy.YOUR_POINTS_NOW')}</Text>
      <Text style={styles.point} testID="point-banner-balance">
        {String(formatNumber(myPoint))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: mainColor,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  label: { ...fonts.bold, color: colors.white, flex: 1 },
  point: { ...fonts.bold, color: colors.white },
});
