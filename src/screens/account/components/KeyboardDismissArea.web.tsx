import { View } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

/**
 * On the web page a click beside a field already takes the focus from it; dismissing on every
 * press would also take it from the field just clicked, so that a mouse or a finger could never
 * type in it.
 */
export function KeyboardDismissArea({ style, testID, children }: KeyboardDismissAreaProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
