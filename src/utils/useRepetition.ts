import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs the latest `step` every `intervalMs` from mount until `stop()` or until the screen goes. A
 * step does not wait for the one before it: a request it sends may overlap the next.
 */
export function useRepetition(intervalMs: number, step: () => void): { stop: () => void } {
  const latest = useRef(step);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => {
    latest.current = step;
  });
  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => {
    timer.current = setInterval(() => latest.current(), intervalMs);
    return stop;
  }, [intervalMs, stop]);
  return { stop };
}
