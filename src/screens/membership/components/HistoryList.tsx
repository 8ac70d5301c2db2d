import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/components/theme';

import type { PointHistoryEntry } from '../types';

const BURN = 'BURN';
const badgeGround = '#fbeee9';
const rowLine = 'gainsboro';
const addedColor = 'green';

export type HistoryListProps = { points: readonly PointHistoryEntry[] };

/**
 * The whole point history as one plain column, for a host that scrolls it. Only "BURN" takes
 * points here; every other type adds.
 */
export function HistoryList({ points }: HistoryListProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="history-list">
      {points.map((entry, index) => {
        const burnt = entry.type === BURN;
        return (
          <View key={index} style={styles.row} testID="history-list-row">
            <View style={styles.left}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>
                  {`${t('MembershipHistoryList.EXPIRED_DATE')} ${entry.expiry_DT ?? ''}`}
                </Text>
              </View>
              <Text style={styles.action}>{`[ ${entry.action ?? ''} ]`}</Text>
              <Text style={fonts.light}>
                <Text style={fonts.bold}>{entry.brand ?? ''}</Text>
                {`  ${entry.target ?? ''}`}
              </Text>
              <Text style={fonts.lightAndSmall}>{entry.regDt ?? ''}</Text>
            </View>
            <Text
              style={[styles.amount, { color: burnt ? mainColor : addedColor }]}
              testID="history-list-amount"
            >
              {` ${burnt ? ' - ' : ' + '} ${entry.point ?? ''} ${t('MembershipHistoryList.POINT')}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: responsiveWidth(90), alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: rowLine,
  },
  left: { flex: 1 },
  badge: {
    width: responsiveWidth(40),
    backgroundColor: badgeGround,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.xs,
    marginBottom: spacing.xxs,
  },
  badgeText: { ...fonts.bold, fontSize: fonts.size.fs10, color: mainColor },
  action: { ...fonts.bold, color: colors.black },
  amount: { ...fonts.bold },
});
