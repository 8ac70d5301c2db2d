import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Scrolled further than this, a detail page's header turns into its solid bar. */
export const SOLID_HEADER_OFFSET = 100;

/**
 * Whether a detail page's overlay header shows as its solid bar, and the page's scroll handler:
 * the state changes only when the offset crosses the threshold, however often the page reports.
 */
export function useSolidHeader() {
  const [solid, setSolid] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = event.nativeEvent.contentOffset.y > SOLID_HEADER_OFFSET;
    setSolid((current) => (current === next ? current : next));
  }, []);
  return { solid, onScroll };
}
