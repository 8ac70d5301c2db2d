import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, layout, spacing } from '@/theme';
import type { RootScreenProps } from '@/navigation/screens';
import { showAlert } from '@/platform/alert';
import type { Result } from '@/services/api';
import { usePager } from '@/services/usePager';
import { useLater } from '@/utils/useLater';
import { useFocusStep } from '@/utils/useMountEffect';

import { ListCard } from '@/components/news/NewsCards';
import { FIRST_NEWS_PAGE, NEWS_PAGE_SIZE, fetchNewsPage } from '@/domain/news/requests';
import type { NewsItem } from '@/domain/news/types';

/** The list is asked for this long after the screen comes into view. */
export const FOCUS_LOAD_DELAY_MS = 300;

/** The refusal's own message: the body's, or that of the response it wraps. */
function refusalText(result: Result<unknown>): string | undefined {
  if (result.kind !== 'failed' || typeof result.data !== 'object' || result.data === null) {
    return undefined;
  }
  const body = result.data as { message?: unknown; response?: { message?: unknown } };
  const message = body.response?.message ?? body.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

const FOOT_HEIGHT = 60;

const keyOf = (item: NewsItem, index: number) => `${item.id ?? ''}-${index}`;

/**
 * Every news item of the member's country, two to a row, 20 to a page from page 1. A failed page
 * keeps its place: the next end of the list, pull or return asks for it again.
 */
export function WhatsonTab({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const { later, cancel, alive } = useLater();
  const pager = usePager<NewsItem>({
    fetchPage: async (page, size) => {
      const result = await fetchNewsPage(page, size);
      if (result.kind !== 'ok' && alive()) {
        showAlert(refusalText(result) ?? t('WhatsonTab.ERROR_SOMETHING_WENT_WRONG'));
      }
      return result;
    },
    pageSize: NEWS_PAGE_SIZE,
    firstPage: FIRST_NEWS_PAGE,
    afterFailure: 'retry',
    startOn: 'call',
  });
  const { rows, fetching, more } = pager;
  const latest = useRef(pager);
  useEffect(() => {
    latest.current = pager;
  });
  const started = useRef(false);
  // Until the first page is asked for, the foot shows the indicator rather than "no data".
  const [waiting, setWaiting] = useState(true);

  // A list still empty (a first page empty or failed) is asked for again at each return.
  useFocusStep(() => {
    const timer = later(FOCUS_LOAD_DELAY_MS, () => {
      const now = latest.current;
      if (!started.current) {
        started.current = true;
        setWaiting(false);
        now.start();
      } else if (now.rows.length === 0 && !now.fetching) now.restart();
    });
    return () => cancel(timer);
  });

  // A pull while a page is on its way sends nothing: that page completes the list.
  const refresh = () => {
    if (started.current && !latest.current.fetching) latest.current.restart();
  };

  const renderItem = useCallback(
    ({ item }: { item: NewsItem }) => <ListCard detail={item} navigation={navigation} />,
    [navigation],
  );

  // Below a listed page the foot keeps its height whether a page loads or not: a failed page
  // leaves the list as long as it was, so it is asked for again only when the member scrolls
  // back to the end, never by the list's own end check in a loop.
  let footer;
  const spinning = fetching || waiting;
  if (spinning || rows.length > 0) {
    footer = (
      <View style={styles.foot}>
        {spinning ? (
          <ActivityIndicator size="large" color={colors.text} testID="whatson-loading" />
        ) : null}
      </View>
    );
  } else {
    footer = <Text style={styles.empty}>{t('WhatsonTab.NO_DATA_AVAILABLE')}</Text>;
  }

  return (
    <Screen testID="whatson">
      <FlatList
        data={rows}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        columnWrapperStyle={styles.columns}
        initialNumToRender={NEWS_PAGE_SIZE / 2}
        onEndReachedThreshold={0}
        onEndReached={rows.length > 0 ? more : undefined}
        refreshing={false}
        onRefresh={refresh}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        testID="whatson-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: layout.listEnds },
  columns: { justifyContent: 'space-evenly' },
  foot: { height: FOOT_HEIGHT, justifyContent: 'center' },
  empty: {
    ...fonts.regular,
    textAlign: 'center',
    marginTop: layout.emptyNoticeGap,
    paddingHorizontal: spacing.lg,
  },
});
