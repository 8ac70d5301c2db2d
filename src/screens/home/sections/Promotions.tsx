import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type FlatList } from 'react-native';

import { lazyPart } from '@/components/lazyPart';
import { type NavigationHandle } from '@/navigation/navigationService';
import { BANNER_LIMIT, NO_PROMOTION_FILTERS, fetchPromotions } from '@/domain/promotions/requests';
import type { PromotionItem } from '@/domain/promotions/types';
import { useRequest } from '@/services/useRequest';
import { useLater, type LaterTimer } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';

import { SectionLoadPanel } from '../components/SectionLoadPanel';
import { slideWidth } from './bannerSize';

export type PromotionsProps = { navigation: NavigationHandle | null | undefined };

/** The carousel moves on by itself this often, */
export const BANNER_MOVE_MS = 4_000;
/** starting this long after it is shown or let go. */
export const BANNER_START_MS = 500;

const isBanner = (item: PromotionItem) => item.activeBanner === true;

// The carousel is a virtualised list, whose code the start page does without: it comes while the
// promotions are asked for.
const useBanners = lazyPart('the promotion banners', () =>
  import('./PromotionBanners').then((module) => module.PromotionBanners),
);

/**
 * The promotions the main API marks as banners, in a carousel that moves on by itself while Home
 * is in view. Loaded once, when Home builds the section, and again only by its reload button.
 */
export const Promotions = memo(function Promotions({ navigation }: PromotionsProps) {
  const { t } = useTranslation();
  const { later, cancel, alive } = useLater();
  const { run, loading } = useRequest(fetchPromotions);
  const { Part: Banners, retry } = useBanners();
  const [promos, setPromos] = useState<PromotionItem[]>();
  const [answered, setAnswered] = useState(false);
  const [activeSlide, setActiveSlide] = useState(0);
  const list = useRef<FlatList<PromotionItem>>(null);
  const timer = useRef<LaterTimer | undefined>(undefined);
  const slide = useRef(0);

  const load = useCallback(async () => {
    const result = await run(BANNER_LIMIT, NO_PROMOTION_FILTERS);
    if (!alive()) return;
    if (result.kind === 'ok') setPromos(result.data.filter(isBanner));
    setAnswered(true);
  }, [run, alive]);
  useMountEffect(() => void load());

  // The carousel moves once it is drawn.
  const count = Banners ? (promos?.length ?? 0) : 0;
  const moveOn = useCallback(
    (wait: number) => {
      cancel(timer.current);
      timer.current = later(wait, () => {
        if (slide.current >= count - 1) return;
        slide.current += 1;
        list.current?.scrollToOffset({ offset: slide.current * slideWidth, animated: true });
        setActiveSlide(slide.current);
        moveOn(BANNER_MOVE_MS);
      });
    },
    [count, later, cancel],
  );
  // The carousel moves only while Home is in view.
  useFocusEffect(
    useCallback(() => {
      if (count > 1) moveOn(BANNER_START_MS);
      return () => cancel(timer.current);
    }, [count, moveOn, cancel]),
  );

  const settle = (offset: number) => {
    slide.current = Math.round(offset / slideWidth);
    setActiveSlide(slide.current);
  };

  if (!promos || !Banners) {
    return (
      <View testID="home-promotions">
        <SectionLoadPanel
          loading={Banners !== null && (promos !== undefined || loading || !answered)}
          noData={t('HomePromotions.NO_DATA_TO_DISPLAY')}
          reload={t('HomePromotions.RELOAD')}
          onReload={() => {
            retry();
            void load();
          }}
          testID="home-promotions"
        />
      </View>
    );
  }
  return (
    <Banners
      listRef={list}
      promos={promos}
      activeSlide={activeSlide}
      navigation={navigation}
      onDragStart={() => cancel(timer.current)}
      onDragEnd={() => moveOn(BANNER_START_MS)}
      onSettle={settle}
    />
  );
});
