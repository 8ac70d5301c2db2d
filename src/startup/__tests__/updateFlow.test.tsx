/*
 * Drives the update flow and its modals with scripted updates on fake timers, and checks what is
 * on screen and what was asked of the updates layer at exact moments. `Harness` runs the hook and
 * hands its latest result to the module variable `flow`, through which the tests start a sync. The
 * time then moves only through `advance`, so each wait adds to the ones before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { resetUpdates, scriptUpdates, updatesRecord } from '@/platform/updates';
import { bindAppActions, createAppStore } from '@/store';

import { UpdateModals } from '../UpdateModals';
import { useUpdateFlow, type UpdateFlow } from '../useUpdateFlow';
import { showTextsIn } from '../../../jest/texts';

// Resolves without writing, which keeps the version record out of these tests.
jest.mock('../versionRecord', () => ({ recordAppVersion: jest.fn(async () => undefined) }));

let flow: UpdateFlow;
const keepFlow = (current: UpdateFlow) => {
  flow = current;
};
const store = createAppStore();
const member = { actions: bindAppActions(store.dispatch), now: () => store.getState().default };
/**
 * The effect has no dependency list and so runs after each draw, keeping the callbacks in `flow`
 * those of the latest draw.
 */
function Harness({ onFlow }: { onFlow: (current: UpdateFlow) => void }) {
  const current = useUpdateFlow(member);
  useEffect(() => onFlow(current));
  return <UpdateModals flow={current} />;
}

// One progress report every second, two of them: downloading at 0 s, reports at 1 s and 2 s,
// installing at 3 s, installed at 4 s.
const STEP_MS = 1000;
/**
 * With a size of 1000 and two steps, the reports stand for 500 and 1000, shown as 50 and 100
 * percent.
 */
const offer = (isMandatory: boolean) =>
  scriptUpdates({
    offer: { label: 'v2', isMandatory, packageSize: 1000 },
    stepMs: STEP_MS,
    steps: 2,
  });

/**
 * The async form lets promise callbacks run between timers; the scripted sync and the hook both
 * need that to move on.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * The query form gives null for a missing element instead of throwing, so a test can assert
 * absence.
 */
const progressModal = () => screen.queryByTestId('loading-modal-progress');
const promptShown = () => screen.queryByText('Optional Update') !== null;
const restarts = () => updatesRecord().filter((call) => call.operation === 'restartApp').length;

// The tests find the prompt and its buttons by their English words.
beforeAll(() => showTextsIn('en'));
beforeEach(() => {
  resetUpdates();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The draw must come first, since its effect fills `flow`. The sync then starts at 0 ms, from
 * which the times below are counted.
 */
async function startSync() {
  await render(<Harness onFlow={keepFlow} />);
  await act(async () => flow.syncImmediate());
}

describe('the over-the-air update flow', () => {
  it('mandatory: progress modal from 500 ms after downloading until installing, then a restart', async () => {
    offer(true);
    await startSync();
    expect(updatesRecord()).toContainEqual({
      operation: 'sync',
      options: { installMode: 'onNextRestart', mandatoryInstallMode: 'immediate' },
    });
    // The waits add up to 499 ms hidden, 500 ms shown, 1000 ms at 50 percent, 2000 ms at 100
    // percent, 3000 ms closed as installing starts, and 4000 ms restarted.
    await advance(499);
    expect(progressModal()).toBeNull();
    await advance(1);
    expect(progressModal()).not.toBeNull();
    await advance(500);
    expect(screen.getByTestId('update-progress').props.accessibilityValue.now).toBe(50);
    await advance(1000);
    expect(screen.getByTestId('update-progress').props.accessibilityValue.now).toBe(100);
    expect(restarts()).toBe(0);
    await advance(1000);
    expect(progressModal()).toBeNull();
    await advance(1000);
    expect(restarts()).toBe(1);
    expect(promptShown()).toBe(false);
  });

  it('optional: no progress modal; the prompt 500 ms after installing ends; LATER closes it', async () => {
    offer(false);
    await startSync();
    // Installing ends at 4000 ms without a prompt; 500 ms more brings it.
    await advance(4000);
    expect(progressModal()).toBeNull();
    expect(promptShown()).toBe(false);
    await advance(500);
    expect(promptShown()).toBe(true);
    expect(screen.getByText(/A new version of the application is available/)).toBeTruthy();
    await fireEvent.press(screen.getByText('LATER'));
    expect(promptShown()).toBe(false);
    expect(restarts()).toBe(0);
  });

  it('optional: RESTART restarts at once', async () => {
    offer(false);
    await startSync();
    await advance(4500);
    await fireEvent.press(screen.getByText('RESTART'));
    expect(restarts()).toBe(1);
  });

  it.each([
    ['no update offered', null],
    ['a failed check', 'fail'],
  ] as const)('%s: no sync, no modal', async (_, given) => {
    // Waiting 10000 ms goes well past the 4500 ms at which a prompt would have appeared.
    scriptUpdates({ offer: given });
    await startSync();
    await advance(10000);
    expect(updatesRecord().map((call) => call.operation)).toEqual(['checkForUpdate']);
    expect(progressModal()).toBeNull();
    expect(promptShown()).toBe(false);
  });

  // The second call comes at 100 ms and the waits end at 4000 ms, when the first sync finishes.
  // Both calls are recorded as syncs, yet there is one restart.
  it('a check while a sync runs is answered as in progress and changes nothing', async () => {
    offer(true);
    await startSync();
    await advance(100);
    await act(async () => flow.syncImmediate());
    await advance(3900);
    expect(updatesRecord().filter((call) => call.operation === 'sync')).toHaveLength(2);
    expect(restarts()).toBe(1);
  });
});
