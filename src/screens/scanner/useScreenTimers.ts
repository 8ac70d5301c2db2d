import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers that belong to a screen: `later(ms, step)` runs a step once, `cancel(id)` stops it, and
 * every timer still pending stops when the screen goes.
 */
export function useScreenTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  const later = useCallback((ms: number, step: () => void) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      step();
    }, ms);
    pending.current.add(id);
    return id;
  }, []);
  const cancel = useCallback((id: ReturnType<typeof setTimeout> | undefined) => {
    if (id === undefined) return;
    clearTimeout(id);
    pending.current.delete(id);
  }, []);
  return { later, cancel };
}
