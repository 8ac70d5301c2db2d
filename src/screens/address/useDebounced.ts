import { useCallback, useEffect, useRef } from 'react';

import { debounce, type Debounced } from '@/utils/debounce';

/** A trailing debounce of the latest `fn`; a call still waiting is dropped when the screen goes. */
export function useDebounced<A extends unknown[]>(
  fn: (...args: A) => void,
  waitMs: number,
): (...args: A) => void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  // Made at the first call: it reads only the ref.
  const pending = useRef<Debounced<A>>(undefined);
  useEffect(() => () => pending.current?.cancel(), []);
  return useCallback(
    (...args: A) => {
      pending.current ??= debounce((...given: A) => latest.current(...given), waitMs);
      pending.current(...args);
    },
    [waitMs],
  );
}
