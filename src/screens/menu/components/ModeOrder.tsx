/*
 * Shows the current order mode as one pressable card with icon, title, explanation and a change
 * label. CurrentMode is reduced to a single yes-or-no test that drives the icon and both texts, so
 * they always agree. The whole card is the button; the change label has no handler of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';

/**
 * Without ShowMode the card is disabled but looks the same, change label included.
 */
export type ModeOrderProps = { ShowMode?: () => void; CurrentMode?: string };

/**
 * Raises the first letter of each word and leaves the rest alone: "take away" becomes "Take Away",
 * and capitals already inside a word survive.
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The menu's card of the order mode: delivery, or else take-away; opens the mode sheet. */
export function ModeOrder({ ShowMode, CurrentMode }: ModeOrderProps) {
  const { t } = useTranslation();
  // The match is exact, so an undefined or unknown mode is presented as take-away.
  const delivery = CurrentMode === 'delivery';
  return (
    <NativeButton style={styles.card} onPress={ShowMode} disabled={!ShowMode} testID="mode-order">
      <Ionicons name={delivery ? 'bicycle' : 'bag-handle-outline'} size={32} color={colors.main} />
      <View style={styles.body}>
        <Text style={styles.title}>
          {capitalised(t(delivery ? 'ModeOrder.DELIVERY' : 'ModeOrder.TAKE_AWAY'))}
        </Text>
        <Text style={styles.line}>
          {t(delivery ? 'ModeOrder.DELIVERY_ORDER' : 'ModeOrder.READY_TO_BE_PICKED_UP_AT_OUTLET')}
        </Text>
      </View>
      <Text style={styles.change}>{t('ModeOrder.CHANGE')}</Text>
    </NativeButton>
  );
}

/**
 * The body's flex 1 takes the free width and keeps the change label at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  body: { flex: 1 },
  title: { ...fonts.bold },
  line: { ...fonts.lightAndSmall, color: colors.grey[500] },
  change: {
    ...fonts.medium,
    color: colors.main,
    borderWidth: 1,
    borderColor: colors.main,
    borderRadius: 6,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxxs,
  },
});
