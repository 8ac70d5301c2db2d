/*
 * Draws the promotion carousel and reports what the user does with it, while the parent keeps the
 * position and the timer. The parent scrolls the list through `listRef` and marks the dot through
 * `activeSlide`; drags and the resting offset go back to it through the callbacks. A tap on a
 * banner opens its detail page, and the website label, present only when the promotion's address
 * parses, hands that address to the platform.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { openLink } from '@/platform/links';
import type { PromotionItem } from '@/domain/promotions/types';
import { logger } from '@/utils/logger';
import { parseWebAddress } from '@/utils/urls';

import { slideWidth } from './bannerSize';

/**
 * Caps the row of dots, not the banners. With 12 promotions the carousel has 12 slides and 10
 * dots, and while `activeSlide` is 10 or 11 no dot is highlighted.
 */
const MAX_DOTS = 10;
const INSET = 10;
/**
 * Narrower than the slide that centres it; the website label's position is worked out from the
 * difference.
 */
const pictureWidth = responsiveWidth(88);

/**
 * Not awaited by the tap. When `openLink` resolves to a falsy value the failure only reaches the
 * log, and the log line leaves the address out.
 */
function openWebsite(address: string) {
  void openLink(address).then((opened) => {
    if (!opened) logger.warn("No app opened a promotion's website");
  });
}

export type PromotionBannersProps = {
  /**
   * Created by the parent, which calls `scrollToOffset` on it to move the carousel by itself.
   */
  listRef: RefObject<FlatList<PromotionItem> | null>;
  promos: PromotionItem[];
  /**
   * Zero-based index of the slide in view, compared with each dot's index.
   */
  activeSlide: number;
  navigation: NavigationHandle | null | undefined;
  /**
   * The parent stops its timer when a drag begins and starts it again when the finger lifts, so
   * the carousel doesn't move under the user's hand.
   */
  onDragStart: () => void;
  onDragEnd: () => void;
  /** The carousel has come to rest at this offset. */
  onSettle: (offset: number) => void;
};

/** Home's promotion banners in their carousel, with a dot for each banner under it. */
export function PromotionBanners({
  listRef,
  promos,
  activeSlide,
  navigation,
  onDragStart,
  onDragEnd,
  onSettle,
}: PromotionBannersProps) {
  const { t } = useTranslation();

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

  // Each slide has the fixed width `slideWidth`, so `getItemLayout` can place one without
  // measuring it: slide 3 starts at three widths. Snapping uses the same step, and the parent
  // divides the resting offset by it to find the slide, so these values must change together.
  return (
    <View style={styles.section} testID="home-promotions">
      <FlatList
        ref={listRef}
        horizontal
        data={promos}
        keyExtractor={(item, index) => `${item.uuid ?? ''}-${index}`}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        contentContainerStyle={styles.track}
        getItemLayout={(_, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
        onScrollBeginDrag={onDragStart}
        onScrollEndDrag={onDragEnd}
        onMomentumScrollEnd={({ nativeEvent }) => onSettle(nativeEvent.contentOffset.x)}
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
}

/**
 * Used for both sides, with half of it as the radius, which makes the dot round.
 */
const DOT = responsiveWidth(2);

/**
 * The website label is placed against the slide, not the picture, so its `right` first crosses the
 * empty margin beside the picture. For a slide of 400 and a picture of 352 that margin is 24, and
 * `spacing.xs` then sets the label just inside the picture's edge.
 */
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
