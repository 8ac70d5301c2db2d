import { ScrollView, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { toggleState } from '@/components/toggleState';
import { colors, fonts, responsiveWidth, smallShadow, spacing } from '@/theme';

export type BrandChip = {
  key: string;
  label: string;
  on: boolean;
  testID: string;
};

/** The strip of brand chips over a coupon list: it scrolls sideways, and a chosen chip is filled. */
export function BrandChips({
  chips,
  onPress,
}: {
  chips: readonly BrandChip[];
  onPress: (chip: BrandChip) => void;
}) {
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {chips.map((chip) => (
          <NativeButton
            key={chip.key}
            style={[styles.chip, chip.on ? styles.chipOn : null]}
            onPress={() => onPress(chip)}
            {...toggleState(chip.on)}
            testID={chip.testID}
          >
            <Text style={[styles.chipText, chip.on ? styles.chipTextOn : null]}>{chip.label}</Text>
          </NativeButton>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    ...smallShadow,
    height: responsiveWidth(13),
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  chips: { alignItems: 'center', paddingHorizontal: spacing.sm, gap: spacing.xs },
  chip: {
    borderWidth: 1,
    borderColor: colors.grey[500],
    borderRadius: 999,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.md,
  },
  chipOn: { backgroundColor: colors.grey[500] },
  chipText: { ...fonts.regular, fontSize: fonts.size.fs12, color: colors.grey[800] },
  chipTextOn: { color: colors.white },
});
