import { fireEvent, screen, within } from '@testing-library/react-native';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { combiningMember } from '../../../../dev-services/fixtures/user-coupons';
import { move, renderScreen, settleOn } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { navigationRef } from '@/navigation/rootNavigation';
import { setLogSink } from '@/utils/logger';

installTestClock();

type View = Awaited<ReturnType<typeof renderScreen<'MyCoupon'>>>;

const indah = { user: combiningMember.user };

const settleRows = () => advance(100);

const card = (id: number) => screen.getByTestId(`user-coupon-card-${id}`);
const stepper = (id: number) => within(card(id)).queryByTestId('coupon-stepper');
/** A tap, then the list's batched redrawing of its rows, inside act. */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await settleRows();
}
const plus = (id: number) => tap(within(card(id)).getByTestId('coupon-stepper-plus'));
const minus = (id: number) => tap(within(card(id)).getByTestId('coupon-stepper-minus'));
const count = (id: number) => within(stepper(id)!).getByText(/^\d+$/).props.children;

afterEach(async () => {
  await settleRows();
  setLogSink();
});

/** Waits until both tabs have drawn their rows, so that no drawing of them lands after the test. */
async function waitForLists() {
  await waitFor(() => expect(screen.getByTestId('user-coupon-card-9409')).toBeTruthy(), {
    timeout: 10_000,
  });
  // The catalogue tab loads behind the first one.
  await waitFor(() =>
    expect(
      screen.queryAllByTestId(/^coupon-card-/, { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0),
  );
  await settleRows();
}

async function openIndah(params?: { serial?: string }) {
  const view = await renderScreen('MyCoupon', { member: indah, params });
  await waitForLists();
  return view;
}

const combineRequests = async (view: View) =>
  (await view.standIn.log()).filter((entry) => entry.endpoint === 'saveMultiCoupon');

const combine = () => tap(screen.getByTestId('combine-button'));

describe('MyAvailableCoupon: combining', () => {
  it('steppers show on nominal coupons whose outlets fit the first unit picked', async () => {
    await openIndah();
    // Too small a discount never has one.
    expect(stepper(9407)).toBeNull();
    expect([9401, 9402, 9403, 9404, 9405, 9408, 9409].every((id) => stepper(id))).toBe(true);
    await plus(9401); // valid at JKT01 and BDG01
    // JKT01 alone or BDG01 alone lies within; JKT01 and SBY01 does not; no outlet list always fits.
    expect(stepper(9402)).toBeTruthy();
    expect(stepper(9403)).toBeTruthy();
    expect(stepper(9404)).toBeNull();
    expect(stepper(9409)).toBeTruthy();
    await minus(9401);
    expect(stepper(9404)).toBeTruthy();
  });

  it('COMBINE shows from two units; plus stops at the units of a group, minus gives one back', async () => {
    await openIndah();
    await plus(9405);
    expect(screen.queryByTestId('combine-button')).toBeNull();
    await plus(9405);
    expect(count(9405)).toBe('2');
    expect(screen.getByTestId('combine-count').props.children).toBe('2');
    expect(within(card(9405)).getByTestId('coupon-stepper-plus')).toBeDisabled();
    await minus(9405);
    expect(count(9405)).toBe('1');
    expect(within(card(9405)).getByTestId('coupon-stepper-plus')).toBeEnabled();
    expect(screen.queryByTestId('combine-button')).toBeNull();
  });

  it("YES sends the units' coupon ids and the signed-in member's own code, then rebuilds My coupons", async () => {
    // The route names another code: the request still carries the member's own.
    const view = await openIndah({ serial: demoMembers[0].user.serial });
    await plus(9401);
    await plus(9402);
    await combine();
    expect(screen.getByText('Are you sure to combine 2 Coupon?')).toBeTruthy();
    // A second YES while the first is on its way sends nothing.
    await view.standIn.setFault({ name: 'delay', key: 'saveMultiCoupon', ms: 300 });
    await fireEvent.press(screen.getByText('Yes'));
    await move(() => fireEvent.press(screen.getByText('Yes')));
    await settleOn(() => view.navigation.stack().length === 2);
    const sent = await combineRequests(view);
    expect(sent.map((entry) => entry.body)).toEqual([
      { couponDiscountList: ['81', '82'], memberCode: 'VM0000134' },
    ]);
    expect(view.navigation.stack()).toEqual([
      { name: 'MainTab', params: undefined },
      { name: 'MyCoupon', params: { serial: 'VM0000134' } },
    ]);
    await waitForLists();
  });

  it('NO closes the confirmation and sends nothing', async () => {
    const view = await openIndah();
    await plus(9401);
    await plus(9409);
    await combine();
    await tap(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('Are you sure to combine 2 Coupon?')).toBeNull());
    expect(await combineRequests(view)).toEqual([]);
    expect(count(9401)).toBe('1');
  });

  it.each([
    [
      'more units than the smallest limit',
      [9401, 9405, 9405],
      'Sorry, maximal 2 Coupon(s) can be combined',
    ],
    ['a unit of no brand in common', [9401, 9408], "Sorry Coupon can't be combined"],
  ])('%s: refused on the phone, nothing sent, the selection kept', async (_name, ids, message) => {
    const view = await openIndah();
    for (const id of ids) await plus(id);
    await combine();
    await tap(screen.getByText('Yes'));
    await waitFor(() => screen.getByText(message));
    expect(await combineRequests(view)).toEqual([]);
    await tap(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(screen.getByTestId('combine-count').props.children).toBe(String(ids.length));
  });

  it.each([
    [
      'the outlets message',
      [9401, 9402, 9403],
      undefined,
      "Combined Coupon can't be used in several outlet",
      400,
    ],
    [
      'any other failure',
      [9401, 9402],
      'serverError',
      "There's something wrong combining coupon.",
      500,
    ],
    [
      'a refused answer check',
      [9401, 9402],
      'wrongEcho',
      "There's something wrong combining coupon.",
      333,
    ],
  ] as const)(
    'a refusal by the services shows %s and keeps the selection',
    async (_name, ids, fault, message, status) => {
      const lines: { message: string; context?: unknown }[] = [];
      setLogSink((_level, line, context) => lines.push({ message: line, context }));
      const view = await openIndah();
      if (fault) await view.standIn.setFault({ name: fault, key: 'saveMultiCoupon' });
      for (const id of ids) await plus(id);
      await combine();
      await tap(screen.getByText('Yes'));
      await waitFor(() => screen.getByText(message));
      // Method, path and status: nothing of the request's headers or body.
      expect(lines).toEqual([
        { message: 'POST esb/order/save-multi-coupon failed', context: { status } },
      ]);
      expect(await combineRequests(view)).toHaveLength(1);
      expect(view.navigation.current()).toBe('MyCoupon');
      await tap(screen.getByText('OK'));
      expect(count(ids[0])).toBe('1');
      expect(screen.getByTestId('transfer-coupon-button')).toBeEnabled();
    },
  );

  it('a brand change empties the selection and its counts', async () => {
    await openIndah();
    await plus(9401);
    await plus(9402);
    await tap(screen.getByTestId('brand-chip-Sate Senayan'));
    await waitFor(() => expect(screen.queryByTestId('combine-button')).toBeNull());
    await waitFor(() => expect(count(9401)).toBe('0'));
    // Every outlet fits again: the selection is empty.
    expect(stepper(9404)).toBeTruthy();
  });

  it('a combined coupon comes back in the list as one card of its set', async () => {
    const view = await openIndah();
    await plus(9405);
    await plus(9405);
    await combine();
    await move(() => fireEvent.press(screen.getByText('Yes')));
    await settleOn(() => view.navigation.stack().length === 2);
    await waitFor(() => expect(screen.queryByTestId('user-coupon-card-9405')).toBeNull(), {
      timeout: 10_000,
    });
    await waitFor(() => expect(screen.getByText('Multi Coupon (2)')).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyCoupon');
    await waitForLists();
  });
});
