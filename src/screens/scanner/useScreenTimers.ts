import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers that belong to a screen: `later(ms, step)` runs a step once, `cancel(id)` stops it, and
 * every timer still pending stops when the screen goes.
 */
export function useScreenTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Set once the screen has gone: a step asked for while it goes (a blur step) is not started.
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    const timers = pending.current;
    return () => {
      gone.current = true;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  const later = useCallback((ms: number, step: () => void) => {
    if (gone.current) return undefined;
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
