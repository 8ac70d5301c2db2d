import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type NativeButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The app's plain pressable: rows, tiles, icons and links are drawn inside one. */
export function NativeButton({ disabled, style, children, ...props }: NativeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      disabled={disabled === true}
      aria-disabled={disabled === true}
      style={({ pressed }) => [style, pressed && disabled !== true && feedback.pressed]}
    >
      {children}
    </Pressable>
  );
}

const feedback = StyleSheet.create({ pressed: { opacity: 0.6 } });
