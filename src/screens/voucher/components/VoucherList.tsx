import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import LoadingModal from '@/components/LoadingModal';
import { LoadingScreen } from '@/components/loaders/LoadingScreen';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, layout, spacing } from '@/theme';
import type { NavigationHandle } from '@/navigation/navigationService';
import type { Result } from '@/services/api';
import { usePager } from '@/services/usePager';

import { VOUCHER_PAGE_SIZE } from '../requests';
import type { VoucherItem } from '../types';
import { ListVoucher } from './ListVoucher';

const CARD_WIDTH = dimensions.fullWidth / 1.1;
const FOOT_HEIGHT = 60;

const keyOf = (voucher: VoucherItem) => String(voucher.id);

export type VoucherListProps = {
  /** One page of vouchers; `page` counts pages from 0. */
  fetchPage: (page: number) => Promise<Result<VoucherItem[]>>;
  /** False when there is nothing to ask (a guest): the empty text shows at once. */
  enabled?: boolean;
  /** The text shown when the first page brought no list. */
  emptyText: string;
  navigation: NavigationHandle;
  testID: string;
};

/**
 * Vouchers as cards, ten a page, the first page once the screen has opened under the blocking
 * loader, the next as the end comes near. A failed page keeps its place: a later one is asked for
 * again when the member scrolls back to the end, a failed first page when the member pulls the
 * empty list down.
 */
export function VoucherList({
  fetchPage,
  enabled,
  emptyText,
  navigation,
  testID,
}: VoucherListProps) {
  const pager = usePager<VoucherItem>({
    fetchPage,
    pageSize: VOUCHER_PAGE_SIZE,
    afterFailure: 'retry',
    startOn: 'afterInteractions',
    enabled,
  });
  const blocking = pager.loading && !pager.failed;
  const firstPageFailed = pager.failed && !pager.listed;
  const noList = pager.empty || firstPageFailed;

  const renderItem = useCallback(
    ({ item }: { item: VoucherItem }) => (
      <ListVoucher detail={item} width={CARD_WIDTH} navigation={navigation} />
    ),
    [navigation],
  );

  // While more may come the foot keeps its height, loader or not: a failed page leaves the list as
  // long as it was, so it is asked for again only when the member scrolls back to the end, never
  // by the list's own end check in a loop.
  let footer = null;
  if (noList) {
    footer = (
      <Text style={styles.empty} testID={`${testID}-empty`}>
        {emptyText}
      </Text>
    );
  } else if (!pager.ended) {
    footer = <View style={styles.foot}>{pager.failed || blocking ? null : <LoadingScreen />}</View>;
  }

  return (
    <View style={styles.screen}>
      <FlatList
        data={pager.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={VOUCHER_PAGE_SIZE}
        removeClippedSubviews
        onEndReachedThreshold={1}
        onEndReached={pager.rows.length > 0 ? pager.more : undefined}
        refreshing={false}
        onRefresh={firstPageFailed ? pager.more : undefined}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        testID={testID}
      />
      <LoadingModal visible={blocking} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { alignItems: 'center', paddingVertical: layout.listEnds },
  separator: { height: spacing.sm },
  foot: { height: FOOT_HEIGHT, paddingTop: spacing.xl },
  empty: {
    ...fonts.regular,
    color: colors.grey[400],
    textAlign: 'center',
    marginTop: layout.emptyNoticeGap,
  },
});
