/**
 * Values that one screen hands to the next outside the route parameters: callbacks, which the
 * parameters cannot carry (they must stay serialisable), and credentials, which they must not
 * carry (on the web page they can reach the address). A screen registers the value and passes its
 * id; the opened screen looks the value up by that id.
 */
type Callback = (...args: never[]) => unknown;

const values = new Map<string, unknown>();
let lastId = 0;

const register = (kind: string, value: unknown): string => {
  lastId += 1;
  const id = `${kind}-${lastId}`;
  values.set(id, value);
  return id;
};

export function registerCallback(callback: Callback): string {
  return register('callback', callback);
}

/** The callback registered under `id`, typed as its registering screen promised; undefined if gone. */
export function callbackFor<F extends Callback>(id: unknown): F | undefined {
  return typeof id === 'string' ? (values.get(id) as F | undefined) : undefined;
}

/** Forgets a callback or a held value once its screens no longer need it. */
export function releaseCallback(id: unknown): void {
  if (typeof id === 'string') values.delete(id);
}

/** Holds a credential for the next screen; undefined when there is none (no non-empty text). */
export function holdCredential(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? register('held', value) : undefined;
}

/** The credential held under `id`; undefined if none (or if `id` names a callback). */
export function heldCredential(id: unknown): string | undefined {
  if (typeof id !== 'string') return undefined;
  const value = values.get(id);
  return typeof value === 'string' ? value : undefined;
}
