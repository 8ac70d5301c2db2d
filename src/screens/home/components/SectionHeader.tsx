import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { fonts, mainColor, responsiveHeight, responsiveWidth, spacing } from '@/theme';

export type SectionHeaderProps = {
  title: string;
  /** Drawn below the title, inside the title block. */
  subtitle?: ReactNode;
  /** The "see all" link's text; without `onSeeAll` no link is drawn. */
  seeAll?: string;
  onSeeAll?: () => void;
  testID?: string;
};

/** The heading row the Home sections share: the title block on the left, "see all" on the right. */
export function SectionHeader({ title, subtitle, seeAll, onSeeAll, testID }: SectionHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.titleBlock}>
        <Text style={styles.title}>{title}</Text>
        {subtitle}
      </View>
      {onSeeAll && seeAll ? (
        <Text style={styles.link} onPress={onSeeAll} testID={testID && `${testID}-see-all`}>
          {seeAll}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsiveWidth(6),
    paddingVertical: responsiveHeight(2),
  },
  titleBlock: { maxWidth: '70%', justifyContent: 'center' },
  title: { ...fonts.bold, fontSize: fonts.size.fs16 },
  link: { ...fonts.light, fontSize: fonts.size.fs12, color: mainColor, padding: spacing.xxs + 1 },
});
