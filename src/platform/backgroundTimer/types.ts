/** A running tick; `stop` ends it, and no tick follows. */
export type Ticker = { stop(): void };

/** Calls `onTick` once a second until stopped. */
export type StartTicker = (onTick: () => void) => Ticker;
