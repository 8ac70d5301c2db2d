/** A function that runs only once calls have paused for its wait, with the arguments of the last call. */
export type Debounced<A extends unknown[]> = {
  (...args: A): void;
  /** Drops the call still waiting, if any. */
  cancel(): void;
};

/**
 * Trailing debounce: each call restarts the wait, and `fn` runs once, `waitMs` after the last call,
 * with that call's arguments. Owners cancel it when they go, so that nothing runs after them.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  waitMs: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, waitMs);
  };
  debounced.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
