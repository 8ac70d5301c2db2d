/*
 * Draws an outlet's promotions as one pressable card: a heading with their count above a box with
 * one line for each. The whole card is a single button, so a press on any line ends in `OnSubmit`,
 * which is told nothing about the line pressed. `dataRender` alone picks what shows: the loading
 * texts, the promotions or no card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';

export type PromoCardProps = {
  /** The outlet's promotions; null until they arrive. */
  dataRender: readonly { notes?: string }[] | null;
  OnSubmit: () => void;
};

/** The card of the outlet's promotions on the menu; nothing when the outlet has none. */
export function PromoCard({ dataRender, OnSubmit }: PromoCardProps) {
  const { t } = useTranslation();
  // Null has to pass this test: it means still loading and keeps the card on screen, while an
  // empty list removes it.
  if (dataRender !== null && dataRender.length === 0) return null;
  // Once this is false, TypeScript knows `dataRender` is a list, so the branches below read it
  // without a further null check.
  const loading = dataRender === null;
  return (
    <NativeButton style={styles.card} onPress={OnSubmit} testID="promo-card">
      <View style={styles.head}>
        <Ionicons name="ticket-outline" size={24} color={colors.main} />
        <Text style={styles.heading}>
          {loading
            ? t('PromoCard.LOAD_DATA')
            : `${t('PromoCard.THERES')}${dataRender.length}${t('PromoCard.PROMOTION_FOR_YOU')}`}
        </Text>
        <Ionicons name="chevron-forward" size={20} color={colors.black} />
      </View>
      <View style={styles.box}>
        {loading ? (
          <Text style={styles.row}>{t('PromoCard.LOAD_DATA')}</Text>
        ) : (
          dataRender.map((promotion, index) => (
            <Text key={index} style={styles.row}>
              {t('PromoCard.PROMO') + (promotion.notes ?? '')}
            </Text>
          ))
        )}
      </View>
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: spacing.md, gap: spacing.xs, backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  heading: { ...fonts.bold, flex: 1 },
  box: { borderRadius: 6, padding: spacing.xs, backgroundColor: colors.grey[50] },
  row: { ...fonts.lightAndSmall },
});
