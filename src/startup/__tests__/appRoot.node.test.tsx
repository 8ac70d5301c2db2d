/*
 * Draws the real `App` with mocked insets, location and font loading, and checks the order of its
 * start and what it does on foreground changes; the notification permission step and the
 * development hook are checked on their own. The tests steer the app through `mockFontsReady` and
 * `foregroundListener`, and read `stackAtChecks` and the platform records. These are shared by the
 * whole module, as is the app's store, so `beforeEach` sets them back before each test and
 * `afterEach` takes the spies off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import App, { store } from '@/App';
import { rootStackRoutes } from '@/navigation/rootNavigation';
import { alertRecord, resetAlertRecord } from '@/platform/alert';
import { engagementRecord, resetEngagementRecord } from '@/platform/engagement';
import { notificationPermission, type NotificationPermission } from '@/platform/notifications';
import { overTheAir, resetUpdates, scriptUpdates } from '@/platform/updates';
import { actionCreators } from '@/store';

import { askNotificationPermission } from '../startupSteps';

// Location is on but not permitted: the GPS check in its foreground form alerts on iOS.
jest.mock('expo-location', () => jest.requireActual('../../../jest/expoLocation'));

// The provider waits for the phone's insets, which only its mock has here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`, so the prefix must stay.
 */
let mockFontsReady = false;
jest.mock('@/components/fonts', () => ({
  ...jest.requireActual('@/components/fonts'),
  // Reads the variable at each call rather than when the mock is made. Changing the variable draws
  // nothing by itself, so a test that flips it later must also rerender.
  useAppFonts: () => mockFontsReady,
}));

/**
 * Promise callbacks already queued run before `setImmediate` fires, and `act` applies the state
 * changes they cause.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setImmediate(resolve))));
/**
 * A running total since the last reset, so the foreground test compares it before and after each
 * move.
 */
const gpsAlerts = () =>
  alertRecord().filter((entry) => entry.kind === 'alert' && entry.title === 'GPS').length;

/**
 * Stays undefined until something subscribes to `AppState`, which is how the first test sees that
 * the app is not listening yet.
 */
let foregroundListener: ((state: AppStateStatus) => void) | undefined;
/** The route names on the root stack at each update check. */
let stackAtChecks: string[][];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlertRecord();
  resetEngagementRecord();
  resetUpdates();
  scriptUpdates({ offer: null });
  mockFontsReady = false;
  foregroundListener = undefined;
  stackAtChecks = [];
  // The store outlives each test. Emptying the number makes the wait at the end of an app test
  // wait for that test's own request, not pass on an earlier answer.
  store.dispatch(actionCreators.setWhatsAppNumber(''));
  // Every subscriber hears each change, as from the platform (Home listens too).
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // The caller closes over the shared array, so a subscriber added later is heard too. `remove`
  // does nothing here: an unsubscribed listener stays in the list until the next test starts a new
  // one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    foregroundListener = (state) => listeners.forEach((each) => each(state));
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // The real function is kept before the spy replaces it; looked up inside the mock, it would be
  // the mock calling itself without end.
  const check = overTheAir.checkForUpdate;
  jest.spyOn(overTheAir, 'checkForUpdate').mockImplementation(() => {
    stackAtChecks.push(rootStackRoutes());
    return check();
  });
});
// Also puts back `Platform.OS`, which the permission tests replace.
afterEach(() => jest.restoreAllMocks());

describe('the app root', () => {
  // The start screens' last request, for the customer-service number, ends before the test does.
  afterEach(() => waitFor(() => expect(store.getState().default.waNumber).not.toBe('')));

  it('starts the engagement SDK first, and checks for updates only once the stack shows Init', async () => {
    const view = await render(<App />);
    expect(engagementRecord().map((call) => call.operation)).toEqual([
      'initialize',
      'enableAdIdTracking',
    ]);
    // Gives pending work a chance to run, so the empty list shows that the check is held back and
    // not merely late.
    await flush();
    expect(stackAtChecks).toEqual([]);
    expect(foregroundListener).toBeUndefined();

    mockFontsReady = true;
    await view.rerender(<App />);
    await waitFor(() => expect(stackAtChecks).toHaveLength(1));
    expect(stackAtChecks[0]).toContain('Init');
    expect(foregroundListener).toBeDefined();
    await waitFor(() => expect(rootStackRoutes()).toEqual(['MainTab']));
  });

  it('runs the GPS check (foreground form) and an update check on each return to the foreground only', async () => {
    mockFontsReady = true;
    await render(<App />);
    await waitFor(() => expect(rootStackRoutes()).toEqual(['MainTab']));
    await flush();
    // Each pair is the next state and whether it must trigger the work. The first `active` does
    // not count, as the app has not left the foreground; `inactive`, `background`, `inactive`,
    // `active` counts once, at the end.
    const moves: [AppStateStatus, boolean][] = [
      ['active', false],
      ['background', false],
      ['active', true],
      ['inactive', false],
      ['background', false],
      ['inactive', false],
      ['active', true],
      ['inactive', false],
      ['active', true],
    ];
    for (const [next, runs] of moves) {
      // The start has already made an update check, so each move is measured as a difference from
      // the counts just before it.
      const [checks, alerts] = [stackAtChecks.length, gpsAlerts()];
      await act(async () => foregroundListener!(next));
      await flush();
      // The state's name is compared with itself so that a failure shows which move went wrong.
      expect([next, stackAtChecks.length - checks, gpsAlerts() - alerts]).toEqual([
        next,
        runs ? 1 : 0,
        runs ? 1 : 0,
      ]);
    }
  });
});

describe('the notification permission', () => {
  // Only Android asks, and only for `denied` or `blocked`; the iOS row has a status that would ask
  // on Android, so it shows that the platform decides.
  it.each<[typeof Platform.OS, NotificationPermission, boolean]>([
    ['android', 'denied', true],
    ['android', 'blocked', true],
    ['android', 'granted', false],
    ['android', 'limited', false],
    ['android', 'unavailable', false],
    ['ios', 'denied', false],
  ])('on %s with the status %s asks: %s', async (os, status, asks) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(notificationPermission, 'getPermissionStatus').mockResolvedValue(status);
    const request = jest
      .spyOn(notificationPermission, 'requestPermission')
      .mockResolvedValue('granted');
    await askNotificationPermission();
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // The step must resolve even when the status cannot be read, so a caller waiting for it does not
  // fail.
  it('a failing status read is ignored', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(notificationPermission, 'getPermissionStatus').mockRejectedValue(new Error('x'));
    await expect(askNotificationPermission()).resolves.toBeUndefined();
  });
});

// `toBe` compares identity: a second store with equal contents would fail.
it("puts the process's one store on the development hook", () => {
  expect(globalThis.__vimo__?.store).toBe(store);
});
