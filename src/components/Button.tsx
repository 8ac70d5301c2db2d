import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { NativeButton, type NativeButtonProps } from './NativeButton';
import { Text } from './Text';
import { buttons, colors, fonts, mainColor, spacing } from '@/theme';

type Look = { frame: ViewStyle; disabledFrame: ViewStyle; text: TextStyle };

/** Room between a label and its button's edges, whatever the preset. */
const labelRoom: ViewStyle = { paddingHorizontal: spacing.lg, paddingVertical: spacing.xxs };

const presets = {
  /** The full-width bar at the foot of a screen, in the main colour; grey while disabled. */
  footBar: StyleSheet.create<Look>({
    frame: {
      ...labelRoom,
      width: '100%',
      minHeight: buttons.height,
      backgroundColor: mainColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabledFrame: { backgroundColor: colors.grey[400] },
    text: { ...fonts.medium, fontSize: fonts.size.fs16, color: colors.white },
  }),
  /** A rounded button in the main colour, as wide as the content it stands in. */
  pill: StyleSheet.create<Look>({
    frame: {
      ...labelRoom,
      alignSelf: 'stretch',
      minHeight: buttons.height,
      borderRadius: buttons.height / 2,
      backgroundColor: mainColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabledFrame: { backgroundColor: colors.grey[400] },
    text: { ...fonts.medium, color: colors.white },
  }),
} as const;

export type ButtonPreset = keyof typeof presets;

/** A pill's round ends hold one line: its label never wraps. A foot bar's may. */
const labelLines: Record<ButtonPreset, number | undefined> = { footBar: undefined, pill: 1 };

export type ButtonProps = Omit<NativeButtonProps, 'children'> & {
  preset: ButtonPreset;
  text: string;
};

/** A button with a text, drawn by its preset; the press feedback is the shared pressable's. */
export function Button({ preset, text, disabled, style, ...props }: ButtonProps) {
  const look = presets[preset];
  return (
    <NativeButton
      {...props}
      disabled={disabled}
      style={[look.frame, disabled === true && look.disabledFrame, style]}
    >
      <Text style={look.text} numberOfLines={labelLines[preset]}>
        {text}
      </Text>
    </NativeButton>
  );
}
