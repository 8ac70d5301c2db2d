import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ViewToken } from 'react-native';

import { useLater, type LaterTimer } from '@/utils/useLater';
import { colors, dimensions, spacing } from '@/theme';

import type { DeliveryBanner } from '@/domain/outlets';

export type DeliveryImageCarouselProps = {
  images: DeliveryBanner[];
  /** The dots at the end of their row instead of its start. */
  leftPagination?: boolean;
};

const FIRST_MOVE_MS = 500;
const MOVE_EVERY_MS = 4000;
const slideWidth = dimensions.fullWidth;

/** The delivery banners: one picture at a time, moving on by itself to the last one. */
export function DeliveryImageCarousel({ images, leftPagination }: DeliveryImageCarouselProps) {
  const list = useRef<FlatList<DeliveryBanner>>(null);
  const [current, setCurrent] = useState(0);
  const count = images.length;

  const { later, cancel } = useLater();
  useEffect(() => {
    if (count < 2) return;
    let page = 0;
    let timer: LaterTimer | undefined;
    const step = (wait: number) => {
      timer = later(wait, () => {
        page += 1;
        list.current?.scrollToOffset({ offset: page * slideWidth, animated: true });
        setCurrent(page);
        if (page < count - 1) step(MOVE_EVERY_MS);
      });
    };
    step(FIRST_MOVE_MS);
    return () => cancel(timer);
  }, [count, later, cancel]);

  // The list wants one handler for its whole life.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') setCurrent(first);
  });

  return (
    <View testID="delivery-carousel">
      <FlatList
        ref={list}
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // The pictures hold no control: the keyboard reaches them through the strip itself.
        focusable
        keyExtractor={(item, index) => `${index}-${item.imageUrl ?? ''}`}
        onViewableItemsChanged={onViewable}
        getItemLayout={(_, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <Image source={{ uri: item.imageUrl }} style={styles.picture} />
          </View>
        )}
      />
      <View style={[styles.dots, leftPagination ? styles.dotsEnd : styles.dotsStart]}>
        {images.map((item, index) => (
          <View
            key={`${index}-${item.imageUrl ?? ''}`}
            style={[styles.dot, index === current && styles.dotCurrent]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: slideWidth, alignItems: 'center' },
  picture: {
    width: slideWidth * 0.9,
    height: slideWidth * 0.45,
    borderRadius: 10,
    backgroundColor: colors.grey[100],
  },
  dots: {
    flexDirection: 'row',
    gap: spacing.xxs,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xs,
  },
  dotsStart: { justifyContent: 'flex-start' },
  dotsEnd: { justifyContent: 'flex-end' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.grey[250] },
  dotCurrent: { backgroundColor: colors.grey[750] },
});
