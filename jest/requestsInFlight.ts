/**
 * Counts the requests of the app's HTTP clients sent and not yet answered or failed, for the end
 * of each test and for the test clock. Loaded by the first set-up file that runs after the test
 * environment, before any app module. The app's clients send through the global fetch, looked up
 * at each request; only the request tests have a working one (Node's, see jest/setup.ts). The
 * answer handed on has its body read already, so a request counts until its whole answer is in.
 */
let inFlight = 0;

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

export const requestsInFlight = (): number => inFlight;
