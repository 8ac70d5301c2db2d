/**
 * A once-a-second tick for countdowns. The web page (and Jest's web side) run a plain interval;
 * the phones' side (`index.native.ts`) also counts the seconds that passed in the background.
 */
import type { StartTicker } from './types';

export type { StartTicker, Ticker } from './types';

export const TICK_MS = 1000;

export const startTicker: StartTicker = (onTick) => {
  const interval = setInterval(onTick, TICK_MS);
  return { stop: () => clearInterval(interval) };
};
