import { exposeForTests } from '@/platform/devHook';

let open = 0;
let started = 0;

/**
 * Counts `request` as on its way until it settles, so that browser tests can wait for the app's
 * requests to end instead of for a guess at how long they take.
 */
export function tracked<T>(request: () => Promise<T>): Promise<T> {
  open += 1;
  started += 1;
  let settling: Promise<T>;
  try {
    settling = request();
  } catch (error) {
    settling = Promise.reject(error);
  }
  return settling.finally(() => {
    open -= 1;
  });
}

/** The requests on their way now, and all those sent since the app started. */
export const requestCount = (): { inFlight: number; started: number } => ({
  inFlight: open,
  started,
});

declare module '@/platform/devHook/types' {
  interface DevHook {
    /** The app's requests on their way now, and all it has sent. */
    requests: typeof requestCount;
  }
}

exposeForTests('requests', requestCount);
