import { useCallback, useEffect, useRef } from 'react';

import { registerCallback, releaseCallback } from '@/utils/callbackRegistry';

/**
 * Registers the steps a screen hands to the screens it opens (a resend, a finish) and releases
 * them all when the screen goes.
 */
export function useOwnCallbacks(): (callback: () => void) => string {
  const ids = useRef<string[]>([]);
  useEffect(
    () => () => {
      ids.current.forEach(releaseCallback);
    },
    [],
  );
  return useCallback((callback: () => void) => {
    const id = registerCallback(callback);
    ids.current.push(id);
    return id;
  }, []);
}
