import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/components/loaders/LoadingScreen';
import { colors } from '@/components/theme';
import { TutorialModalFive, useCouponTutorialHost } from '@/components/tutorial';
import type { NavigationHandle } from '@/navigation/navigationService';
import { logger } from '@/services/logger';
import { afterInteractions } from '@/utils/afterInteractions';

import { COUPON_CARD_WIDTH } from './cardSize';
import { ListCard } from './components';
import { BrandChips, type BrandChip } from './components/BrandChips';
import { COUPON_PAGE_SIZE, catalogueTabPages, fetchCouponBrands } from './requests';
import type { CatalogueCoupon, CouponBrand } from './types';
import { toggleBrand } from './userCouponRules';

/** The id of the "All" chip. */
export const ALL_CHIP = 'allItem';
/** Why a page request in flight is cancelled. */
export const SUPERSEDED = 'Operation canceled due to new request.';

export type CouponListNoHeaderProps = {
  navigation: NavigationHandle | null | undefined;
  /** Read by the tab view that hosts the tab. */
  tabLabel?: string;
};

type Book = {
  page: number;
  fetching: boolean;
  ended: boolean;
  received: CatalogueCoupon[];
  brandIds: string;
  request: AbortController | null;
  mounted: boolean;
};

/**
 * The points catalogue as a tab: brand chips on top (each tap restarts the list at once and cancels
 * the page in flight), then the coupons in pages of 20.
 */
export function CouponListNoHeader({ navigation }: CouponListNoHeaderProps) {
  const { t } = useTranslation();
  const tutorial = useCouponTutorialHost();
  const [coupons, setCoupons] = useState<CatalogueCoupon[]>([]);
  const [brands, setBrands] = useState<CouponBrand[]>([]);
  const [brandsSelected, setBrandsSelected] = useState<string[]>([ALL_CHIP]);
  // A host that shows the tutorial starts without its loading state.
  const [loading, setLoading] = useState(!tutorial.shownAtOpening);
  const [footerLoading, setFooterLoading] = useState(true);
  const [noMoreList, setNoMoreList] = useState(false);

  const pages = useRef(catalogueTabPages()).current;
  const selected = useRef<string[]>([ALL_CHIP]);
  const book = useRef<Book>({
    page: 0,
    fetching: false,
    ended: false,
    received: [],
    brandIds: '',
    request: null,
    mounted: true,
  });

  const requestPage = useCallback(async () => {
    const current = book.current;
    if (current.fetching || current.ended) return;
    current.fetching = true;
    current.request?.abort(SUPERSEDED);
    const request = new AbortController();
    current.request = request;
    const { page, brandIds } = current;
    const result = await pages.page(page, brandIds, request.signal);
    // A superseded request, or one that ends after the tab is gone, applies nothing.
    if (request.signal.aborted || !current.mounted) return;
    if (result.kind !== 'ok') {
      const status = result.kind === 'failed' ? result.status : 'no answer';
      logger.debug(`GET ${await pages.path(page, brandIds)} failed`, { status });
      return;
    }
    if (result.status === 200) {
      const rows = Array.isArray(result.data) ? result.data : [];
      current.received = [...current.received, ...rows];
      current.ended = rows.length < COUPON_PAGE_SIZE;
      setCoupons(current.received);
      setFooterLoading(false);
    } else {
      current.ended = true;
    }
    setNoMoreList(current.ended);
    setLoading(false);
    current.page += 1;
    current.fetching = false;
  }, [pages]);

  useEffect(() => {
    const current = book.current;
    current.mounted = true;
    const cancel = afterInteractions(() => {
      void fetchCouponBrands().then((result) => {
        if (current.mounted && result.kind === 'ok' && Array.isArray(result.data)) {
          setBrands(result.data);
        }
      });
      void requestPage();
    });
    return () => {
      cancel();
      current.mounted = false;
      current.request?.abort();
    };
  }, [requestPage]);

  const tapChip = (id: string) => {
    let next = toggleBrand(selected.current, id, ALL_CHIP);
    const current = book.current;
    setLoading(true);
    setFooterLoading(true);
    setNoMoreList(false);
    current.received = [];
    current.ended = false;
    current.fetching = false;
    current.page = 0;
    if (next.includes(ALL_CHIP)) {
      next = [ALL_CHIP];
      current.brandIds = '';
    } else {
      current.brandIds = next.join(',');
    }
    selected.current = next;
    setBrandsSelected(next);
    void requestPage();
  };

  const chip = (id: string, label: string): BrandChip => ({
    key: id,
    label,
    on: brandsSelected.includes(id),
    testID: `catalogue-chip-${id}`,
  });

  const showFooter = footerLoading || (!noMoreList && !loading);

  return (
    <View style={styles.screen} testID="coupon-catalogue-tab">
      <View {...tutorial.marker} />
      <BrandChips
        onPress={(chosen) => tapChip(chosen.key)}
        chips={[
          chip(ALL_CHIP, t('MyAvailableCoupon.ALL')),
          ...brands.map((brand) => chip(String(brand.id), brand.name)),
        ]}
      />
      <FlatList
        data={coupons}
        keyExtractor={(coupon) => String(coupon.id)}
        renderItem={({ item }) => (
          <ListCard detail={item} width={COUPON_CARD_WIDTH} navigation={navigation} />
        )}
        initialNumToRender={COUPON_PAGE_SIZE}
        removeClippedSubviews
        onEndReachedThreshold={1}
        onEndReached={() => void requestPage()}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          showFooter ? (
            <View style={styles.footer} testID="catalogue-tab-loading">
              <LoadingScreen />
            </View>
          ) : null
        }
        testID="catalogue-tab-rows"
      />
      <TutorialModalFive visible={tutorial.visible} top={tutorial.top} dismiss={tutorial.dismiss} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { alignItems: 'center', paddingVertical: 15 },
  separator: { height: 10 },
  footer: { height: 60 },
});
