/*
 * Drives Home's greeting band, ongoing orders and reward carousel for several members and for a
 * guest. A local opener stores the member, renders the tabs and returns a view through which the
 * tests read the store, the navigation stack and the requests sent. Which member is opened decides
 * the case, since the fixtures give each a different set of orders. The request hook is installed
 * once before the tests, and Home is left to settle after each one so that late work does not run
 * into the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, mainColor } from '@/theme';
import { heldCredential } from '@/utils/callbackRegistry';
import { send } from '@/services/api';
import { installRequestHook } from '@/services/http';
import { setUser as storeUser } from '@/services/storage';
import { setUser } from '@/store';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import type { ParamsOf } from '@/navigation/routes';
import { untilQuiet } from './homeKit';

/**
 * Picked by position, with blanks skipping the members not needed here. Reordering the fixture
 * would silently hand these names to other members.
 */
const [sari, budi, , dewi, , gita, , lina] = demoMembers;

beforeAll(() => installRequestHook());
installTestClock();
afterEach(() => untilQuiet());

/**
 * Opens the tabs as the given member, or as a guest marked by the SKIP sign-up method when none is
 * given. The route parameters are optional and reach the tabs unchanged.
 */
async function openHome(member?: (typeof demoMembers)[number], params?: ParamsOf<'MainTab'>) {
  // Storage is filled before the render, so code that reads the stored user while Home starts
  // finds the same member as the store.
  if (member) storeUser(member.user);
  const view = await renderScreen('MainTab', {
    member: { user: member ? member.user : { signupMethod: 'SKIP' } },
    params,
  });
  if (!jest.isMockFunction(setTimeout)) await untilQuiet();
  return view;
}

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;

describe('greeting band', () => {
  // Both cases open the same stored member. In the second, the name passed to the tabs wins over
  // the stored one, and of "Budi Santoso" just the first word is used.
  it.each([
    ['the first word of the stored name', undefined, 'Hi Sari,'],
    ['the first word of the name the tabs were opened with', 'Budi Santoso', 'Hi Budi,'],
  ])('greets with %s', async (_case, name, greeting) => {
    // Without a name the parameters are left out altogether, so the stored name is tested with no
    // route parameters at all.
    await openHome(sari, name === undefined ? undefined : { name });
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(greeting);
  });

  it('a member without a name gets the greeting word, a blank and a comma', async () => {
    const view = await openHome(gita);
    // The name is removed in the store after Home has opened, and act lets the band redraw before
    // its text is read.
    await act(async () => view.store.dispatch(setUser({ ...gita.user, name: undefined })));
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi ,');
  });

  it('reports where the point pill lies at each layout', async () => {
    const view = await openHome(gita);
    // The test renderer measures nothing, so layout events are sent by hand with a chosen width.
    const layout = (width: number) =>
      act(() =>
        fireEvent(screen.getByTestId('home-point-pill'), 'layout', {
          nativeEvent: { layout: { x: 250, y: 12, width, height: 30 } },
        }),
      );
    await layout(96);
    expect(view.state().tutorialVimoPointPos).toEqual({ height: 30, width: 96, x: 250, y: 12 });
    // A second event with another width shows that the stored position follows later layouts and
    // is not fixed by the first.
    await layout(110);
    expect(view.state().tutorialVimoPointPos).toEqual({ height: 30, width: 110, x: 250, y: 12 });
  });

  it('a guest sees no band and nothing is reported', async () => {
    const view = await openHome();
    expect(screen.queryByTestId('home-point')).toBeNull();
    // With no pill to measure, the position keeps its zeros.
    expect(view.state().tutorialVimoPointPos).toEqual({ height: 0, width: 0, x: 0, y: 0 });
  });
});

describe('greeting by the hour', () => {
  // The cases sit on both sides of each change of greeting: morning starts at 05:00, afternoon at
  // 12:00 and evening at 18:00, which lasts through midnight until 04:59.
  it.each([
    ['04:59', 'Good Evening'],
    ['05:00', 'Good Morning'],
    ['11:59', 'Good Morning'],
    ['12:00', 'Good Afternoon'],
    ['17:59', 'Good Afternoon'],
    ['18:00', 'Good Evening'],
  ])('at %s: %s', async (time, message) => {
    // Set before Home opens, because the greeting depends on the clock at that time. The moment is
    // fixed at offset +07:00, so 05:00 here is 22:00 UTC on the day before, and the expected texts
    // hold when the hour is read in that zone.
    jest.setSystemTime(new Date(`2026-12-30T${time}:00+07:00`));
    await openHome(gita);
    expect(screen.getByTestId('home-day-message')).toHaveTextContent(message);
    await advance(100);
  });
});

