import { useCallback, useEffect, useRef } from 'react';

/** `alive()` says whether the screen is still there, for an answer or a step that comes after it. */
export function useAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}
