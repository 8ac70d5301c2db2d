/**
 * Callbacks that one screen hands to the next. Route parameters must stay serialisable, so a screen
 * registers its callback here and passes the id; the opened screen looks the callback up by that id.
 */
type Callback = (...args: never[]) => unknown;

const callbacks = new Map<string, Callback>();
let lastId = 0;

export function registerCallback(callback: Callback): string {
  lastId += 1;
  const id = `callback-${lastId}`;
  callbacks.set(id, callback);
  return id;
}

/** The callback registered under `id`, typed as its registering screen promised; undefined if gone. */
export function callbackFor<F extends Callback>(id: unknown): F | undefined {
  return typeof id === 'string' ? (callbacks.get(id) as F | undefined) : undefined;
}

/** Forgets a callback once its screens no longer need it. */
export function releaseCallback(id: unknown): void {
  if (typeof id === 'string') callbacks.delete(id);
}
