import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { openLink } from '@/platform/links';
import { BANNER_LIMIT, NO_PROMOTION_FILTERS, fetchPromotions } from '@/screens/promotions/requests';
import type { PromotionItem } from '@/screens/promotions/types';
import { logger } from '@/utils/logger';
import { useRequest } from '@/services/useRequest';
import { useLater, type LaterTimer } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';
import { parseWebAddress } from '@/utils/urls';

import { SectionLoadPanel } from '../components/SectionLoadPanel';

export type PromotionsProps = { navigation: NavigationHandle | null | undefined };

/** The carousel moves on by itself this often, */
export const BANNER_MOVE_MS = 4_000;
/** starting this long after it is shown or let go. */
export const BANNER_START_MS = 500;
const MAX_DOTS = 10;
const INSET = 10;
const slideWidth = dimensions.fullWidth / 1.1;
const pictureWidth = responsiveWidth(88);

const isBanner = (item: PromotionItem) => item.activeBanner === true;

function openWebsite(address: string) {
  void openLink(address).then((opened) => {
    if (!opened) logger.warn("No app opened a promotion's website");
  });
}

/**
 * The promotions the main API marks as banners, in a carousel that moves on by itself while Home
 * is in view. Loaded once, when Home builds the section, and again only by its reload button.
 */
export const Promotions = memo(function Promotions({ navigation }: PromotionsProps) {
  const { t } = useTranslation();
  const { later, cancel, alive } = useLater();
  const { run, loading } = useRequest(fetchPromotions);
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

  const count = promos?.length ?? 0;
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

  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    slide.current = Math.round(nativeEvent.contentOffset.x / slideWidth);
    setActiveSlide(slide.current);
  };

  // The website label lies over the banner's picture as a button beside the banner's own.
  const renderItem = ({ item }: { item: PromotionItem }) => (
    <View style={styles.slide}>
      <NativeButton
        onPress={() => navigate(navigation, 'PromoDetail', { uuid: item.uuid ?? '' })}
        accessibilityLabel={item.title || t('PromotionList.PROMO_LIST')}
        testID="home-banner"
      >
        <Image source={item.image ? { uri: item.image } : undefined} style={styles.picture} />
      </NativeButton>
      {item.externalUrl && parseWebAddress(item.externalUrl) ? (
        <NativeButton
          style={styles.website}
          onPress={() => openWebsite(item.externalUrl!)}
          testID="home-banner-website"
        >
          <Text style={styles.websiteText}>{t('HomePromotions.SHOW_ON_WEBSITE')}</Text>
        </NativeButton>
      ) : null}
    </View>
  );

  if (!promos) {
    return (
      <View testID="home-promotions">
        <SectionLoadPanel
          loading={loading || !answered}
          noData={t('HomePromotions.NO_DATA_TO_DISPLAY')}
          reload={t('HomePromotions.RELOAD')}
          onReload={() => void load()}
          testID="home-promotions"
        />
      </View>
    );
  }
  return (
    <View style={styles.section} testID="home-promotions">
      <FlatList
        ref={list}
        horizontal
        data={promos}
        keyExtractor={(item, index) => `${item.uuid ?? ''}-${index}`}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        contentContainerStyle={styles.track}
        getItemLayout={(_, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
        onScrollBeginDrag={() => cancel(timer.current)}
        onScrollEndDrag={() => moveOn(BANNER_START_MS)}
        onMomentumScrollEnd={settle}
        testID="home-banners"
      />
      <View style={styles.dots}>
        {promos.slice(0, MAX_DOTS).map((item, index) => (
          <View
            key={`${item.uuid ?? ''}-${index}`}
            style={[styles.dot, index === activeSlide && styles.activeDot]}
            testID={index === activeSlide ? 'home-banner-dot-active' : 'home-banner-dot'}
          />
        ))}
      </View>
    </View>
  );
});

const DOT = responsiveWidth(2);

const styles = StyleSheet.create({
  section: { marginVertical: spacing.sm },
  track: { paddingHorizontal: INSET },
  slide: { width: slideWidth, alignItems: 'center' },
  picture: {
    width: pictureWidth,
    height: pictureWidth / 2,
    borderRadius: 10,
    backgroundColor: colors.grey[100],
  },
  website: {
    position: 'absolute',
    right: (slideWidth - pictureWidth) / 2 + spacing.xs,
    bottom: spacing.xs,
    backgroundColor: mainColor,
    borderRadius: 5,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
  },
  websiteText: { ...fonts.bold, fontSize: fonts.size.fs10, color: colors.white },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xxs, marginTop: spacing.xs },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.grey[150] },
  activeDot: { backgroundColor: mainColor },
});
