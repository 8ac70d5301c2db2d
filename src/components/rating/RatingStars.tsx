import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '../NativeButton';
import { Text } from '../Text';
import { fonts, mainColor, spacing } from '@/theme';

/** The label of each number of stars, 1 to 5. */
const reviewKeys = [
  'ModalRatings.BAD',
  'ModalRatings.LESS',
  'ModalRatings.ENOUGH',
  'ModalRatings.LIKE',
  'ModalRatings.COOL',
] as const;

export const STAR_COUNT = reviewKeys.length;

export type RatingStarsProps = { rating: number; onChange: (rating: number) => void };

/** Five stars in the main colour under the label of the chosen number; a touch chooses. */
export function RatingStars({ rating, onChange }: RatingStarsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <Text style={styles.label} testID="rating-label">
        {t(reviewKeys[rating - 1])}
      </Text>
      <View style={styles.row} role="radiogroup">
        {reviewKeys.map((key, index) => {
          const stars = index + 1;
          return (
            <NativeButton
              key={key}
              role="radio"
              aria-checked={stars === rating}
              accessibilityLabel={t(key)}
              onPress={() => onChange(stars)}
              style={styles.star}
              testID={`rating-star-${stars}`}
            >
              <Ionicons
                name={stars <= rating ? 'star' : 'star-outline'}
                size={36}
                color={mainColor}
              />
            </NativeButton>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { ...fonts.medium, fontSize: fonts.size.fs18, color: mainColor, marginBottom: spacing.xs },
  row: { flexDirection: 'row' },
  star: { paddingHorizontal: spacing.xxs },
});
