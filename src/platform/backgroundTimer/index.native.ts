/**
 * A once-a-second tick for countdowns that keeps counting while the app is in the background. The
 * phone may hold the app's timers there; when the app comes back, the seconds that passed since
 * the last tick are delivered at once, one tick each, so a countdown ends when it should.
 */
import { AppState } from 'react-native';

import type { StartTicker } from './types';

export type { StartTicker, Ticker } from './types';

export const TICK_MS = 1000;
// A timer may fire a little early; such a tick still counts as a second.
const EARLY_MS = 100;

export const startTicker: StartTicker = (onTick) => {
  let stopped = false;
  let lastTick = Date.now();
  const tick = () => {
    lastTick += TICK_MS;
    onTick();
  };
  const catchUp = () => {
    while (!stopped && Date.now() - lastTick >= TICK_MS - EARLY_MS) tick();
  };
  const interval = setInterval(catchUp, TICK_MS);
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') catchUp();
  });
  return {
    stop: () => {
      stopped = true;
      clearInterval(interval);
      subscription.remove();
    },
  };
};
