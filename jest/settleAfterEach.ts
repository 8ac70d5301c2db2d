/**
 * The end of every test: the requests it started are let finish and what they set is drawn, inside
 * act, and then whatever it drew is taken down, in the same act scope as far as React is concerned.
 * Without this, an answer, a transition's end or a list's batched update that lands after the
 * test's last await (while the test library's own clean-up waits a turn before unmounting) updates
 * a screen outside act, and a late answer could reach the next test's store or key-value store.
 *
 * Registered before any test file loads the test library, so it runs ahead of the library's own
 * clean-up, which then finds nothing left to unmount.
 */
import type * as TestLibrary from '@testing-library/react-native/pure';
import { requestsInFlight } from './requestsInFlight';

// Taken before any test can install fake timers: the wait below runs on the real clock.
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** The longest a test's end waits for its requests (a scripted delay is at most a few seconds). */
const longestWaitMs = 5000;
const pollMs = 10;

async function requestsSettled(): Promise<void> {
  let waited = 0;
  do {
    // A turn first: a request a just-ended step queued, or an answer's continuation, gets its go.
    await pause(0);
    for (; requestsInFlight() > 0 && waited < longestWaitMs; waited += pollMs) await pause(pollMs);
    // The last answer's handlers (a store update, the next request of a chain) run here.
    await pause(0);
  } while (requestsInFlight() > 0 && waited < longestWaitMs);
}

afterEach(async () => {
  // Only a file that loaded the test library (which marks the act environment) has drawn anything.
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    await requestsSettled();
    return;
  }
  // Loaded here, not above, so that this file registers its hook before the library registers its.
  const { act, cleanup } = jest.requireActual<typeof TestLibrary>(
    '@testing-library/react-native/pure',
  );
  await act(requestsSettled);
  await cleanup();
});
