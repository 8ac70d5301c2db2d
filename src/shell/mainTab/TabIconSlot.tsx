import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type TabIconSlotProps = { style: StyleProp<ViewStyle>; children: ReactNode };

/** The place of a tab's icon; on the phones the icon's own buttons stay pressable. */
export function TabIconSlot({ style, children }: TabIconSlotProps) {
  return <View style={style}>{children}</View>;
}

/** Keys a tab answers besides the press itself; the phones have none. */
export const tabKeyProps = (_press: () => void) => ({});
