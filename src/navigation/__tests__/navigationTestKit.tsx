import { act } from '@testing-library/react-native';

import { renderScreen, type ScreenOptions } from '../../../jest/renderScreen';
import { navigationRef } from '../rootNavigation';

/** The root stack's routes with their parameters, bottom first. */
export function rootStack(): { name: string; params: unknown }[] {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({
    name,
    params,
  }));
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** Longer than a card's transition: two frames, then the 200 ms slide. */
const transitionMs = 300;

/**
 * Runs a navigation move and lets the navigator settle. The card's transition runs inside the move
 * on the fake clock (files using the kit call `jest.useFakeTimers()`), so no update lands after it.
 */
export async function move(step: () => void): Promise<void> {
  await act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(transitionMs);
  });
}

/** The app's navigation as the app draws it, from a resting `Init`, through the screen-test helper. */
export const renderRootNavigator = (options?: ScreenOptions<'Init'>) =>
  renderScreen('Init', options);
