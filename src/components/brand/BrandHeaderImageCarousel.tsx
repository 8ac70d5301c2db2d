import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, dimensions, mainColor, spacing } from '@/theme';
import type { HeaderImage } from '@/domain/brands';
import { useLater } from '@/utils/useLater';

export type BrandHeaderImageCarouselProps = {
  images: readonly HeaderImage[];
  /** Given by the outlet pages: the dots sit at the right end of the strip instead of the left. */
  leftPagination?: unknown;
};

/** The first move waits this long; each next one this long after the last. */
const AUTOPLAY_DELAY_MS = 500;
const AUTOPLAY_INTERVAL_MS = 4000;

const WIDTH = dimensions.fullWidth;
export const HEADER_PICTURE_HEIGHT = WIDTH / 1.7;

/**
 * A brand's or an outlet's header pictures, the window wide, moving on by themselves and looping
 * from the last back to the first, with a dot per picture. It plays only while its screen is in
 * focus.
 */
export function BrandHeaderImageCarousel({
  images,
  leftPagination,
}: BrandHeaderImageCarouselProps) {
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<HeaderImage>>(null);
  const focused = useIsFocused();
  const { later, cancel } = useLater();
  const count = images.length;

  useEffect(() => {
    if (!focused || count < 2) return;
    const timer = later(
      active === 0 ? AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS : AUTOPLAY_INTERVAL_MS,
      () => {
        const next = (active + 1) % count;
        list.current?.scrollToIndex({ index: next, animated: next !== 0 });
        setActive(next);
      },
    );
    return () => cancel(timer);
  }, [active, count, focused, later, cancel]);

  const onSnapped = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(Math.round(event.nativeEvent.contentOffset.x / WIDTH));

  return (
    <View testID="header-carousel">
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={(item, index) => `${index}-${item.image ?? ''}`}
        getItemLayout={(_, index) => ({ length: WIDTH, offset: WIDTH * index, index })}
        onMomentumScrollEnd={onSnapped}
        style={styles.slides}
        // The pictures hold no control: the keyboard reaches them through the strip itself.
        focusable
        renderItem={({ item }) => (
          <Image
            source={item.image ? { uri: item.image } : undefined}
            style={styles.picture}
            testID="header-picture"
          />
        )}
      />
      <View style={[styles.strip, leftPagination !== undefined && styles.dotsRight]}>
        {images.map((item, index) => (
          <View
            key={`${index}-${item.image ?? ''}`}
            style={[styles.dot, index === active && styles.activeDot]}
            testID={index === active ? 'header-dot-active' : 'header-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slides: { width: WIDTH, height: HEADER_PICTURE_HEIGHT },
  picture: { width: WIDTH, height: HEADER_PICTURE_HEIGHT },
  strip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WIDTH,
    minHeight: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: colors.pictureVeil,
  },
  dotsRight: { justifyContent: 'flex-end' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: spacing.xxs,
    backgroundColor: colors.white,
  },
  activeDot: { backgroundColor: mainColor },
});
