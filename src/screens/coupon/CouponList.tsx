/*
 * Shows catalogue coupons page by page in one FlatList, with a brand filter floating over the
 * lower part of the screen. The chosen brands sit in a ref that the pager's fetch function reads
 * at the moment it asks for a page, so the filter reaches the list only through that ref and a
 * restart. Rows, loading and end-of-list state all come from the pager, while the tutorial host
 * supplies the marker view and the modal's visibility and position.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/components/loaders/LoadingScreen';
import { Screen } from '@/components/Screen';
import { layout, responsiveHeight, spacing } from '@/theme';
import { TutorialModalFive, useCouponTutorialHost } from '@/components/tutorial';
import type { RootScreenProps } from '@/navigation/screens';
import { usePager } from '@/services/usePager';

import { COUPON_CARD_GAP } from '@/components/coupon/cardSize';
import { CouponBrandFilter, catalogueCardKey, useCatalogueCards } from './components';
import { COUPON_PAGE_SIZE, brandIdsText, fetchCouponPage } from './requests';
import type { CatalogueCoupon } from '@/domain/coupons';

/**
 * The points catalogue in pages of 20, narrowed by brand. A failed page is asked for again at the
 * next end of the list; a change of brands starts over at page 0.
 */
export function CouponList({ navigation }: RootScreenProps) {
  const tutorial = useCouponTutorialHost();
  const renderCard = useCatalogueCards(navigation);
  // A ref and not state: the next fetch has to see a new choice without waiting for a render to
  // build another fetchPage. Nothing drawn here reads it, so no render is needed when it changes.
  const brandIds = useRef('');
  const pager = usePager<CatalogueCoupon>({
    fetchPage: (page) => fetchCouponPage(page, brandIds.current),
    pageSize: COUPON_PAGE_SIZE,
    // A host that shows the tutorial stops its loading indicator.
    loadingAtStart: !tutorial.shownAtOpening,
  });
  const { restart } = pager;

  const applyFilter = useCallback(
    (chosen: (number | string)[]) => {
      // The ids go into the ref before restart is called. In the other order, page 0 could be
      // asked for with the previous brands.
      brandIds.current = brandIdsText(chosen);
      restart();
    },
    [restart],
  );

  return (
    <Screen
      contentStyle={Platform.OS !== 'android' && styles.iosTop}
      overlays={
        <>
          <View style={styles.filter} pointerEvents="box-none">
            <CouponBrandFilter applyFilter={applyFilter} />
          </View>
          <TutorialModalFive
            visible={tutorial.visible}
            top={tutorial.top}
            dismiss={tutorial.dismiss}
          />
        </>
      }
      testID="coupon-list"
    >
      <View {...tutorial.marker} />
      <FlatList
        data={pager.rows}
        keyExtractor={catalogueCardKey}
        renderItem={renderCard}
        initialNumToRender={COUPON_PAGE_SIZE}
        onEndReachedThreshold={1}
        onEndReached={pager.more}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          !pager.ended && !pager.loading ? (
            <View style={styles.footer}>
              <LoadingScreen />
            </View>
          ) : null
        }
        testID="coupon-list-rows"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  iosTop: { paddingTop: spacing.xl },
  list: { alignItems: 'center', paddingVertical: layout.listEnds, rowGap: COUPON_CARD_GAP },
  footer: { height: 60 },
  filter: { position: 'absolute', left: 0, right: 0, bottom: responsiveHeight(6) },
});