describe('ongoing orders', () => {
  it('one order: brand, status, outlet and time; a paid one opens its status page', async () => {
    const view = await openHome(gita);
    const card = await waitFor(() => screen.getByTestId('ongoing-orders'), { timeout: 3000 });
    expect(within(card).getByText('Sate Senayan')).toBeTruthy();
    expect(within(card).getByText('Senayan City')).toBeTruthy();
    expect(within(card).getByText('30 Dec 2026 | 12:10')).toBeTruthy();
    expect(colourOf('ongoing-order-status')).toBe(mainColor);
    // Opening Home as a member also leaves the flag for refreshing the membership tier raised in
    // the store.
    expect(view.state().refreshMembershipTier).toBe(true);
    const request = await view.standIn.lastRequest('transactionHistoryESB');
    expect(request?.url).toContain(`${gita.user.uuid}?only_on_going=true&mode=delivery`);
    await move(() => fireEvent.press(card));
    expect(view.navigation.current()).toBe('OrderStatus');
    // Just the identifying fields are compared, so the order may carry more. The bill number and
    // the order ID hold the same value.
    expect(view.navigation.params()).toEqual({
      req: expect.objectContaining({ id: 7001, billNum: 'SNY01-0042', orderID: 'SNY01-0042' }),
    });
  });

  it('one unpaid order opens its payment page with its log record', async () => {
    const view = await openHome(dewi);
    const card = await waitFor(() => screen.getByTestId('ongoing-orders'), { timeout: 3000 });
    await move(() => fireEvent.press(card));
    await waitFor(() => expect(view.navigation.current()).toBe('PaymentVerification'));
    // The match is exact, so the parameters hold a reference starting with "held-" and never the
    // token itself. Adding the token to the route would fail this check.
    expect(view.navigation.params()).toEqual({
      branchCode: 'BKN03',
      accessRef: expect.stringMatching(/^held-/),
      orderID: 'ORD-7201',
      PaymentName: 'DANA',
      redirectUrl: 'https://pay.vimo.invalid/7201',
      amount: 42000,
      paymentMethodID: 'DANA',
      serverDt: '2026-12-30 12:00:00',
      expDt: '2026-12-30 12:15:00',
      salesMenus: [{ menuID: 'M-7', qty: 1 }],
      outletId: 12,
    });
    const { accessRef } = view.navigation.params() as { accessRef: string };
    // The reference taken from the route must lead back to the branch's token, which shows that
    // the payment page can still obtain it.
    expect(heldCredential(accessRef)).toBe('esb-token-bkn03');
    await move();
  });

  it('several orders: their number and the first one in green when confirmed; opens the history', async () => {
    const view = await openHome(lina);
    const card = await waitFor(() => screen.getByTestId('ongoing-orders'), { timeout: 3000 });
    // The card counts all three orders but shows the status of the first, and a tap opens the
    // history rather than a single order.
    expect(within(card).getByTestId('ongoing-orders-count')).toHaveTextContent('3');
    expect(within(card).getByText('Pesanan Anda')).toBeTruthy();
    expect(within(card).getByText('See More >')).toBeTruthy();
    expect(within(card).getByText('Order Confirmed')).toBeTruthy();
    expect(colourOf('ongoing-order-status')).toBe(colors.orderDone);
    await move(() => fireEvent.press(card));
    expect(view.navigation.current()).toBe('HistoryTabTransaction');
  });

  it('no order (204 without data) draws no card, whatever the order mode', async () => {
    const view = await openHome(budi);
    // The mode is switched to takeAway in the store, yet the request must still ask for delivery
    // orders.
    await act(async () =>
      view.store.dispatch({ type: 'SET_MODE_DELIVERY_OR_TAKEAWAY', mode: 'takeAway' }),
    );
    await waitFor(async () =>
      expect((await view.standIn.lastRequest('transactionHistoryESB'))?.url).toContain(
        'mode=delivery',
      ),
    );
    // Gives the answer time to be drawn. Checking at once would pass even if a card were about to
    // appear.
    await advance(200);
    expect(screen.queryByTestId('ongoing-orders')).toBeNull();
  });
});

describe('reward carousel', () => {
  it('shows the first five catalogue coupons; a card opens its detail, see all the catalogue', async () => {
    const view = await openHome();
    await waitFor(() => expect(screen.getAllByTestId(/^coupon-card-/)).toHaveLength(5));
    const request = await view.standIn.lastRequest('availableCouponList');
    // The limit of 5 in the request matches the five cards drawn, and the brand filter is left
    // blank.
    expect(request?.url).toContain('coupons?offset=0&limit=5&brand_ids=&country_id=1');
    expect(screen.getByText('Reward Catalogue')).toBeTruthy();
    expect(screen.getByText("Let's redeem your points for free food")).toBeTruthy();
    await move(() => fireEvent.press(screen.getByTestId('coupon-card-cpn-001')));
    expect(view.navigation.current()).toBe('CouponDetail');
    expect(view.navigation.params()).toEqual({ uuid: 'cpn-001' });
  });

  it('"see all" opens the whole catalogue', async () => {
    const view = await openHome();
    await move(() => fireEvent.press(screen.getByTestId('home-rewards-header-see-all')));
    expect(view.navigation.current()).toBe('CouponList');
  });

  it.each([
    ['a failed request', { kind: 'failed', status: 500, data: { message: 'down' } }],
    ['an empty catalogue', { kind: 'ok', status: 200, data: [] }],
  ] as const)('after %s shows the heading alone', async (_case, answer) => {
    // Kept before the spy replaces it. Calling send.fetch from inside the mock would lead back to
    // the mock and never end.
    const realFetch = send.fetch;
    const catalogue = jest
      .spyOn(send, 'fetch')
      .mockImplementation(async (url, ...rest) =>
        url.startsWith('coupons?') ? (answer as never) : realFetch(url, ...rest),
      );
    await openHome();
    await advance(200);
    // Proves that the prepared answer was asked for. Otherwise the missing carousel below could
    // simply mean that no request had gone out.
    expect(catalogue).toHaveBeenCalledWith(expect.stringContaining('coupons?offset=0&limit=5'));
    expect(screen.getByText('Reward Catalogue')).toBeTruthy();
    expect(screen.queryByTestId('home-rewards-carousel')).toBeNull();
    catalogue.mockRestore();
  });
});
