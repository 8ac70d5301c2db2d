import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/components/loaders/LoadingScreen';
import { colors, layout } from '@/theme';
import { TutorialModalFive, useCouponTutorialHost } from '@/components/tutorial';
import type { NavigationHandle } from '@/navigation/navigationService';
import { logger } from '@/utils/logger';
import { usePager } from '@/services/usePager';
import { afterInteractions } from '@/utils/afterInteractions';

import { COUPON_CARD_GAP } from '@/components/coupon/cardSize';
import { catalogueCardKey, useCatalogueCards } from './components';
import { BrandChips, type BrandChip } from './components/BrandChips';
import { COUPON_PAGE_SIZE, catalogueTabPages, fetchCouponBrands } from './requests';
import type { CouponBrand } from './types';
import type { CatalogueCoupon } from '@/domain/coupons';
import { toggleBrand } from '@/domain/userCouponRules';

/** The id of the "All" chip. */
export const ALL_CHIP = 'allItem';

export type CouponListNoHeaderProps = {
  navigation: NavigationHandle | null | undefined;
  /** Read by the tab view that hosts the tab. */
  tabLabel?: string;
};

/**
 * The points catalogue as a tab: brand chips on top (each tap restarts the list at once and cancels
 * the page in flight), then the coupons in pages of 20. A failed page is logged, and the list asks
 * for nothing more until the next chip tap.
 */
export function CouponListNoHeader({ navigation }: CouponListNoHeaderProps) {
  const renderCard = useCatalogueCards(navigation);
  const { t } = useTranslation();
  const tutorial = useCouponTutorialHost();
  const [brands, setBrands] = useState<CouponBrand[]>([]);
  const [brandsSelected, setBrandsSelected] = useState<string[]>([ALL_CHIP]);

  const pages = useRef(catalogueTabPages()).current;
  const selected = useRef<string[]>([ALL_CHIP]);
  const brandIds = useRef('');
  // The brands are asked for before the first page.
  useEffect(() => {
    let mounted = true;
    const cancel = afterInteractions(() => {
      void fetchCouponBrands().then((result) => {
        if (mounted && result.kind === 'ok' && Array.isArray(result.data)) setBrands(result.data);
      });
    });
    return () => {
      cancel();
      mounted = false;
    };
  }, []);

  const pager = usePager<CatalogueCoupon>({
    fetchPage: async (page, _size, signal) => {
      const asked = brandIds.current;
      const result = await pages.page(page, asked, signal);
      if (result.kind !== 'ok' && !signal.aborted) {
        const status = result.kind === 'failed' ? result.status : 'no answer';
        logger.debug(`GET ${await pages.path(page, asked)} failed`, { status });
      }
      return result;
    },
    pageSize: COUPON_PAGE_SIZE,
    afterFailure: 'hold',
    startOn: 'afterInteractions',
    // A host that shows the tutorial starts without its loading state.
    loadingAtStart: !tutorial.shownAtOpening,
  });

  const tapChip = (id: string) => {
    let next = toggleBrand(selected.current, id, ALL_CHIP);
    if (next.includes(ALL_CHIP)) {
      next = [ALL_CHIP];
      brandIds.current = '';
    } else {
      brandIds.current = next.join(',');
    }
    selected.current = next;
    setBrandsSelected(next);
    pager.restart();
  };

  const chip = (id: string, label: string): BrandChip => ({
    key: id,
    label,
    on: brandsSelected.includes(id),
    testID: `catalogue-chip-${id}`,
  });

  // Until a page of rows has come, and while more may come.
  const showFooter = !pager.listed || (!pager.ended && !pager.loading);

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
        data={pager.rows}
        keyExtractor={catalogueCardKey}
        renderItem={renderCard}
        initialNumToRender={COUPON_PAGE_SIZE}
        removeClippedSubviews
        onEndReachedThreshold={1}
        onEndReached={pager.more}
        contentContainerStyle={styles.list}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { alignItems: 'center', paddingVertical: layout.listEnds, rowGap: COUPON_CARD_GAP },
  footer: { height: 60 },
});
