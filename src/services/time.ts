/** The device clock, in ms since 1970-01-01 00:00 UTC. */
export const getCurrentMills = (): number => Date.now();

/** Whole seconds from `from` to `to` (both in ms), rounded down. */
export const secondBetweenMilliseconds = (from: number, to: number): number =>
  Math.floor((to - from) / 1000);
