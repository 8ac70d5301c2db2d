/**
 * The test clock of a file whose screens talk to the stand-in: Jest's fake timers, whose time
 * moves only while none of the app's requests is on its way. Debounces, delays and the loaders'
 * pauses pass in no real time, and an answer takes no time on the app's clock, so what a test
 * sees at a given moment does not depend on how busy the machine is.
 *
 * A file opts in with `installTestClock()`; then `move` and `settleOn` (`jest/renderScreen`) let their
 * frames pass on this clock, and the file waits with this module's `waitFor` and `advance`, never
 * with the test library's `waitFor` or `findBy…` (whose fake-clock mode runs the clock on while a
 * request is still out).
 */
import { act } from '@testing-library/react-native';

import { requestsInFlight } from './requestsInFlight';

/** One frame of the screen, the clock's step. */
export const FRAME_MS = 16;
/** The longest real time a test waits for the stand-in's answers (a scripted delay is at most a few seconds). */
const longestAnswerMs = 20_000;
const pollMs = 2;
const stillOut = () =>
  new Error(`${requestsInFlight()} request(s) still on their way after ${longestAnswerMs} ms`);

const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');
const { setImmediate: realImmediate } = jest.requireActual<typeof import('timers')>('timers');
const realPause = (ms: number) => new Promise<void>((resolve) => realTimeout(resolve, ms));
/** One turn of the event loop: the answers that have come are read and their promises run. */
const turn = () => new Promise<void>((resolve) => realImmediate(resolve));

let installed = false;

/** Whether this test runs on the test clock. */
export const onTestClock = (): boolean => installed;

/**
 * Every test of the file runs on a fresh test clock. It stays on until the file ends, so that the
 * file's own `afterEach` can still let answers land.
 */
export function installTestClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    installed = true;
  });
  afterAll(() => {
    installed = false;
    jest.useRealTimers();
  });
}

/**
 * Real time until no request is on its way, with a turn after each answer for what it starts
 * (its handlers, the next request of a chain). The clock stands still meanwhile.
 */
async function answersIn(): Promise<void> {
  await turn();
  for (let waited = 0; requestsInFlight() > 0; waited += pollMs) {
    if (waited >= longestAnswerMs) throw stillOut();
    await realPause(pollMs);
    await turn();
  }
}

/**
 * One frame: the answers on their way land and are drawn, then the clock moves `ms` (a frame
 * unless given) and what fell due runs, each in its own act scope.
 */
export async function frame(ms = FRAME_MS): Promise<void> {
  await act(answersIn);
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The answers on their way land, and what they start runs, with the clock standing still. */
export async function landed(): Promise<void> {
  await act(answersIn);
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(answersIn);
}

/** The clock moves `ms` a frame at a time, each answer landing before it moves on, and after the last. */
export async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= FRAME_MS) await frame(Math.min(FRAME_MS, left));
  await landed();
}

/**
 * Checks `expectation` until it holds and returns what it returns: after each answer that lands,
 * and after each frame the clock moves when none is on its way. Fails with the expectation's
 * own error once `timeout` ms have passed on the clock.
 */
export async function waitFor<T>(
  expectation: () => T | Promise<T>,
  { timeout = 5000 }: { timeout?: number } = {},
): Promise<T> {
  for (let elapsed = 0, waited = 0; ;) {
    try {
      return await expectation();
    } catch (error) {
      if (requestsInFlight() > 0) {
        if (waited >= longestAnswerMs) throw stillOut();
        await act(() => realPause(pollMs).then(turn));
        waited += pollMs;
      } else if (elapsed >= timeout) {
        throw error;
      } else {
        await frame();
        elapsed += FRAME_MS;
      }
    }
  }
}
