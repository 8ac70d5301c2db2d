import { useEffect, useMemo, useRef } from 'react';

import { debounce, type Debounced } from '@/utils/debounce';

/** A trailing debounce of the latest `fn`, dropped when the screen goes. */
export function useDebounced<A extends unknown[]>(
  fn: (...args: A) => void,
  waitMs: number,
): Debounced<A> {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const debounced = useMemo(
    () => debounce((...args: A) => latest.current(...args), waitMs),
    [waitMs],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
