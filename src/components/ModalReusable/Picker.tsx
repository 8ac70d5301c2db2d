import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/modals/BottomSheet';

import { fonts, responsiveWidth } from './theme';
import type { PickerChoice, PickerVisibility } from './types';

type Props = {
  isVisible?: PickerVisibility;
  notVisible?: () => void;
  data?: PickerChoice[];
  onSelect?: (value: PickerChoice['value']) => void;
};

/** A list of months or years to pick from; it never closes itself. */
export function Picker({ isVisible, notVisible, data = [], onSelect }: Props) {
  // Fixed texts, the same in every language.
  const title = isVisible?.type === 'bulan' ? 'Pilih Bulan' : 'Pilih Tahun';
  return (
    <BottomSheet
      visible={isVisible?.visible === true}
      placement="center"
      onBackdropPress={notVisible}
      onBackButtonPress={notVisible}
      testID="picker"
    >
      <View style={styles.panel}>
        <Text maxFontSizeMultiplier={1.1} style={styles.title}>
          {title}
        </Text>
        {data.map((choice, index) => (
          <Pressable
            key={`${choice.value}-${index}`}
            onPress={() => onSelect?.(choice.value)}
            style={[styles.row, index > 0 && styles.divided]}
          >
            <Text maxFontSizeMultiplier={1.1} style={styles.value}>
              {choice.value}
            </Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { width: responsiveWidth(80), backgroundColor: '#fff', borderRadius: 10, padding: 16 },
  title: {
    ...fonts.regular,
    fontSize: fonts.size.fs16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 10,
  },
  row: { paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dcdcdc' },
  value: { ...fonts.regular, fontSize: fonts.size.fs16, textAlign: 'center' },
});
