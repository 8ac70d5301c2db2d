/*
 * Shows a bottom sheet with one radio row per choice, or a notice when the list is empty. The
 * selection belongs to the caller: `selectedFilter` comes in as an index, and a press on a row
 * reports the new choice and then asks to close. The close mark, the backdrop and the back button
 * call `onClose` alone, leaving the choice as it was.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';

import { ModalFrame } from './ModalFrame';

/**
 * `statusID` is also the React key of its row, so it must be unique within the list.
 */
export type FilterChoice = { statusID: string; statusLabel: string };

export type FilterModalProps = {
  showModalFilter: boolean;
  list: readonly FilterChoice[];
  /** Index of the chosen row, or null. */
  selectedFilter: number | null;
  onPress?: (statusID: string) => void;
  onSelected?: (index: number) => void;
  onClose: () => void;
  testID?: string;
};

/** The period filter sheet of the reservation history: a single choice from `list`. */
export function FilterModal({
  showModalFilter,
  list,
  selectedFilter,
  onPress,
  onSelected,
  onClose,
  testID,
}: FilterModalProps) {
  const { t } = useTranslation();
  // Reports the id, then the index, then closes. Pressing the second row with id 'b' calls
  // onPress('b'), onSelected(1) and onClose(). Pressing the row already chosen does the same.
  const choose = (choice: FilterChoice, index: number) => {
    onPress?.(choice.statusID);
    onSelected?.(index);
    onClose();
  };

  return (
    <ModalFrame
      visible={showModalFilter}
      placement="bottom"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID={testID ?? 'filter-modal'}
    >
      <View style={styles.sheet}>
        <View style={styles.titleRow}>
          <NativeButton style={styles.close} onPress={onClose}>
            <Text style={styles.closeMark}>X</Text>
          </NativeButton>
          <Text style={styles.title}>{t('FilterModal.RESERVATION_HISTORY')}</Text>
        </View>
        {list.length === 0 ? (
          <Text style={styles.empty}>{t('FilterModal.NO_DATA_FOUND')}</Text>
        ) : (
          list.map((choice, index) => {
            // Compared by position, not by `statusID`: if the list is reordered, the caller must
            // update the index. Null or an index outside the list marks no row.
            const chosen = index === selectedFilter;
            // Position also sets the look: each row but the first has a line above it, and the
            // last label is bold. A single row is bold without a line.
            return (
              <NativeButton
                key={choice.statusID}
                style={[styles.row, index > 0 && styles.separated]}
                role="radio"
                aria-checked={chosen}
                aria-label={choice.statusLabel}
                onPress={() => choose(choice, index)}
              >
                <Text style={index === list.length - 1 ? styles.lastLabel : styles.label}>
                  {choice.statusLabel}
                </Text>
                <FontAwesome5
                  name={chosen ? 'check-circle' : 'circle'}
                  solid={chosen}
                  size={20}
                  color={chosen ? mainColor : colors.black}
                />
              </NativeButton>
            );
          })
        )}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xxxl,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.lg },
  close: { paddingRight: spacing.lg },
  closeMark: { fontSize: 20, color: colors.black },
  title: { ...fonts.bold, fontSize: 18, color: colors.black },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.md,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey[400] },
  label: { ...fonts.regular, color: colors.black },
  lastLabel: { ...fonts.bold, color: colors.black },
  empty: { ...fonts.bold, fontSize: 20, textAlign: 'center', paddingVertical: spacing.xxxl },
});
