import { lazyScreenCodeLoads } from './lazyScreen';

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5_000 });
  else setTimeout(run, 50);
};

let started = false;

/**
 * Fetches the code of every lazily loaded screen (each is reachable from the main tabs) in the
 * background, one file at a time and each when the page is idle, so that a first opening draws at
 * once. Runs once per page; later calls do nothing.
 */
export function prefetchScreenCode(): void {
  if (started) return;
  started = true;
  const pending = [...lazyScreenCodeLoads()];
  const next = () => {
    const load = pending.shift();
    // A fetch that fails is tried again when its screen is opened.
    if (load) whenIdle(() => void load().then(next, next));
  };
  next();
}
