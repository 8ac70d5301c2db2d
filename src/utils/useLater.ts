import { useCallback, useEffect, useRef } from 'react';

/** A modal that follows a press or a request's answer opens this much later. */
export const MODAL_DELAY_MS = 300;

/**
 * `later(ms, step)` runs the step after `ms`, unless the screen has gone by then: every timer it
 * started is cleared when the screen unmounts.
 */
export function useLater(): (ms: number, step: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms, step) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);
}
