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

// Taken before any test can install fake timers: the wait below runs on the real clock.
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Requests of the app's HTTP clients sent and not yet answered, body and all, or failed. */
let inFlight = 0;

// The app's clients send through the global fetch, looked up at each request; only the request
// tests have a working one (Node's). The answer handed on has its body read already, so a request
// counts until its whole answer is in.
const sendOn = globalThis.fetch;
const counted: typeof fetch = async (input, init) => {
  inFlight += 1;
  try {
    const response = await sendOn(input, init);
    const body = [101, 204, 205, 304].includes(response.status)
      ? null
      : await response.arrayBuffer();
    return new Response(body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  } finally {
    inFlight -= 1;
  }
};
if ((globalThis as { __nodeFetch?: unknown }).__nodeFetch) globalThis.fetch = counted;

/** The longest a test's end waits for its requests (a scripted delay is at most a few seconds). */
const longestWaitMs = 5000;
const pollMs = 10;

async function requestsSettled(): Promise<void> {
  let waited = 0;
  do {
    // A turn first: a request a just-ended step queued, or an answer's continuation, gets its go.
    await pause(0);
    for (; inFlight > 0 && waited < longestWaitMs; waited += pollMs) await pause(pollMs);
    // The last answer's handlers (a store update, the next request of a chain) run here.
    await pause(0);
  } while (inFlight > 0 && waited < longestWaitMs);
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
