/**
 * For tests that end on the main tabs: Home asks for the member's data when it opens, so the
 * answers are let in inside act before the test ends, once the stand-in's log has stopped growing.
 * On the test clock the same span passes on the clock, which moves only between answers.
 */
import { act } from '@testing-library/react-native';

import { rootStackRoutes } from '@/navigation/rootNavigation';

import { services } from './services';
import { advance, onTestClock } from './testClock';

const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');
const pause = (ms: number) => new Promise((resolve) => realTimeout(resolve, ms));

const roundMs = 150;

/** Rounds until the log has kept its length twice, each after `wait`. */
async function quietRounds(wait: () => Promise<unknown>): Promise<void> {
  let last = -1;
  let still = 0;
  for (let round = 0; round < 50 && still < 2; round++) {
    const length = (await services.log()).length;
    still = length === last ? still + 1 : 0;
    last = length;
    await wait();
  }
}

export async function untilQuiet(): Promise<void> {
  if (onTestClock()) await quietRounds(() => advance(roundMs));
  else await act(() => quietRounds(() => pause(roundMs)));
}

/** `untilQuiet` when the test has left the main tabs on the stack. */
export async function untilHomeQuiet(): Promise<void> {
  if (rootStackRoutes().includes('MainTab')) await untilQuiet();
}
