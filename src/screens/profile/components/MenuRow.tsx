import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';

export type MenuIcon = ComponentProps<typeof Ionicons>['name'];

export type MenuRowProps = {
  icon: MenuIcon;
  label: string;
  onPress: () => void;
  /** Drawn greyed and takes no press: where the row leads is not there yet. */
  disabled?: boolean;
  testID?: string;
};

/** One row of My Page's menu: an icon, the label and a forward arrow. */
export function MenuRow({ icon, label, onPress, disabled = false, testID }: MenuRowProps) {
  const tint = disabled ? colors.disabled : mainColor;
  return (
    <NativeButton onPress={onPress} disabled={disabled} style={styles.row} testID={testID}>
      <Ionicons name={icon} size={22} color={tint} />
      <Text style={[styles.label, disabled && styles.disabledLabel]}>{label}</Text>
      <View style={styles.arrow}>
        <Ionicons
          name="chevron-forward"
          size={18}
          color={disabled ? colors.disabled : colors.muted}
        />
      </View>
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
  },
  label: { ...fonts.regular, flex: 1 },
  disabledLabel: { color: colors.disabled },
  arrow: { marginLeft: 'auto' },
});
