/*
 * Tests the widgets that show the point balance: the pill, the coupon banner, the live balance and
 * the header column. They run against a real store and the local services, while spies count the
 * balance and tier requests without blocking them. Stores often start with a balance that differs
 * from the service's, which reveals whether a shown number was fetched or merely stored. Tests
 * that end with requests under way settle first, so that a late answer does not land in the next
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { demoMembers, type DemoMember } from '../../../../dev-services/fixtures/members';
import { services } from '../../../../jest/services';
import { requestsInFlight } from '../../../../jest/requestsInFlight';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { showTextsIn } from '../../../../jest/texts';
import { CoinPoint, HeaderInCouponBuy } from '@/components/points';
import { send } from '@/services/api';
import { setUserUuid } from '@/services/globals';
import * as time from '@/services/time';
import {
  createAppStore,
  SET_MYPOINT,
  setMembershipTierId,
  setMyPoint,
  setUser,
  type AppStore,
} from '@/store';

import { HeaderPointColumn } from '../HeaderPointColumn';
import type { HostNavigation } from '../navigation';
import { PointValueRedux } from '../PointValueRedux';

const byName = (name: string): DemoMember => {
  const found = demoMembers.find((member) => member.user.name === name);
  if (!found) throw new Error(`No demo member ${name}`);
  return found;
};
const gita = byName('Gita Permata'); // GOLD, 1500 points
const dewi = byName('Dewi Lestari'); // unverified, 40 points

const fetchSpy = jest.spyOn(send, 'fetch');
/**
 * Balance requests go through a different sender than tier requests, so each needs its own spy.
 */
const signedSpy = jest.spyOn(send, 'fetchEncryptionHash');
const pointRequests = () => signedSpy.mock.calls.filter(([url]) => url.includes('/current')).length;
const tierRequests = () => fetchSpy.mock.calls.filter(([url]) => /\/tier$/.test(url)).length;

/** A host screen's navigation: records its moves and lets the test focus it. */
function hostNavigation() {
  // A set lets the returned function remove exactly the callback it was given for, and its size
  // tells how many are still listening.
  const focusListeners = new Set<() => void>();
  // With satisfies the shape is checked against HostNavigation while the mocks keep their own type
  // for the assertions.
  const navigation = {
    dispatch: jest.fn(),
    addListener: jest.fn((_event: 'focus', callback: () => void) => {
      focusListeners.add(callback);
      return () => focusListeners.delete(callback);
    }),
  } satisfies HostNavigation;
  // Focusing may start a fetch and redraw, so the callbacks run inside act.
  const focus = () => act(() => focusListeners.forEach((listener) => listener()));
  // The count is a function because it is read again after the widget has gone.
  return { navigation, focus, listeners: () => focusListeners.size };
}

function storeOf(member?: DemoMember, point?: number): AppStore {
  const store = createAppStore();
  // Without a member this clears the uuid, which is what makes the user a guest.
  setUserUuid(member?.user.uuid);
  if (member) {
    store.dispatch(setUser(member.user));
    if (member.tierId !== undefined) store.dispatch(setMembershipTierId(member.tierId));
  }
  // Compared with undefined so that a balance of 0 is stored too; a plain truth test would skip
  // it.
  if (point !== undefined) store.dispatch(setMyPoint(point));
  return store;
}

async function draw(element: ReactElement, store: AppStore) {
  const view = await render(<Provider store={store}>{element}</Provider>);
  // The render result is passed on because one test needs its unmount.
  return { ...view, state: () => store.getState().default };
}

/** Lets the after-interactions step run and the local stand-in answer. */
const settle = () => advance(300);

// The widgets fetch after interactions: on the test clock that step waits for the test, so what a
// widget draws first is never overtaken by its answer on a busy machine.
installTestClock();

beforeAll(() => showTextsIn('en'));
beforeEach(async () => {
  fetchSpy.mockClear();
  signedSpy.mockClear();
  await services.reset();
});
// The uuid outlives the store, so a guest test could otherwise run as the previous member.
afterEach(() => setUserUuid(undefined));

