import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { dialogStyles } from '@/components/modals/dialogParts';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveHeight, responsiveWidth, spacing } from '@/theme';

export type DropdownChoice = { value: string; label: string };

export type DropdownPickerProps = {
  /** The entry that stands for no choice, listed first. */
  placeholder: DropdownChoice;
  choices: DropdownChoice[];
  value: string;
  onChange: (value: string) => void;
  testID: string;
};

/** A drop-down field: it shows the chosen entry and opens the list of entries when tapped. */
export function DropdownPicker({
  placeholder,
  choices,
  value,
  onChange,
  testID,
}: DropdownPickerProps) {
  const [open, setOpen] = useState(false);
  const entries = [placeholder, ...choices];
  const chosen = entries.find((entry) => entry.value === value) ?? placeholder;
  const close = () => setOpen(false);
  return (
    <>
      <NativeButton style={styles.field} onPress={() => setOpen(true)} testID={testID}>
        <Text
          style={[styles.value, chosen === placeholder && styles.placeholder]}
          numberOfLines={1}
        >
          {chosen.label}
        </Text>
        <Ionicons name="chevron-down" size={16} color={colors.grey[600]} />
      </NativeButton>
      <ModalFrame
        visible={open}
        placement="center"
        animationMs={0}
        onBackdropPress={close}
        onBackButtonPress={close}
        testID={`${testID}-list`}
      >
        <View style={[dialogStyles.box, styles.list]}>
          <FlatList
            data={entries}
            keyExtractor={(entry) => entry.value}
            initialNumToRender={entries.length}
            renderItem={({ item }) => (
              <NativeButton
                style={styles.entry}
                onPress={() => {
                  close();
                  onChange(item.value);
                }}
                testID={`${testID}-${item.value}`}
              >
                <Text style={[styles.value, item.value === value && styles.chosen]}>
                  {item.label}
                </Text>
              </NativeButton>
            )}
          />
        </View>
      </ModalFrame>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: mainColor,
    paddingVertical: spacing.xs,
    marginHorizontal: spacing.xxs,
  },
  value: { ...fonts.regular },
  placeholder: { color: colors.grey[400] },
  chosen: { color: mainColor },
  list: { width: responsiveWidth(70), maxHeight: responsiveHeight(60) },
  entry: { paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
});
