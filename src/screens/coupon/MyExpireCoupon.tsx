/*
 * Shows a member's past coupons in a paged, read-only list. The pager feeds the rows and is asked
 * for more at the end of the list, and its flags decide between a full-screen loading modal, a
 * footer spinner, an empty notice and nothing. There is no state of its own here, so what is drawn
 * follows from the pager alone.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import LoadingModal from '@/components/LoadingModal';
import { LoadingScreen } from '@/components/loaders/LoadingScreen';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, layout, spacing } from '@/theme';
import type { RootScreenProps } from '@/navigation/screens';
import { getUserUuid, isSkipSignup } from '@/services/globals';
import { usePager } from '@/services/usePager';

import { COUPON_BADGE_TOP, COUPON_CARD_WIDTH } from '@/components/coupon/cardSize';
import { fetchUnavailableCouponPage } from './requests';
import { HISTORY_PAGE_SIZE } from '@/services/couponPages';
import type { UserCoupon } from '@/domain/coupons';
import { ListCard } from '@/components/coupon/userCards';

/** The member's used and expired coupons, ten a page, each card telling what became of it. */
export function MyExpireCoupon({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const memberUuid = getUserUuid();
  // Pages start after the opening interactions, which keeps the first request out of the screen
  // transition. Someone who skipped sign-up is kept out even if a uuid is present; both conditions
  // must hold before the pager is enabled.
  const pager = usePager<UserCoupon>({
    fetchPage: (page) => fetchUnavailableCouponPage(memberUuid ?? '', page),
    pageSize: HISTORY_PAGE_SIZE,
    afterFailure: 'end',
    startOn: 'afterInteractions',
    // A guest holds no coupons: nothing is asked.
    enabled: !isSkipSignup() && !!memberUuid,
  });
  // Two ways to have nothing: the pager reports itself empty, or it has ended without a single
  // row. A list that ended with rows is neither, so it gets no notice.
  const noList = pager.empty || (pager.ended && pager.rows.length === 0);

  // While more may come, the footer spinner appears only between loads, because during a load the
  // modal already shows progress. Once the pager has ended, the notice appears for an empty list
  // and nothing below a filled one.
  const footer = !pager.ended ? (
    pager.loading ? null : (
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
    <Screen overlays={<LoadingModal visible={pager.loading} />} testID="my-expire-coupon">
      <FlatList
        data={pager.rows}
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
        onEndReached={pager.more}
        contentContainerStyle={styles.list}
        ListFooterComponent={footer}
        testID="expired-coupon-rows"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: spacing.md },
  footer: { paddingVertical: spacing.xl },
  empty: {
    ...fonts.regular,
    color: colors.grey[400],
    textAlign: 'center',
    marginTop: layout.emptyNoticeGap,
  },
});
