import { useCallback, useEffect, useMemo, useRef } from 'react';

/** A modal that follows a press or a request's answer opens this much later. */
export const MODAL_DELAY_MS = 300;

export type LaterTimer = ReturnType<typeof setTimeout>;

export type ScreenTimers = {
  /** Runs `step` after `ms`, unless the screen has gone by then; nothing starts once it has gone. */
  later: (ms: number, step: () => void) => LaterTimer | undefined;
  /** Stops one timer `later` started (nothing for `undefined` or a timer that has run). */
  cancel: (timer: LaterTimer | undefined) => void;
  /** Whether the screen is still there, for an answer or a step that comes after it. */
  alive: () => boolean;
};

/** The timers of a screen or widget: every one still pending is cleared when it unmounts. */
export function useLater(): ScreenTimers {
  const pending = useRef(new Set<LaterTimer>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const timers = pending.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  const later = useCallback((ms: number, step: () => void) => {
    if (!mounted.current) return undefined;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      step();
    }, ms);
    pending.current.add(timer);
    return timer;
  }, []);
  const cancel = useCallback((timer: LaterTimer | undefined) => {
    if (timer === undefined) return;
    clearTimeout(timer);
    pending.current.delete(timer);
  }, []);
  const alive = useCallback(() => mounted.current, []);
  return useMemo(() => ({ later, cancel, alive }), [later, cancel, alive]);
}

/** A pause inside a chain of steps (a request and what follows it): it ends even if the screen goes. */
export const pause = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));