describe('the point pill', () => {
  // The stored balance starts at 0, so 40 and 1.500 can only come from the service.
  it.each([
    ['an unverified member', dewi, 'Red  ', '#eb1d2e', '40 Point'],
    ['a GOLD member', gita, 'Gold  ', '#FDC700', '1.500 Point'],
  ])('shows %s the tier and balance it fetched', async (_case, member, tier, colour, balance) => {
    const { state } = await draw(<CoinPoint />, storeOf(member, 0));
    await settle();
    // The title is followed by two blanks.
    expect(screen.getByTestId('coin-point-tier').props.children).toBe(tier);
    expect(screen.getByTestId('coin-point-tier')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('coin-point-balance')).toHaveTextContent(balance);
    expect(state().myPoint).toBe(member.point);
    // Exactly one request of each kind: drawing again with the answers must not fetch again.
    expect(pointRequests()).toBe(1);
    expect(tierRequests()).toBe(1);
  });

  // The store says 1234 while the service has 1500 for this member. The press comes before the
  // clock is advanced, so the page must receive the number on the screen, as the formatted text
  // "1.234" and not as a number.
  it('on Home shows the balance line only and opens the points page with the balance as drawn', async () => {
    const { navigation } = hostNavigation();
    await draw(<CoinPoint navigation={navigation} isHome />, storeOf(gita, 1234));
    expect(screen.queryByTestId('coin-point-tier')).toBeNull();
    expect(screen.getByTestId('coin-point-balance')).toHaveTextContent('1.234 Point');
    await act(() => fireEvent.press(screen.getByTestId('coin-point')));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'MyPoint', params: { myPoint: '1.234' } }),
      }),
    );
    // Nothing is asserted after this; it only lets the fetches started by the pill finish inside
    // the test.
    await settle();
  });

  // Two separate reasons keep the pill still: it is disabled although it has navigation, or it is
  // enabled but has nowhere to go. The mock is never handed over in the second case, so there the
  // press mainly has to pass without an error.
  it.each([
    ['the tutorial copy', true, true],
    ['the coupon banner pill, which has no navigation', false, false],
  ])('does nothing when touched as %s', async (_case, withNavigation, isDisabled) => {
    const { navigation } = hostNavigation();
    await draw(
      <CoinPoint navigation={withNavigation ? navigation : undefined} isDisabled={isDisabled} />,
      storeOf(gita, 1500),
    );
    await act(() => fireEvent.press(screen.getByTestId('coin-point')));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await settle();
  });

  it('shows a balance of 0 at once, without a spinner, while both fetches are out', async () => {
    // With no key given, the delay holds back both the balance and the tier request.
    await services.setFault({ name: 'delay', ms: 800 });
    await draw(<CoinPoint />, storeOf(gita, 0));
    // The after-interactions step sends both; the clock moves on while the stand-in holds them.
    await act(() => jest.advanceTimersByTimeAsync(300));
    // Proves that the requests are really pending, so the missing spinner below is not just due to
    // early answers.
    expect(requestsInFlight()).toBe(2);
    // A balance of 0 is a value to show; only a missing one brings up the spinner, as the next
    // test checks.
    expect(screen.queryByTestId('coin-point-loading')).toBeNull();
    expect(screen.getByTestId('coin-point-balance')).toHaveTextContent('0 Point');
    await waitFor(
      () => expect(screen.getByTestId('coin-point-balance')).toHaveTextContent('1.500 Point'),
      {
        timeout: 2000,
      },
    );
  });

  it('shows the spinner for a RED member with no balance in the store until an answer arrives', async () => {
    const store = storeOf(byName('Eko Prasetyo'));
    // The typed action creator takes a number, so the missing balance is forced in with a raw
    // action and a cast.
    store.dispatch({ type: SET_MYPOINT, point: undefined } as never);
    await services.setFault({ name: 'delay', ms: 500 });
    await draw(<CoinPoint />, store);
    expect(screen.getByTestId('coin-point-loading')).toBeOnTheScreen();
    await waitFor(
      () => expect(screen.getByTestId('coin-point-balance')).toHaveTextContent('100 Point'),
      {
        timeout: 2000,
      },
    );
  });

  // The 700 left in the store must be replaced by 0 even though no request is sent.
  it("sets a guest's balance to 0 and asks for nothing", async () => {
    const { state } = await draw(<CoinPoint />, storeOf(undefined, 700));
    await settle();
    expect(state().myPoint).toBe(0);
    expect(screen.getByTestId('coin-point-tier')).toHaveTextContent('Red');
    expect(screen.getByTestId('coin-point-balance')).toHaveTextContent('0 Point');
    // Adding the two counts checks both at once, since neither can be negative.
    expect(pointRequests() + tierRequests()).toBe(0);
  });
});

it('shows a guest on the coupon purchase banner "Red" above 0 Point', async () => {
  // As with the pill, the stored 300 must give way to 0 for a guest.
  await draw(<HeaderInCouponBuy />, storeOf(undefined, 300));
  await settle();
  expect(screen.getByText('Your Points Now')).toBeOnTheScreen();
  expect(screen.getByTestId('coin-point-tier')).toHaveTextContent('Red');
  expect(screen.getByTestId('coin-point-balance')).toHaveTextContent('0 Point');
});

