import { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';

import { withWholeTexts } from '@/i18n';

/**
 * True from the first time `shown` is true on: a modal that the start rarely opens is drawn only
 * once it is asked for, and then kept, so that it still animates when it closes.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}

/**
 * `Dialog` drawn only from the first time it is asked to show, and kept from then on: a screen's
 * first drawing skips the dialogs that may never come up. Asked after that first drawing, it is
 * drawn hidden once and shown in the next, so it comes up (slides in) as it does when drawn from
 * the start; asked from the start, it is drawn shown at once, as before.
 */
export function drawnWhenShown<P extends { visible: boolean }>(
  Dialog: ComponentType<P>,
): ComponentType<P> {
  function DrawnWhenShown(props: P) {
    const drawn = useShownOnce(props.visible);
    const [showable, setShowable] = useState(props.visible);
    useEffect(() => {
      if (!drawn || showable) return undefined;
      // Right after the hidden drawing is committed, still before the next frame.
      let live = true;
      queueMicrotask(() => live && setShowable(true));
      return () => {
        live = false;
      };
    }, [drawn, showable]);
    if (!drawn) return null;
    return <Dialog {...props} visible={props.visible && showable} />;
  }
  DrawnWhenShown.displayName = `DrawnWhenShown(${Dialog.displayName ?? Dialog.name})`;
  return DrawnWhenShown;
}

/**
 * A modal or overlay whose code is fetched the first time it is asked to show, with the whole texts
 * of the language (the start holds only the start screens'). Until then, and while they are on the
 * way, nothing is drawn; from then on it is kept, as `useShownOnce` keeps
 * it.
 */
export function lazyWhenShown<P extends { visible: boolean }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => withWholeTexts(load()).then((component) => ({ default: component })));
  function WhenShown(props: P) {
    const wanted = useShownOnce(props.visible);
    if (!wanted) return null;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return WhenShown;
}
