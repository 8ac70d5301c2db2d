import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { measureInColumn } from '@/components/measureInColumn';

import { getShowTutorial, setShowTutorial } from '@/services/globals';
import { afterInteractions } from '@/utils/afterInteractions';

import { markTutorialDone, tutorialDone, type TutorialMark } from './marks';
import { measuredExactly, type MeasuredRect } from './placement';

/** What a tutorial needs of its host screen's navigation: its focus event. */
export type FocusSource = {
  addListener(event: 'focus', callback: () => void): () => void;
};

/** The transfer tutorials read their mark this long after their host has settled. */
export const TRANSFER_CHECK_DELAY_MS = 2000;

/**
 * The shown state of an overlay that decides by itself: `due` is asked once the host's first
 * interactions have settled (after `delayMs`) and at every focus of the host; a true answer shows
 * it. Nothing is asked while `enabled` is false, and nothing is left pending once it is gone.
 */
export function useSelfShowing(
  navigation: FocusSource | undefined,
  due: () => boolean | Promise<boolean>,
  { delayMs = 0, enabled = true }: { delayMs?: number; enabled?: boolean } = {},
) {
  const [show, setShow] = useState(false);
  const latestDue = useRef(due);
  useEffect(() => {
    latestDue.current = due;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    let alive = true;
    const check = async () => {
      const answer = await latestDue.current();
      if (alive && answer) setShow(true);
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelSettle = afterInteractions(() => {
      timer = setTimeout(() => void check(), delayMs);
    });
    const unsubscribe = navigation?.addListener('focus', () => void check());
    return () => {
      alive = false;
      cancelSettle();
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [navigation, delayMs, enabled]);

  const hide = useCallback(() => setShow(false), []);
  return { show, hide };
}

export type StoredTutorialOptions = {
  /** "mount": decided once, when the host is created; "focus": at every focus of the host. */
  when?: 'mount' | 'focus';
  /** The host's navigation; needed for "focus". */
  navigation?: FocusSource;
  /** The overlay comes up this long after the mark was read. */
  delayMs?: number;
  /** While false nothing is read (a guest's view, a permission request still out). */
  enabled?: boolean;
  /** Called when the host decides to show the overlay, e.g. to turn its loading indicator off. */
  onShow?: () => void;
};

/**
 * The host side of a stored tutorial overlay: `visible` for the overlay, `dismiss` hides it, `skip`
 * marks the tutorial done and hides it.
 */
export function useStoredTutorial(mark: TutorialMark, options: StoredTutorialOptions = {}) {
  const { when = 'mount', delayMs = 0, enabled = true } = options;
  // Only the focus mode listens to the host, so a mount decision does not follow its navigation.
  const navigation = when === 'focus' ? options.navigation : undefined;
  const [visible, setVisible] = useState(false);
  const onShow = useRef(options.onShow);
  useEffect(() => {
    onShow.current = options.onShow;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const decide = async () => {
      if (await tutorialDone(mark)) return;
      if (!alive) return;
      onShow.current?.();
      if (delayMs > 0) {
        timer = setTimeout(() => setVisible(true), delayMs);
      } else {
        setVisible(true);
      }
    };
    let unsubscribe: (() => void) | undefined;
    if (when === 'focus') {
      unsubscribe = navigation?.addListener('focus', () => void decide());
    } else {
      void decide();
    }
    return () => {
      alive = false;
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [mark, when, navigation, delayMs, enabled]);

  const dismiss = useCallback(() => setVisible(false), []);
  const skip = useCallback(() => {
    markTutorialDone(mark);
    setVisible(false);
  }, [mark]);
  return { visible, dismiss, skip };
}

/**
 * The host side of the coupon-exchange step of the new-member tutorial: it shows when the
 * tutorial is under way as the host is created. `marker` goes on an empty view at the top of the
 * host's content, whose page position places the overlay; `dismiss` ends the tutorial.
 */
export function useCouponTutorialHost() {
  const [shownAtOpening] = useState(getShowTutorial);
  const [visible, setVisible] = useState(shownAtOpening);
  const [top, setTop] = useState(0);
  const ref = useRef<View>(null);
  const onLayout = useCallback(
    () => ref.current?.measure((_x, _y, _width, _height, _pageX, pageY) => setTop(pageY ?? 0)),
    [],
  );
  const dismiss = useCallback(() => {
    setShowTutorial(false);
    setVisible(false);
  }, []);
  return { shownAtOpening, visible, top, dismiss, marker: { ref, onLayout } };
}

/**
 * The host side of what a transfer overlay points at: `ref` and `onLayout` go on the view that
 * wraps the widget, and `layout` is the rectangle the overlay is placed from (its layout rectangle
 * on the phones, its place in the page's column on the web page).
 */
export function useTutorialTarget() {
  const ref = useRef<View>(null);
  const [layout, setLayout] = useState<MeasuredRect>({});
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (measuredExactly()) {
      measureInColumn(ref.current, setLayout);
      return;
    }
    const { x, y, width, height } = event.nativeEvent.layout;
    setLayout({ x, y, width, height });
  }, []);
  return { ref, onLayout, layout };
}
