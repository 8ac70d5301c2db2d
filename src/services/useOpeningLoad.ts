import { useState } from 'react';

import type { Result } from '@/services/api';
import { afterInteractions } from '@/utils/afterInteractions';
import { useMountEffect } from '@/utils/useMountEffect';

/**
 * Runs `load` once, after the screen's opening transition, and hands back its result (undefined
 * until it comes). A result that comes after the screen was left is dropped.
 */
export function useOpeningLoad<T>(load: () => Promise<Result<T>>): Result<T> | undefined {
  const [result, setResult] = useState<Result<T>>();
  useMountEffect(() => {
    let alive = true;
    const cancel = afterInteractions(() => {
      void load().then((answer) => {
        if (alive) setResult(answer);
      });
    });
    return () => {
      alive = false;
      cancel();
    };
  });
  return result;
}
