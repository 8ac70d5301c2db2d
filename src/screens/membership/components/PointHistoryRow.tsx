import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import type { TextKey } from '@/i18n/keys';
import { formatNumber } from '@/utils/format';

import type { PointHistoryEntry } from '../types';

const EARN = 'EARN';

/** The label of an entry's cause; the first rule that matches wins. */
export function pointHistoryLabel({ action, type }: PointHistoryEntry): TextKey {
  const earned = type === EARN;
  if (action === 'Adjustment') return 'PointHistoryRow.POINT_ADJUSTMENT';
  if (action === 'Transfer')
    return earned ? 'PointHistoryRow.RECEIVED' : 'PointHistoryRow.TRANSFER';
  if (action === 'Gcc Point' && earned) return 'PointHistoryRow.FEEDBACK_REWARD';
  return earned ? 'PointHistoryRow.POINTS_EARNED' : 'PointHistoryRow.POINTS_USED';
}

/** A point history entry's list key: its type and id where it has them, and its place. */
export const pointHistoryKey = (entry: PointHistoryEntry, index: number) =>
  `${entry.type ?? ''}${String(entry.id ?? '')}${index}`;

export type PointHistoryRowProps = { item: PointHistoryEntry };

/** One entry of the point history: date, cause and details on the left, the signed amount right. */
export function PointHistoryRow({ item }: PointHistoryRowProps) {
  const { t } = useTranslation();
  const earned = item.type === EARN;
  const details = [item.brand, item.target].filter((part) => part).join(' ');
  return (
    <View style={styles.row} testID="point-history-row">
      <View style={styles.left}>
        <Text style={styles.date}>{item.regDt}</Text>
        <Text style={[styles.label, { color: earned ? colors.success : mainColor }]}>
          {t(pointHistoryLabel(item))}
        </Text>
        <Text style={fonts.lightAndSmall}>{details}</Text>
      </View>
      <Text
        style={[styles.amount, { color: earned ? colors.pointsEarned : mainColor }]}
        testID="point-history-amount"
      >
        {`${earned ? '+' : '-'} ${formatNumber(item.point ?? 0)}${t('PointHistoryRow.POINTS')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[100],
  },
  left: { flex: 1 },
  date: { ...fonts.lightAndSmall, color: colors.pointsDate },
  label: { ...fonts.bold },
  amount: { ...fonts.bold },
});
