/*
 * Shows how one transaction's points split into the base amount and the bonus added for the
 * member's tier. The component takes a single record, resolves its tier id through tierName, joins
 * translated fragments into one sentence, and prints base and bonus in two rows. It keeps no state
 * and sends nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { fonts, spacing } from '@/theme';
import { MEMBERSHIP_TIERS } from '@/services/constants';
import { formatNumber } from '@/utils/format';

import { percentOf } from '../amounts';
import type { TierPointRecord } from '../types';

/**
 * Ids count from 1 while the array counts from 0, so id 2 reads MEMBERSHIP_TIERS[1]. Null, 0, a
 * fraction or an id past the end gives undefined instead of a wrong name.
 */
const tierName = (id: unknown): string | undefined =>
  typeof id === 'number' && Number.isInteger(id) && id >= 1 && id <= MEMBERSHIP_TIERS.length
    ? MEMBERSHIP_TIERS[id - 1]
    : undefined;

/** The points before the tier bonus, and the bonus of the member's tier. */
export function TierPointRecordDetail({ record }: { record: TierPointRecord }) {
  const { t } = useTranslation();
  const tier = tierName(record.membershipTierId);
  // An unknown tier adds no element at all, since an undefined or empty one would leave a double
  // space after the join.
  const sentence = [
    t('TierPointRecordDetail.YOUVE_EARNED'),
    `${percentOf(record.rate)}% ${t('TierPointRecordDetail.MORE_POINTS_FOR_YOUR')}`,
    ...(tier === undefined ? [] : [tier]),
    t('TierPointRecordDetail.MEMBERSHIP'),
  ].join(' ');
  return (
    <View testID="tier-point-record">
      <View style={styles.row}>
        <Text style={styles.bold}>{t('TierPointRecordDetail.POINTS_EARNED')}</Text>
        <Text style={styles.bold}>
          {`+ ${formatNumber(record.originalPoint)} ${t('TierPointRecordDetail.POINTS')}`}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.sentence} testID="tier-point-sentence">
          {sentence}
        </Text>
        <Text style={styles.regular}>
          {`+ ${formatNumber(record.benefitPoint)} ${t('TierPointRecordDetail.POINTS')}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: spacing.xs,
  },
  bold: { ...fonts.bold },
  regular: { ...fonts.regular },
  sentence: { ...fonts.regular, flex: 1, marginRight: spacing.sm },
});
