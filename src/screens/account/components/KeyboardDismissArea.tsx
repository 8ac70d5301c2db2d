import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardDismissAreaProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** On the phones a tap beside the fields closes the keyboard (`.web.tsx`: the page does that). */
export function KeyboardDismissArea({ style, testID, children }: KeyboardDismissAreaProps) {
  return (
    <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
