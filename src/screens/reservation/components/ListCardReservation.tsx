/*
 * Draws one reservation as a touchable card and reports a tap with the whole record. The record's
 * two date-time texts pass through a small helper that turns each into a time of day, shown as a
 * span; missing brand, outlet or party data leaves its place blank instead of failing.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, smallShadow, spacing } from '@/theme';
import type { ReservationRecord } from '@/store/models';
import { formatDate, getTimeOnly, toDate } from '@/utils/date';

export type ListCardReservationProps = {
  item: ReservationRecord;
  /**
   * Pass the same function between renders: the card is memoised, and a new function each time
   * would redraw every card of the list.
   */
  onOpen: (item: ReservationRecord) => void;
};

/** "HH:mm" of a reservation's date-time text; the empty text when it cannot be read. */
export const timeOfReservation = (text: string | undefined) => {
  // A missing text takes the same path as an unreadable one. When no date comes back the result is
  // empty text, so a card with neither time readable shows only the dash between them.
  const date = toDate(text ?? '');
  return date ? getTimeOnly(date) : '';
};

/** One reservation of the list: brand, outlet, party, day, times and status. */
export const ListCardReservation = memo(function ListCardReservation({
  item,
  onOpen,
}: ListCardReservationProps) {
  const { t } = useTranslation();
  return (
    <NativeButton onPress={() => onOpen(item)} style={styles.card} testID="reservation-card">
      {item.brand?.logo_image_path ? (
        <Image source={{ uri: item.brand.logo_image_path }} style={styles.logo} />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.body}>
        <Text style={fonts.bold}>{item.brand?.name}</Text>
        <Text style={fonts.regular}>{item.outlet?.name}</Text>
        <Text style={styles.detail}>
          {`${item.number_of_reservant ?? ''}${t('ListCardReservation.PAX')}`}
        </Text>
        <Text style={styles.detail}>{formatDate(item.reservation_start)}</Text>
        <Text style={styles.detail}>
          {`${timeOfReservation(item.reservation_start)} - ${timeOfReservation(item.reservation_end)}`}
        </Text>
        <Text style={styles.status}>{item.approval_status}</Text>
      </View>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{t('ListCardReservation.SEE_DETAIL')}</Text>
      </View>
    </NativeButton>
  );
});

/**
 * The logo's radius of 28 is half its side of 56, which makes a circle. Its grey background is
 * what shows when the brand has no logo, and it keeps the texts of all cards aligned.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: spacing.sm,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.xs,
    padding: spacing.md,
    gap: spacing.md,
    ...smallShadow,
  },
  logo: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.grey[100] },
  body: { flex: 1, gap: spacing.xxxs },
  detail: { ...fonts.light, fontSize: fonts.size.fs12 },
  status: { ...fonts.medium, color: colors.warning },
  chip: {
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: spacing.lg,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxxs,
  },
  chipText: { ...fonts.medium, fontSize: fonts.size.fs12, color: mainColor },
});
