import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { ButtonRow, dialogStyles } from '@/components/modals/dialogParts';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';

export type TimeSlotPickerProps = {
  visible: boolean;
  title: string;
  /** The times offered, "HH:mm", earliest first. */
  slots: readonly string[];
  /** The time chosen before, marked when it is offered; else the earliest is marked. */
  current: string | undefined;
  onConfirm: (time: string) => void;
  onCancel: () => void;
};

/**
 * The time picker of the reservation form: the offered times in 30-minute steps, one row each,
 * between the earliest and the latest time. The phones' own time dialogs do not all honour a
 * minute step and bounds, so every platform shows this list.
 */
export function TimeSlotPicker(props: TimeSlotPickerProps) {
  const { visible, onCancel } = props;
  return (
    <ModalFrame
      visible={visible}
      placement="bottom"
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      testID="reservation-time-picker"
    >
      {visible ? <SlotList {...props} /> : null}
    </ModalFrame>
  );
}

/** Drawn afresh on each opening, so that it starts at the earliest or the current time. */
function SlotList({ title, slots, current, onConfirm, onCancel }: TimeSlotPickerProps) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState(() =>
    current !== undefined && slots.includes(current) ? current : slots[0],
  );
  return (
    <View style={[dialogStyles.box, styles.sheet]}>
      <Text style={styles.title}>{title}</Text>
      <FlatList
        data={slots}
        keyExtractor={(slot) => slot}
        style={styles.list}
        // A day has at most 48 half hours: all of them are drawn at once.
        initialNumToRender={48}
        ListEmptyComponent={<Text style={styles.empty}>-</Text>}
        renderItem={({ item }) => (
          <NativeButton
            onPress={() => setChosen(item)}
            style={[styles.slot, item === chosen && styles.chosen]}
            role="radio"
            aria-checked={item === chosen}
            testID={`reservation-time-${item}`}
          >
            <Text style={[styles.slotText, item === chosen && styles.chosenText]}>{item}</Text>
          </NativeButton>
        )}
      />
      <ButtonRow
        cancel={{ caption: t('DatePicker.CANCEL'), onPress: onCancel }}
        confirm={{
          caption: t('DatePicker.CONFIRM'),
          onPress: () => (chosen === undefined ? onCancel() : onConfirm(chosen)),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: spacing.md, maxHeight: 420 },
  title: { ...fonts.bold, textAlign: 'center', paddingHorizontal: spacing.md },
  list: { marginVertical: spacing.sm },
  empty: { ...fonts.regular, textAlign: 'center', padding: spacing.md },
  slot: { paddingVertical: spacing.sm, alignItems: 'center' },
  chosen: { backgroundColor: mainColor },
  slotText: { ...fonts.medium, fontSize: fonts.size.fs16 },
  chosenText: { color: colors.white },
});
