import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/components/loaders';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { fonts, mainColor, responsiveHeight, spacing } from '@/theme';
import { TutorialTransferPointTwo, useTutorialTarget } from '@/components/tutorial';
import { useRouteParams } from '@/navigation/useRouteParams';
import { receivedLength } from '@/services/api/receivedLength';
import { responseCode } from '@/services/apiUrl';
import { getUserUuid } from '@/services/globals';
import { afterInteractions } from '@/utils/afterInteractions';

import { ExpiredPoints, PointHistoryRow, pointHistoryKey, TransferPointButton } from './components';
import { MyMembershipCard } from '@/components/membership/MyMembershipCard';
import { fetchPointExpiry, fetchPointHistoryPage } from './requests';
import type { PointExpiry, PointHistoryEntry } from './types';

/** Entries per history page. */
export const POINT_HISTORY_PAGE_SIZE = 10;

/**
 * The member's points page: the card, the transfer bar, the points about to expire and the point
 * history, ten entries a page as the member scrolls. It hosts the transfer tutorial's second step.
 */
export function MyPoint() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const myPoint = useRouteParams<'MyPoint'>()?.myPoint;

  const [loading, setLoading] = useState(true);
  const [noMoreList, setNoMoreList] = useState(false);
  const [failed, setFailed] = useState(false);
  const [expPoint, setExpPoint] = useState<PointExpiry>();
  const [list, setList] = useState<readonly PointHistoryEntry[]>([]);
  const {
    ref: transferBarRef,
    onLayout: onTransferBarLayout,
    layout: transferBarLayout,
  } = useTutorialTarget();

  // Paging marks: the next page's index, a request under way, the end reached, what came so far.
  const offset = useRef(0);
  const fetching = useRef(false);
  const ended = useRef(false);
  const started = useRef(false);
  // A failed page is asked for again only when the member taps the message.
  const stopped = useRef(false);
  const received = useRef<PointHistoryEntry[]>([]);
  const live = useRef(true);

  const endList = () => {
    ended.current = true;
    setNoMoreList(true);
  };

  const fetchList = useCallback(async () => {
    if (fetching.current || ended.current) return;
    const uuid = getUserUuid();
    if (!uuid) {
      // A visitor has no history to page through.
      endList();
      setLoading(false);
      return;
    }
    fetching.current = true;
    stopped.current = false;
    setFailed(false);
    const result = await fetchPointHistoryPage(uuid, offset.current, POINT_HISTORY_PAGE_SIZE);
    if (!live.current) return;
    fetching.current = false;
    setLoading(false);
    if (result.kind !== 'ok') {
      stopped.current = true;
      setFailed(true);
      return;
    }
    offset.current += 1;
    const page = result.data;
    if (result.status === responseCode.OK && Array.isArray(page)) {
      received.current = [...received.current, ...page];
      setList(received.current);
      if (receivedLength(page) < POINT_HISTORY_PAGE_SIZE) endList();
    } else {
      endList();
    }
  }, []);

  useEffect(() => {
    live.current = true;
    const cancel = afterInteractions(() => {
      started.current = true;
      void fetchList();
      const uuid = getUserUuid();
      if (!uuid) return;
      void fetchPointExpiry(uuid).then((result) => {
        // A failed expiry leaves the banner out.
        if (live.current && result.kind === 'ok') setExpPoint(result.data);
      });
    });
    return () => {
      live.current = false;
      cancel();
    };
  }, [fetchList]);

  const onEndReached = useCallback(() => {
    if (started.current && !stopped.current) void fetchList();
  }, [fetchList]);

  const retry = useCallback(() => void fetchList(), [fetchList]);

  const header = useMemo(
    () => (
      <View style={styles.header}>
        <MyMembershipCard />
        <View
          ref={transferBarRef}
          onLayout={onTransferBarLayout}
          style={styles.transferBar}
          testID="transfer-bar"
        >
          <TransferPointButton navigation={navigation} myPoint={myPoint} />
        </View>
        {expPoint && <ExpiredPoints expPoint={expPoint} />}
      </View>
    ),
    [expPoint, myPoint, navigation, transferBarRef, onTransferBarLayout],
  );

  const failure = (
    <NativeButton onPress={retry} style={styles.failure} testID="point-history-failed">
      <Text style={styles.failureText}>{t('MembershipTier.SORRY_PLEASE_TRY_AGAIN')}</Text>
    </NativeButton>
  );

  const footer =
    list.length === 0 || loading || noMoreList ? null : failed ? (
      failure
    ) : (
      <View style={styles.footer} testID="point-history-more">
        <LoadingScreen />
      </View>
    );

  const empty = (
    <View style={styles.empty} testID="point-history-empty">
      {loading ? (
        <ActivityIndicator color={mainColor} testID="point-history-loading" />
      ) : failed ? (
        failure
      ) : (
        <Text style={styles.emptyText}>{t('MyPoint.EMPTY')}</Text>
      )}
    </View>
  );

  return (
    <Screen
      overlays={
        <TutorialTransferPointTwo
          navigation={navigation}
          layout={transferBarLayout}
          transferBar={<TransferPointButton isDisabled myPoint={myPoint} />}
        />
      }
      testID="my-point"
    >
      <FlatList
        data={list}
        keyExtractor={pointHistoryKey}
        renderItem={({ item }) => <PointHistoryRow item={item} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        initialNumToRender={POINT_HISTORY_PAGE_SIZE}
        removeClippedSubviews
        contentContainerStyle={styles.content}
        testID="point-history-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg },
  header: { marginTop: spacing.sm, marginBottom: 15 },
  transferBar: { marginTop: spacing.lg },
  footer: { paddingVertical: spacing.lg },
  empty: { height: responsiveHeight(30), alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...fonts.bold, fontSize: 20, textAlign: 'center' },
  failure: { paddingVertical: spacing.lg, alignItems: 'center' },
  failureText: { ...fonts.regular, textAlign: 'center', color: mainColor },
});
