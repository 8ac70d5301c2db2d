import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/utils/logger';

/** A part's component once its code is there; `null` after its code failed to load. */
export type PartState<P> = ComponentType<P> | undefined | null;

/**
 * A part of a screen whose code loads apart from the screen's: a list that a start screen draws
 * only once its answer has arrived. `usePart()` asks for the code when the screen mounts, beside
 * the screen's own first request, and draws again with the component once it is there. Nothing
 * suspends: the screen draws what it draws before the answer meanwhile.
 */
export function lazyPart<P>(name: string, load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPart = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next screen that asks tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  /** The part's component, and `retry` to ask again after a failure. */
  return function usePart(): { Part: PartState<P>; retry: () => void } {
    const [Part, setPart] = useState<PartState<P>>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded) return undefined;
      let alive = true;
      fetchPart().then(
        (component) => {
          if (alive) setPart(() => component);
        },
        () => {
          logger.warn(`The code of ${name} could not be loaded`);
          if (alive) setPart(null);
        },
      );
      return () => {
        alive = false;
      };
    }, [attempt]);
    const retry = useCallback(() => {
      setPart((current: PartState<P>) => (current === null ? undefined : current));
      setAttempt((count) => count + 1);
    }, []);
    return { Part, retry };
  };
}
