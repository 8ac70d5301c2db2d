/*
 * Lays out the news it is given as one card per item, in the order received, without loading or
 * limiting anything itself.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { responsiveWidth, spacing } from '@/theme';
import type { NavigationHandle } from '@/navigation/navigationService';
import { CarouselCard } from '@/components/news/NewsCards';
import type { NewsItem } from '@/domain/news/types';

export type NewsRowProps = {
  news: NewsItem[];
  navigation: NavigationHandle | null | undefined;
};

/** Home's news cards in a row that scrolls sideways. */
export function NewsRow({ news, navigation }: NewsRowProps) {
  // Joining the index to the id keeps the keys distinct when items share an id or have none: two
  // without one get '-0' and '-1'.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="home-news-row"
    >
      {news.map((item, index) => (
        <CarouselCard key={`${item.id ?? ''}-${index}`} detail={item} navigation={navigation} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: responsiveWidth(6), paddingBottom: spacing.md },
});
