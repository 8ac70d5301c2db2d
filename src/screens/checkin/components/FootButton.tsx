import { StyleSheet } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { buttons, colors, fonts, mainColor } from '@/components/theme';

export type FootButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
};

/** The full-width button at the foot of a check-in step; grey while it is disabled. */
export function FootButton({ title, onPress, disabled = false, testID }: FootButtonProps) {
  return (
    <NativeButton
      style={[styles.bar, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: buttons.height,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.grey[400] },
  title: { ...fonts.medium, fontSize: fonts.size.fs16, color: colors.white },
});
