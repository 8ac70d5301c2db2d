import { useCallback, useEffect, useRef, type EffectCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Runs `effect` once, when the component mounts, and its clean-up when it goes. Later draws never
 * run it again, whatever it reads: what it reads is the first draw's.
 */
export function useMountEffect(effect: EffectCallback): void {
  // The one place the rule gives way: running once is what this hook is for.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}

/**
 * Runs the latest `step` each time the screen comes into focus (its clean-up when it loses focus),
 * without running it again when the screen only draws again.
 */
export function useFocusStep(step: EffectCallback): void {
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  useFocusEffect(useCallback(() => latest.current(), []));
}
