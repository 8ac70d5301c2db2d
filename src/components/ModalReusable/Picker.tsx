/*
 * Lists the given choices under a title in a centred card and reports the value of the one
 * pressed. The host owns both the list and the visibility, so it must hide the picker itself after
 * a choice.
 */
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { colorPalette, colors, fonts, responsiveWidth, spacing } from '@/theme';
import type { PickerChoice, PickerVisibility } from './types';

type Props = {
  /**
   * Carries the kind of list along with the flag. Only the type 'bulan' gives the month title, any
   * other gives the year title, and leaving the whole object out keeps the picker hidden.
   */
  isVisible?: PickerVisibility;
  notVisible?: () => void;
  data?: PickerChoice[];
  onSelect?: (value: PickerChoice['value']) => void;
};

/** A list of months or years to pick from; it never closes itself. */
export function Picker({ isVisible, notVisible, data = [], onSelect }: Props) {
  // Fixed texts, the same in every language.
  const title = isVisible?.type === 'bulan' ? 'Pilih Bulan' : 'Pilih Tahun';
  // The index in the key keeps equal values apart: two entries of 2024 become "2024-0" and
  // "2024-1".
  return (
    <ModalFrame
      visible={isVisible?.visible === true}
      placement="center"
      onBackdropPress={notVisible}
      onBackButtonPress={notVisible}
      testID="picker"
    >
      <View style={styles.panel}>
        <Text style={styles.title}>{title}</Text>
        {data.map((choice, index) => (
          <NativeButton
            key={`${choice.value}-${index}`}
            onPress={() => onSelect?.(choice.value)}
            style={[styles.row, index > 0 && styles.divided]}
          >
            <Text style={styles.value}>{choice.value}</Text>
          </NativeButton>
        ))}
      </View>
    </ModalFrame>
  );
}

/**
 * The dividing line sits on top of each row but the first, so three rows show two lines.
 */
const styles = StyleSheet.create({
  panel: {
    width: responsiveWidth(80),
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: spacing.lg,
  },
  title: {
    ...fonts.regular,
    fontSize: fonts.size.fs16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  row: { paddingVertical: spacing.sm },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.lightLightGray,
  },
  value: { ...fonts.regular, fontSize: fonts.size.fs16, textAlign: 'center' },
});
