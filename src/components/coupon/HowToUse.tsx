import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { fonts, responsiveWidth, spacing } from '@/theme';

import type { CouponHowToUseStep } from '@/domain/coupons';

export type HowToUseProps = {
  howToUse?: readonly CouponHowToUseStep[];
  /** The heading over the steps; the coupons' own unless given. */
  heading?: string;
  /** More room below the last step, for the taller action bar of the catalogue's screens. */
  fromCouponCatalogue?: boolean;
};

/** The numbered how-to-use steps of a coupon, scrolling clear of the host's action bar. */
export function HowToUse({ howToUse = [], heading, fromCouponCatalogue }: HowToUseProps) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.heading}>{heading ?? t('CouponHowToUse.HOW_TO_USE')}</Text>
      {howToUse.map((step, index) => (
        <View key={String(step.id)} style={styles.row}>
          <Text style={styles.number}>{`${index + 1}.`}</Text>
          <Text style={styles.content}>{step.content}</Text>
        </View>
      ))}
      <View
        style={{ height: responsiveWidth(fromCouponCatalogue ? 45 : 30) }}
        testID="how-to-use-space"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg },
  heading: { ...fonts.bold, marginBottom: spacing.sm },
  row: { flexDirection: 'row', marginBottom: spacing.xs },
  number: { ...fonts.light, width: spacing.xxl },
  content: { ...fonts.light, flex: 1 },
});
