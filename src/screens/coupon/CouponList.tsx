import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/components/loaders/LoadingScreen';
import { colors, responsiveHeight } from '@/components/theme';
import { TutorialModalFive, useCouponTutorialHost } from '@/components/tutorial';
import type { RootScreenProps } from '@/navigation/screens';

import { COUPON_CARD_WIDTH } from './cardSize';
import { CouponBrandFilter, ListCard } from './components';
import { COUPON_PAGE_SIZE, brandIdsText, fetchCouponPage } from './requests';
import type { CatalogueCoupon } from './types';

/**
 * The points catalogue in pages of 20, narrowed by brand. Pages are asked for one at a time; a
 * change of brands starts over at page 0 and drops any answer to a request made before it.
 */
export function CouponList({ navigation }: RootScreenProps) {
  const tutorial = useCouponTutorialHost();
  // A host that shows the tutorial stops its loading indicator.
  const [loading, setLoading] = useState(!tutorial.shownAtOpening);
  const [noMoreList, setNoMoreList] = useState(false);
  const [coupons, setCoupons] = useState<CatalogueCoupon[]>([]);

  const book = useRef({
    fetching: false,
    ended: false,
    page: 0,
    received: [] as CatalogueCoupon[],
    brandIds: '',
    // Bumped by each change of brands; an answer of an earlier filter is dropped.
    filter: 0,
    mounted: true,
  });

  const requestPage = useCallback(async () => {
    const current = book.current;
    if (current.fetching || current.ended) return;
    current.fetching = true;
    const filter = current.filter;
    const result = await fetchCouponPage(current.page, current.brandIds);
    if (!current.mounted || filter !== current.filter) return;
    if (result.kind !== 'ok') {
      // Nothing is shown; the next scroll to the end asks for the same page again.
      current.fetching = false;
      return;
    }
    if (result.status === 200) {
      const page = Array.isArray(result.data) ? result.data : [];
      current.received = [...current.received, ...page];
      current.ended = page.length < COUPON_PAGE_SIZE;
      setCoupons(current.received);
    } else {
      current.ended = true;
    }
    setNoMoreList(current.ended);
    setLoading(false);
    current.page += 1;
    current.fetching = false;
  }, []);

  useEffect(() => {
    const current = book.current;
    current.mounted = true;
    void requestPage();
    return () => {
      current.mounted = false;
    };
  }, [requestPage]);

  const applyFilter = useCallback(
    (brandIds: (number | string)[]) => {
      const current = book.current;
      setLoading(true);
      current.received = [];
      current.ended = false;
      current.fetching = false;
      current.page = 0;
      current.filter += 1;
      current.brandIds = brandIdsText(brandIds);
      void requestPage();
    },
    [requestPage],
  );

  return (
    <View style={[styles.screen, Platform.OS !== 'android' && styles.iosTop]} testID="coupon-list">
      <View {...tutorial.marker} />
      <FlatList
        data={coupons}
        keyExtractor={(coupon) => String(coupon.id)}
        renderItem={({ item }) => (
          <ListCard detail={item} width={COUPON_CARD_WIDTH} navigation={navigation} />
        )}
        initialNumToRender={COUPON_PAGE_SIZE}
        onEndReachedThreshold={1}
        onEndReached={() => void requestPage()}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          !noMoreList && !loading ? (
            <View style={styles.footer}>
              <LoadingScreen />
            </View>
          ) : null
        }
        testID="coupon-list-rows"
      />
      <View style={styles.filter} pointerEvents="box-none">
        <CouponBrandFilter applyFilter={applyFilter} />
      </View>
      <TutorialModalFive visible={tutorial.visible} top={tutorial.top} dismiss={tutorial.dismiss} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  iosTop: { paddingTop: 20 },
  list: { alignItems: 'center', paddingVertical: 15 },
  separator: { height: 10 },
  footer: { height: 60 },
  filter: { position: 'absolute', left: 0, right: 0, bottom: responsiveHeight(6) },
});
