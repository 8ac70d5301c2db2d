/**
 * Runs `run` once running animations and interactions are over; the returned function cancels a
 * run that has not happened yet.
 */
export function afterInteractions(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
