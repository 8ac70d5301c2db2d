import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InertWhenHiddenProps } from './InertWhenHidden';

/**
 * On the web page a tab's screen or a tab view's page that is not shown is only drawn behind the
 * shown one, or beside it: without `inert` its controls would still take the keyboard's focus and
 * be read out. Inert, it takes neither until it is shown.
 */
export function InertWhenHidden({ hidden, children }: InertWhenHiddenProps) {
  const node = useRef<View>(null);
  useLayoutEffect(() => {
    (node.current as unknown as HTMLElement | null)?.toggleAttribute('inert', hidden);
  }, [hidden]);
  return (
    <View ref={node} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
