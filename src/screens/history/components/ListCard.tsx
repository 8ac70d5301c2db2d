import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, smallShadow, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { formatNumber } from '@/utils/format';

import type { TransactionHistoryItem } from '../types';

/** "date | time", or the registration date when the row has no date. */
export const historyDateLine = (row: TransactionHistoryItem): string =>
  row.date ? `${row.date} | ${row.time ?? ''}` : (row.regDate ?? '');

/** A settled point transaction; any other row draws nothing. A tap opens its receipt. */
export function ListCard({
  row,
  navigation,
}: {
  row: TransactionHistoryItem;
  navigation: NavigationHandle;
}) {
  const { t } = useTranslation();
  if (row.status !== 'S') return null;
  return (
    <NativeButton
      style={[styles.card, styles.spaced]}
      onPress={() => navigate(navigation, 'HistoryTransactionDetail', { detail: row })}
      testID={`history-card-${String(row.id)}`}
    >
      {row.logo ? <Image source={{ uri: row.logo }} style={styles.logo} /> : null}
      <View style={styles.body}>
        <Text style={styles.title}>{t('TransactionListCard.POINTS_EARNED')}</Text>
        <Text style={styles.regular}>{row.outlet ?? ''}</Text>
        <Text style={styles.small}>{historyDateLine(row)}</Text>
        <Text style={styles.points}>
          {`+${formatNumber(row.point)}${t('TransactionListCard.POINTS')}`}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.grey[400]} style={styles.arrow} />
    </NativeButton>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    padding: spacing.md,
    borderRadius: 8,
    ...smallShadow,
    backgroundColor: colors.white,
  },
  logo: { width: 50, height: 50, borderRadius: 25, marginRight: spacing.md },
  body: { flex: 1 },
  title: { ...fonts.bold },
  regular: { ...fonts.regular },
  small: { ...fonts.lightAndSmall, color: colors.grey[600] },
});

const styles = StyleSheet.create({
  ...cardStyles,
  // A row that is not drawn takes no room: the gap belongs to the drawn card.
  spaced: { marginBottom: spacing.sm },
  points: { ...fonts.medium, color: mainColor },
  arrow: { position: 'absolute', top: spacing.sm, right: spacing.sm },
});
