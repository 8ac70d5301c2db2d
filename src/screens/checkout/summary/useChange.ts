import { useEffect, useRef } from 'react';

/**
 * Runs the latest `step` whenever `value` differs from the one of the previous draw; never for
 * the first draw.
 */
export function useChange<T>(value: T, step: (value: T) => void): void {
  const previous = useRef(value);
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    latest.current(value);
  }, [value]);
}
