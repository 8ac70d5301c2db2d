import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SingularSkeletonLoader } from '@/components/loaders';
import { Text } from '@/components/Text';
import { colors, fonts } from '@/theme';

import { pointsEnding } from '../calculation';

/**
 * The points the order earns; a skeleton while it is priced. Below one point it shows nothing, or
 * for an order with a reward-coupon promotion the coupon it still earns.
 */
export function PointsLine({
  points,
  calculating,
  chainlink,
}: {
  points: number | undefined;
  calculating: boolean;
  chainlink: boolean;
}) {
  const { t } = useTranslation();
  if (calculating) return <SingularSkeletonLoader calculatePoint />;
  const ending = pointsEnding(points, chainlink);
  if (!ending) {
    return chainlink ? (
      <Text style={fonts.regular} testID="points-line">
        {t('SummaryOrder.YOU_WILL_GET_COUPON_REWARD')}
      </Text>
    ) : null;
  }
  return (
    <Text style={fonts.regular} testID="points-line">
      {t('SummaryOrder.YOU_WILL_GET')}
      <Text style={styles.points}>{points}</Text>
      {t(ending)}
    </Text>
  );
}

const styles = StyleSheet.create({ points: { ...fonts.bold, color: colors.success } });
