import { useCallback, useEffect, useRef, useState } from 'react';

import type { Result } from './api';

/**
 * A screen's request: `run(...args)` sends `request` and resolves to its `Result`; `loading` is true
 * while it is on its way. While one is pending, `run` sends nothing and hands back the pending
 * result, so a double tap sends once. The guard is set before the request goes out, within the same
 * call, so two taps in one frame cannot both pass it. After the screen is gone, nothing is set.
 */
export function useRequest<Args extends unknown[], T>(
  request: (...args: Args) => Promise<Result<T>>,
): { run: (...args: Args) => Promise<Result<T>>; loading: boolean } {
  const [loading, setLoading] = useState(false);
  const pending = useRef<Promise<Result<T>> | undefined>(undefined);
  const mounted = useRef(true);
  const latest = useRef(request);

  useEffect(() => {
    latest.current = request;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((...args: Args): Promise<Result<T>> => {
    if (pending.current) return pending.current;
    let settle: (result: Result<T>) => void = () => undefined;
    const sent = new Promise<Result<T>>((resolve) => {
      settle = resolve;
    });
    pending.current = sent;
    setLoading(true);
    const finish = (result: Result<T>) => {
      pending.current = undefined;
      if (mounted.current) setLoading(false);
      settle(result);
    };
    const noAnswer = (): Result<T> => ({ kind: 'noAnswer' });
    try {
      latest.current(...args).then(finish, () => finish(noAnswer()));
    } catch {
      finish(noAnswer());
    }
    return sent;
  }, []);

  return { run, loading };
}
