/*
 * Draws a news item as a pressable card in two looks, one for a horizontal row and one for a
 * two-column list. Both exported cards are thin memo wrappers that pass a fixed variant to
 * NewsCard, which holds the whole layout and picks width, line count and styles from it. A press
 * sends the complete item to the EventDetail screen. The picture's size, the logo's size and the
 * text's padding depend on each other, so they are derived from shared constants.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { htmlPlainText } from '@/components/html/plainText';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import {
  colors,
  dimensions,
  fonts,
  mainColor,
  responsiveWidth,
  smallShadow,
  spacing,
} from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';

import type { NewsItem } from '@/domain/news/types';

export type NewsCardProps = {
  detail: NewsItem;
  /**
   * May be null or undefined; it is handed to navigate as it is.
   */
  navigation: NavigationHandle | null | undefined;
};

type Variant = 'carousel' | 'list';

/**
 * Computed once when the module loads, so a later change of window size does not reach the cards.
 * With a full width of 420, a carousel card is 168 wide, so two and a half fit on the screen; a
 * list card is 200, so two leave 20 for the space around them.
 */
const cardWidth: Record<Variant, number> = {
  carousel: dimensions.fullWidth / 2.5,
  list: dimensions.fullWidth / 2.1,
};
/** The description's text, never its markup, cut to a few lines. */
const descriptionLines: Record<Variant, number> = { carousel: 3, list: 5 };

/**
 * The picture is a square with the card's width as its side. Logo and brand are left out when the
 * item has none, while a missing image still leaves the grey square, so cards keep the same
 * picture height.
 */
function NewsCard({ detail, navigation, variant }: NewsCardProps & { variant: Variant }) {
  const { t } = useTranslation();
  const width = cardWidth[variant];
  const carousel = variant === 'carousel';
  return (
    <NativeButton
      style={[styles.card, { width }, carousel ? styles.carouselCard : styles.listCard]}
      onPress={() => navigate(navigation, 'EventDetail', { detail })}
      testID="news-card"
    >
      <View>
        <Image
          source={detail.image ? { uri: detail.image } : undefined}
          style={[styles.picture, { width, height: width }]}
        />
        {detail.brandLogo ? (
          <View style={carousel ? styles.carouselLogo : styles.listLogo} testID="news-card-logo">
            <Image source={{ uri: detail.brandLogo }} style={styles.logo} resizeMode="contain" />
          </View>
        ) : null}
      </View>
      <View style={carousel ? styles.carouselText : styles.listText}>
        {detail.brand ? (
          <Text style={carousel ? styles.carouselBrand : styles.listBrand} testID="news-card-brand">
            {detail.brand}
          </Text>
        ) : null}
        <Text
          style={styles.description}
          numberOfLines={descriptionLines[variant]}
          testID="news-card-description"
        >
          {htmlPlainText(detail.description)}
        </Text>
      </View>
      {carousel ? null : (
        <View style={styles.more}>
          <Text style={styles.moreText}>{t('EventListCard.MORE')}</Text>
        </View>
      )}
    </NativeButton>
  );
}

/** A news card of Home's row: the brand's logo straddles the picture's lower edge. */
export const CarouselCard = memo(function CarouselCard(props: NewsCardProps) {
  // memo compares props by reference: a card draws again only for a new detail or navigation
  // object, so an item changed in place would not show.
  return <NewsCard {...props} variant="carousel" />;
});

/** A news card of the two-column list, with its "More" foot. */
export const ListCard = memo(function ListCard(props: NewsCardProps) {
  return <NewsCard {...props} variant="list" />;
});

/**
 * Half of this size hangs below the picture and the same half is the text's top padding. With a
 * size of 36 the logo sits at bottom -18 and the text starts 18 down, just clear of it.
 */
const CAROUSEL_LOGO = responsiveWidth(9);
/**
 * This logo lies wholly inside the picture, so the list card's text needs no extra top padding.
 */
const LIST_LOGO = responsiveWidth(10);
/**
 * Holds only what both logos share; each style adds its own size and a radius of half that size,
 * which makes the square a circle.
 */
const logoCircle = {
  backgroundColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  card: { ...smallShadow, borderRadius: 10 },
  carouselCard: { marginRight: spacing.md },
  listCard: { marginBottom: spacing.md },
  picture: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.grey[100],
  },
  carouselLogo: {
    ...logoCircle,
    ...smallShadow,
    position: 'absolute',
    right: spacing.xs,
    bottom: -CAROUSEL_LOGO / 2,
    width: CAROUSEL_LOGO,
    height: CAROUSEL_LOGO,
    borderRadius: CAROUSEL_LOGO / 2,
  },
  listLogo: {
    ...logoCircle,
    position: 'absolute',
    left: spacing.xs,
    bottom: spacing.xs,
    width: LIST_LOGO,
    height: LIST_LOGO,
    borderRadius: LIST_LOGO / 2,
  },
  logo: { width: '80%', height: '80%' },
  carouselText: { padding: spacing.xs, paddingTop: CAROUSEL_LOGO / 2 },
  listText: { padding: spacing.xs, minHeight: 80 },
  carouselBrand: { ...fonts.bold, fontSize: fonts.size.fs12, color: colors.black },
  listBrand: { ...fonts.regular, fontSize: fonts.size.fs10 },
  description: { ...fonts.medium, fontSize: fonts.size.fs12 },
  more: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[150],
    paddingVertical: spacing.xs,
    alignItems: 'center',
  },
  moreText: { ...fonts.medium, fontSize: fonts.size.fs10, color: mainColor },
});
