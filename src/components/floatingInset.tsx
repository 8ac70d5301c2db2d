import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type FloatingArea = {
  /** Where a floating piece's top edge lies, down from the top of the area. */
  report(piece: string, top: number): void;
};

const FloatingAreaContext = createContext<FloatingArea | undefined>(undefined);
FloatingAreaContext.displayName = 'FloatingAreaContext';

/** Hands a screen's floating area to the pieces that float in it. */
export const FloatingAreaProvider = FloatingAreaContext.Provider;

/**
 * The host side of what floats over the bottom of a screen's scrolling content (a banner, a card,
 * the main tab bar): `onLayout` goes on the screen's root, `area` to a `FloatingAreaProvider`
 * around the floating pieces, and the scrolling content ends `bottomInset` above the bottom, so
 * that its last row scrolls clear of all of them. A piece keeps its place while it is hidden for
 * a moment, so the content does not jump under the member's finger.
 */
export function useFloatingArea() {
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [height, setHeight] = useState(0);
  const [tops, setTops] = useState<Record<string, number>>({});
  const area = useMemo<FloatingArea>(
    () => ({
      report: (piece, top) =>
        setTops((known) => (known[piece] === top ? known : { ...known, [piece]: top })),
    }),
    [],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  const reaches = height > 0 ? Object.values(tops).map((top) => height - top) : [];
  return { area, onLayout, bottomInset: Math.max(tabBarHeight, ...reaches) };
}

/**
 * The floating piece's side: its `onLayout` tells the screen how high it reaches. A piece drawn
 * where nothing scrolls under it (no floating area around it) tells no one.
 */
export function useFloatingReach(piece: string) {
  const area = useContext(FloatingAreaContext);
  return useCallback(
    (event: LayoutChangeEvent) => area?.report(piece, event.nativeEvent.layout.y),
    [area, piece],
  );
}
