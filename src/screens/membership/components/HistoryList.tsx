import { memo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';

import type { PointHistoryEntry } from '../types';
import { pointHistoryKey } from './PointHistoryRow';

const BURN = 'BURN';

export type HistoryListProps = {
  points: readonly PointHistoryEntry[];
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement;
  /** Drawn in place of the rows while there are none. */
  empty?: ReactElement;
};

/** One entry: its expiry badge, cause, brand and outlet, date, and the signed amount. */
const HistoryListRow = memo(function HistoryListRow({ entry }: { entry: PointHistoryEntry }) {
  const { t } = useTranslation();
  const burnt = entry.type === BURN;
  return (
    <View style={styles.row} testID="history-list-row">
      <View style={styles.left}>
        <Text style={styles.badge}>
          {`${t('MembershipHistoryList.EXPIRED_DATE')} ${entry.expiry_DT ?? ''}`}
        </Text>
        <Text style={styles.action}>{`[ ${entry.action ?? ''} ]`}</Text>
        <Text style={fonts.light}>
          <Text style={fonts.bold}>{entry.brand ?? ''}</Text>
          {`  ${entry.target ?? ''}`}
        </Text>
        <Text style={fonts.lightAndSmall}>{entry.regDt ?? ''}</Text>
      </View>
      <Text style={burnt ? styles.taken : styles.added} testID="history-list-amount">
        {` ${burnt ? ' - ' : ' + '} ${entry.point ?? ''} ${t('MembershipHistoryList.POINT')}`}
      </Text>
    </View>
  );
});

const renderRow: ListRenderItem<PointHistoryEntry> = ({ item }) => <HistoryListRow entry={item} />;

/**
 * The whole point history as one virtualised list, under `header`: only the rows near the screen
 * are drawn, however long the history. Only "BURN" takes points here; every other type adds.
 */
export function HistoryList({ points, header, empty }: HistoryListProps) {
  return (
    <FlatList
      data={points}
      keyExtractor={pointHistoryKey}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      // A few screens' worth of rows around the one shown: a 1,000-entry history stays light.
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      removeClippedSubviews
      style={styles.list}
      testID="history-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  row: {
    width: responsiveWidth(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[150],
  },
  left: { flex: 1 },
  badge: {
    ...fonts.bold,
    fontSize: fonts.size.fs10,
    color: mainColor,
    alignSelf: 'flex-start',
    width: responsiveWidth(40),
    backgroundColor: colors.expiryGround,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.xs,
    marginBottom: spacing.xxs,
  },
  action: { ...fonts.bold, color: colors.black },
  added: { ...fonts.bold, color: colors.success },
  taken: { ...fonts.bold, color: mainColor },
});
