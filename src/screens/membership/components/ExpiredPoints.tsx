import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, responsiveWidth, shadows, spacing } from '@/theme';

import type { PointExpiry } from '../types';

export type ExpiredPointsProps = { expPoint: PointExpiry };

/** The banner of the member's next expiring points; nothing for a negative or missing figure. */
export function ExpiredPoints({ expPoint }: ExpiredPointsProps) {
  const { t } = useTranslation();
  const { point, expiryDt } = expPoint;
  if (typeof point !== 'number' || !(point >= 0)) return <View testID="expired-points-none" />;
  return (
    <View style={styles.banner} testID="expired-points">
      <View style={styles.icon}>
        <MaterialIcons name="warning" size={responsiveWidth(4)} color={colors.white} />
      </View>
      <Text style={styles.text}>
        {`${point} ${t('ExpiredPoints.EXPIRED_DATE')} ${expiryDt ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    ...shadows,
    width: responsiveWidth(92),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.warningGround,
    borderRadius: 5,
    padding: spacing.sm,
    marginTop: spacing.md,
  },
  icon: { backgroundColor: colors.warning, padding: spacing.xxs, borderRadius: 3 },
  text: { ...fonts.bold, fontSize: 12, color: colors.warning, flex: 1, marginLeft: spacing.sm },
});
