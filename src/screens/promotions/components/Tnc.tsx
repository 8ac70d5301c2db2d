import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, responsiveWidth, spacing } from '@/theme';

import type { PromotionTnc } from '@/domain/promotions/types';

export type TncProps = { tncs: readonly PromotionTnc[] | undefined };

/** How to use a promotion: one bulleted line per entry. */
export function Tnc({ tncs = [] }: TncProps) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.heading}>{t('PromoTnC.HOW_TO_USE')}</Text>
      {tncs.map((entry, index) => (
        <View key={`${entry.id ?? ''}-${index}`} style={styles.row}>
          <View style={styles.bullet} />
          <Text style={styles.line}>{entry.text ?? entry.content ?? ''}</Text>
        </View>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const BULLET = 6;

const styles = StyleSheet.create({
  page: { padding: spacing.lg },
  heading: { ...fonts.bold, marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.xs },
  bullet: {
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    backgroundColor: colors.text,
    marginTop: spacing.xs,
    marginRight: spacing.xs,
  },
  line: { ...fonts.light, flex: 1 },
  end: { height: responsiveWidth(40) },
});
