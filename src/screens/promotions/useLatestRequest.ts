import { useCallback, useEffect, useRef } from 'react';

import type { Result } from '@/services/api';
import { useLater } from '@/utils/useLater';

/**
 * A request sent anew at every call, its calls numbered: a call resolves to its answer only while
 * it is the latest one sent and the screen is still there, and to undefined otherwise. So when the
 * filters change faster than the services answer, an earlier choice's answer, however late it
 * comes, never replaces what the current choice shows.
 */
export function useLatestRequest<Args extends unknown[], T>(
  request: (...args: Args) => Promise<Result<T>>,
): (...args: Args) => Promise<Result<T> | undefined> {
  const { alive } = useLater();
  const sent = useRef(0);
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });
  return useCallback(
    async (...args: Args) => {
      sent.current += 1;
      const number = sent.current;
      const result = await latest.current(...args);
      return alive() && number === sent.current ? result : undefined;
    },
    [alive],
  );
}
