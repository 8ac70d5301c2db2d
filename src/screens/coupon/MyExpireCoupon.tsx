import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import LoadingModal from '@/components/LoadingModal';
import { LoadingScreen } from '@/components/loaders/LoadingScreen';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/components/theme';
import type { RootScreenProps } from '@/navigation/screens';
import { responseCode } from '@/services/apiUrl';
import { getUserUuid, isSkipSignup } from '@/services/globals';
import { afterInteractions } from '@/utils/afterInteractions';

import { COUPON_BADGE_TOP, COUPON_CARD_WIDTH } from './cardSize';
import { HISTORY_PAGE_SIZE, fetchUnavailableCouponPage } from './requests';
import type { UserCoupon } from './types';
import { ListCard } from './userCards';

/** The member's used and expired coupons, ten a page, each card telling what became of it. */
export function MyExpireCoupon({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const [noMoreList, setNoMoreList] = useState(false);
  const [noList, setNoList] = useState(false);
  const [list, setList] = useState<UserCoupon[]>([]);
  const book = useRef({
    page: 0,
    fetching: false,
    ended: false,
    received: [] as UserCoupon[],
    mounted: true,
  });

  const fetchPage = useCallback(async () => {
    const current = book.current;
    if (current.fetching || current.ended) return;
    const memberUuid = getUserUuid();
    if (isSkipSignup() || !memberUuid) {
      // A guest holds no coupons: nothing is asked.
      current.ended = true;
      setNoMoreList(true);
      setNoList(true);
      setLoading(false);
      return;
    }
    current.fetching = true;
    const page = current.page;
    const result = await fetchUnavailableCouponPage(memberUuid, page);
    if (!current.mounted) return;
    if (result.kind === 'ok' && result.status === responseCode.OK) {
      const rows = Array.isArray(result.data) ? result.data : [];
      current.received = [...current.received, ...rows];
      current.ended = rows.length < HISTORY_PAGE_SIZE;
      setList(current.received);
      if (page === 0 && rows.length === 0) setNoList(true);
    } else {
      current.ended = true;
      if (page === 0) setNoList(true);
    }
    setNoMoreList(current.ended);
    setLoading(false);
    current.page += 1;
    current.fetching = false;
  }, []);

  useEffect(() => {
    const current = book.current;
    current.mounted = true;
    const cancel = afterInteractions(() => void fetchPage());
    return () => {
      cancel();
      current.mounted = false;
    };
  }, [fetchPage]);

  const footer = !noMoreList ? (
    loading ? null : (
      <View style={styles.footer}>
        <LoadingScreen />
      </View>
    )
  ) : noList ? (
    <Text style={styles.empty}>
      {t('MyExpireCoupon.YOU_DONT_HAVE_ANY_EXPIRED_USED_COUPONS_YET')}
    </Text>
  ) : null;

  return (
    <View style={styles.screen} testID="my-expire-coupon">
      <FlatList
        data={list}
        keyExtractor={(coupon) => String(coupon.id)}
        renderItem={({ item }) => (
          <ListCard
            detail={item}
            width={COUPON_CARD_WIDTH}
            height={COUPON_CARD_WIDTH}
            pointHeight={COUPON_BADGE_TOP}
            navigation={navigation}
            historyCoupon
          />
        )}
        initialNumToRender={HISTORY_PAGE_SIZE}
        removeClippedSubviews
        onEndReachedThreshold={1}
        onEndReached={() => void fetchPage()}
        contentContainerStyle={styles.list}
        ListFooterComponent={footer}
        testID="expired-coupon-rows"
      />
      <LoadingModal visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { alignItems: 'center', paddingVertical: spacing.md },
  footer: { paddingVertical: spacing.xl },
  empty: { ...fonts.regular, color: colors.grey[400], textAlign: 'center', marginTop: 50 },
});
