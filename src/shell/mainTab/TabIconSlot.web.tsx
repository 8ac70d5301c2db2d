import { useCallback, type KeyboardEvent } from 'react';
import { View } from 'react-native';

import type { TabIconSlotProps } from './TabIconSlot';

/**
 * The place of a tab's icon. On the web page the tab is the one button: the icon's own buttons are
 * inert, so they are no second keyboard stop and no second button named after the route.
 */
export function TabIconSlot({ style, children }: TabIconSlotProps) {
  const makeInert = useCallback((node: View | null) => {
    (node as unknown as HTMLElement | null)?.setAttribute('inert', '');
  }, []);
  return (
    <View ref={makeInert} aria-hidden style={style}>
      {children}
    </View>
  );
}

/** A tab, like a button, is activated by Space as well as by Enter. */
export const tabKeyProps = (press: () => void) => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    press();
  },
});
