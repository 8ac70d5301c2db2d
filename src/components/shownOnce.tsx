import { Suspense, lazy, useState, type ComponentType } from 'react';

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
