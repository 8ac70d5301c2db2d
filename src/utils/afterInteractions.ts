/**
 * Runs `run` once the work in hand (an opening transition, the first drawing) is over: when the
 * JavaScript thread is next idle, or on the next turn where there is no idle callback.
 * React Native's `InteractionManager` no longer waits for anything, so screens use this instead.
 * Returns a cancel function for a screen that is left before it has run.
 */
export function afterInteractions(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}
