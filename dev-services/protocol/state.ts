/**
 * State that endpoint modules keep between requests (an offered update, a changed record). Each
 * module takes its state from here, so `/__control/reset` brings every module back to its start.
 */
const resets: (() => void)[] = [];

/** A record of state that starts as `initial()` gives it and is made so again on every reset. */
export function endpointState<State extends object>(initial: () => State): State {
  const state = initial();
  resets.push(() => {
    for (const field of Object.keys(state)) delete (state as Record<string, unknown>)[field];
    Object.assign(state, initial());
  });
  return state;
}

export function resetEndpointState(): void {
  for (const reset of resets) reset();
}
