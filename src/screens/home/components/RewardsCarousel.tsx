import { FlatList, StyleSheet, View } from 'react-native';

import { dimensions } from '@/theme';
import type { NavigationHandle } from '@/navigation/navigationService';
import { ListCard } from '@/components/coupon/ListCard';
import type { CatalogueCoupon } from '@/domain/coupons';

const slideWidth = dimensions.fullWidth / 1.3;
const cardWidth = dimensions.fullWidth / 1.4;

/** The space left of each slide. */
const SLIDE_INSET = 15;

const keyOf = (coupon: CatalogueCoupon, index: number) => `${coupon.uuid ?? ''}-${index}`;

export type RewardsCarouselProps = {
  coupons: CatalogueCoupon[];
  navigation: NavigationHandle | null | undefined;
};

/** The catalogue coupons of Home's reward section, a card to a slide. */
export function RewardsCarousel({ coupons, navigation }: RewardsCarouselProps) {
  return (
    <FlatList
      horizontal
      data={coupons}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      snapToInterval={slideWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      style={styles.carousel}
      testID="home-rewards-carousel"
      renderItem={({ item }) => (
        <View style={styles.slide}>
          <ListCard detail={item} width={cardWidth} navigation={navigation} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { width: dimensions.fullWidth },
  slide: { width: slideWidth, paddingLeft: SLIDE_INSET, alignItems: 'flex-start' },
});
