import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';

import { shownPhone } from '../rules';
import type { Address } from '@/store/models';

/** How far a card slides to uncover its delete button. */
export const DELETE_WIDTH = 75;

type Props = {
  card: Address;
  width: number;
  isDefault: boolean;
  disabled: boolean;
  onPress: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

const orDash = (text: string | undefined | null) => (text ? text : '-');

/** One saved address; swiped to the left it uncovers its delete button. */
export function AddressCard({
  card,
  width,
  isDefault,
  disabled,
  onPress,
  onEdit,
  onDelete,
}: Props) {
  const { t } = useTranslation();
  const accent = isDefault ? mainColor : colors.grey[400];
  const testID = `address-card-${card.id}`;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      snapToOffsets={[0, DELETE_WIDTH]}
      decelerationRate="fast"
      style={{ width }}
    >
      <View style={[styles.card, { width: width - 2 * spacing.lg, borderColor: accent }]}>
        <NativeButton
          onPress={onPress}
          disabled={disabled}
          style={styles.texts}
          testID={testID}
          role="radio"
          aria-checked={isDefault}
        >
          <View style={styles.titleRow}>
            <View style={[styles.chip, { backgroundColor: accent }]}>
              <Text style={styles.chipText}>{orDash(card.addressLabel)}</Text>
            </View>
            <Text style={styles.recipient} numberOfLines={1}>
              {orDash(card.recepientName)}
            </Text>
          </View>
          <Text style={styles.line}>{orDash(card.address)}</Text>
          <Text style={styles.line}>{card.phoneNumber ? shownPhone(card.phoneNumber) : '-'}</Text>
        </NativeButton>
        <NativeButton onPress={onEdit} style={styles.edit} testID={`${testID}-edit`}>
          <Text style={styles.editText}>{t('ListAddress.EDIT')}</Text>
        </NativeButton>
      </View>
      <NativeButton onPress={onDelete} style={styles.delete} testID={`${testID}-delete`}>
        <Ionicons name="trash-outline" size={20} color={colors.white} />
        <Text style={styles.deleteText}>{t('ListAddress.DELETE')}</Text>
      </NativeButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The card's choosing button and its edit button lie side by side, each the card's full height.
  card: {
    flexDirection: 'row',
    marginHorizontal: spacing.lg,
    marginVertical: spacing.xs,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, justifyContent: 'center', padding: spacing.md, paddingRight: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xxs },
  chip: { borderRadius: 4, paddingHorizontal: spacing.xs, paddingVertical: spacing.xxxs },
  chipText: { ...fonts.bold, fontSize: fonts.size.fs12, color: colors.white },
  recipient: { ...fonts.bold, marginLeft: spacing.xs, flexShrink: 1 },
  line: { ...fonts.light, fontSize: fonts.size.fs12, color: fonts.color.gray },
  edit: {
    justifyContent: 'center',
    paddingLeft: spacing.sm,
    paddingRight: spacing.sm + spacing.md,
  },
  editText: { ...fonts.bold, color: mainColor },
  delete: {
    width: DELETE_WIDTH,
    marginVertical: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mainColor,
    borderRadius: 8,
  },
  deleteText: { ...fonts.bold, fontSize: fonts.size.fs12, color: colors.white },
});
