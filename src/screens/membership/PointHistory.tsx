import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Screen } from '@/components/Screen';
import { colors, fonts, responsiveHeight, responsiveWidth } from '@/theme';
import { getUserUuid } from '@/services/globals';
import { refreshStanding } from '@/services/membership';
import { useActions, useAppState } from '@/store';

import { usePageLoads } from './usePageLoads';
import { ExpiredPoints, HistoryList } from './components';
import { MembershipCardLocked } from '@/components/membership/MembershipCardLocked';
import { MyMembershipCard } from '@/components/membership/MyMembershipCard';
import { fetchPointExpiry, fetchPointHistoryPage } from './requests';
import type { PointExpiry, PointHistoryEntry } from './types';

/** The whole history comes in one request: its first page, of up to this many entries. */
export const WHOLE_HISTORY_LIMIT = 1000;

/**
 * The member's card, the points about to expire and the whole point history in one list. Opened
 * by a push message or a link; a failed expiry or history request alerts and leaves the page once.
 */
export function PointHistory() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const actions = useActions();
  const storeTierId = useAppState((state) => state.membershipTier.id);
  const [tierId, setTierId] = useState(storeTierId);
  const [expiry, setExpiry] = useState<PointExpiry>();
  const [history, setHistory] = useState<readonly PointHistoryEntry[]>([]);

  usePageLoads(t('PointHistory.SORRY_PLEASE_TRY_AGAIN'), (take, alive) => {
    void refreshStanding(actions, { parts: ['tier'] }).then((standing) => {
      if (alive() && standing.tierId !== undefined) setTierId(standing.tierId);
    });
    const uuid = getUserUuid() ?? '';
    take(fetchPointExpiry(uuid), setExpiry);
    take(fetchPointHistoryPage(uuid, 0, WHOLE_HISTORY_LIMIT), (entries) =>
      setHistory(Array.isArray(entries) ? entries : []),
    );
  });

  const header = (
    <>
      <View style={styles.picture} />
      <View style={styles.card} pointerEvents="none">
        {tierId === storeTierId && tierId > 0 ? (
          <MyMembershipCard />
        ) : (
          <MembershipCardLocked tierId={tierId} />
        )}
      </View>
      {expiry && <ExpiredPoints expPoint={expiry} />}
    </>
  );
  return (
    // The round back button stays over the picture: the list's scrolling is not reported.
    <Screen testID="point-history" solidHeader={{ navigation }}>
      <HistoryList
        points={history}
        header={header}
        empty={
          <View style={styles.empty} testID="point-history-empty">
            <Text style={styles.emptyText}>{t('PointHistory.EMPTY')}</Text>
          </View>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: responsiveHeight(35), backgroundColor: colors.grey[800] },
  card: { marginTop: -responsiveWidth(55), alignItems: 'center' },
  empty: { height: responsiveHeight(30), alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...fonts.bold, fontSize: 20, textAlign: 'center' },
});