describe('the live balance', () => {
  const start = 1_700_000_000_000;
  let now = start;
  let clock: jest.SpyInstance;
  beforeEach(() => {
    now = start;
    // The widget reads the time through this function, so a test moves time by setting now. The
    // replacement looks the variable up at each call and therefore sees later changes.
    clock = jest.spyOn(time, 'getCurrentMills').mockImplementation(() => now);
  });
  // The other tests use the real function again.
  afterEach(() => clock.mockRestore());

  it('fetches again on a focus only once more than 30 whole seconds have passed since the last fetch', async () => {
    const { navigation, focus } = hostNavigation();
    await draw(<PointValueRedux navigation={navigation} />, storeOf(gita, 0));
    await settle();
    // This is the fetch on mounting, stamped with the start time.
    expect(pointRequests()).toBe(1);
    expect(screen.getByTestId('point-value')).toHaveTextContent('1.500 pts');

    // 30.9 seconds count as 30 whole ones, and 30 is not more than 30, so this focus is ignored.
    // At 31.0 seconds the count is 31 and the fetch goes out.
    now = start + 30_900;
    await focus();
    expect(pointRequests()).toBe(1);
    now = start + 31_000;
    await focus();
    expect(pointRequests()).toBe(2);
    // The clock starts again from the fetch just started.
    now = start + 61_000;
    await focus();
    expect(pointRequests()).toBe(2);
    await settle();
  });

  it('never refetches without navigation, and stops listening when it goes', async () => {
    const { navigation, listeners } = hostNavigation();
    const { unmount } = await draw(<PointValueRedux navigation={navigation} />, storeOf(gita, 0));
    expect(listeners()).toBe(1);
    await settle();
    await unmount();
    // The listener must go with the widget, or a later focus of the host would still fetch for it.
    expect(listeners()).toBe(0);

    await draw(<PointValueRedux />, storeOf(gita, 0));
    await settle();
    // One request from each of the two mounts, and none beyond those.
    expect(pointRequests()).toBe(2);
  });
});

describe('the point column', () => {
  /** The prototype of the host views under Jest, whose measuring the test scripts. */
  async function hostViewPrototype(): Promise<{ measureInWindow: View['measureInWindow'] }> {
    // The view is kept in an outer variable because React empties the ref when the probe is
    // unmounted.
    let instance: object | null = null;
    function Probe() {
      const ref = useRef<View>(null);
      useEffect(() => {
        instance = ref.current;
      });
      return <View ref={ref} />;
    }
    const probe = await render(<Probe />);
    await probe.unmount();
    // Replacing the method on the shared prototype reaches the column's view, which does not exist
    // yet at this point.
    return Object.getPrototypeOf(instance);
  }

  // The second row expects all zeros, the position the store starts with: x 10 and y 80 are still
  // measured, but a width of 0 keeps the whole rectangle from being stored.
  it.each([
    ['width 120 at (10, 80) is reported', 120, { height: 50, width: 120, x: 10, y: 80 }],
    ['width 0 is not', 0, { height: 0, width: 0, x: 0, y: 0 }],
  ])('%s', async (_case, width, expected) => {
    const prototype = await hostViewPrototype();
    // The callback is answered at once, in the platform's order: x, y, width, height.
    const measure = jest
      .spyOn(prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(10, 80, width, 50));
    const { state } = await draw(<HeaderPointColumn />, storeOf(gita, 0));
    // Jest lays nothing out, so the layout event that triggers the measuring is sent by hand.
    await act(() =>
      fireEvent(screen.getByTestId('header-point-column'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } },
      }),
    );
    // For the width of 0 this matters most: the store is unchanged because the result was refused,
    // not because nothing was measured.
    expect(measure).toHaveBeenCalled();
    expect(state().tutorialVimoPointPos).toEqual(expected);
    // The prototype is shared by the views of later tests, so the replacement has to be taken off
    // again.
    measure.mockRestore();
    await settle();
  });

  // Unlike the pill on Home, the column passes no balance along, so the parameters are an empty
  // object.
  it('opens the points page without parameters', async () => {
    const { navigation } = hostNavigation();
    await draw(<HeaderPointColumn navigation={navigation} />, storeOf(gita, 0));
    await act(() => fireEvent.press(screen.getByText('Vimo Points')));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'MyPoint', params: {} }),
      }),
    );
    await settle();
  });
});
