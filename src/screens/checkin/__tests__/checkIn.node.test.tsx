import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  checkInOutlets,
  confirmationPush,
  kemangOutlet,
  openCheckIn,
  redeemableCoupons,
  staffCheckInCode,
  takenTable,
  takenTableMessage,
  wrongCodeMessage,
} from '../../../../dev-services/fixtures/checkin';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { services } from '../../../../jest/services';
import { resetStack } from '@/navigation/navigationService';
import { navigationRef, rootNavigation } from '@/navigation/rootNavigation';
import { alertRecord } from '@/platform/alert';
import { routeMessage } from '@/screens/home/messaging/pushRouting';
import { getCurrentRoute } from '@/services/globals';
import { getCheckInTempReq, setCheckInTempReq } from '@/services/storage';
import { bindAppActions } from '@/store/actions';
import type { CheckInReq, User } from '@/store/models';

const [sari, budi, rudi] = demoMembers;

const alerts = () => alertRecord().map((entry) => (entry.kind === 'alert' ? entry.title : ''));

/** The check-in that the scanner builds from an outlet's code. */
const startOf = (user: User): CheckInReq => ({
  userUuid: user.uuid,
  outletUuid: kemangOutlet,
  outletDetail: checkInOutlets[kemangOutlet].detail,
});

async function storeUser(user: User, checkIn?: CheckInReq) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('User', JSON.stringify(user));
  if (checkIn) await AsyncStorage.setItem('CheckInTempReq', JSON.stringify(checkIn));
}

/** A new opening of the ongoing screen over the main tabs. */
const reopenOngoing = (params: { navCodeInput?: boolean }) =>
  move(() =>
    resetStack(rootNavigation, [{ name: 'MainTab' }, { name: 'OngoingTransaction', params }]),
  );

/** Waits until the stack shows `route`, then for its slide to end. */
async function arriveAt(current: () => string | undefined, route: string) {
  await waitFor(() => expect(current()).toBe(route), { timeout: 5000 });
  await move();
}

/** The code was accepted: the code screen has gone back and the scan tile shows. */
async function backOnOngoing() {
  await arriveAt(() => navigationRef.getCurrentRoute()?.name, 'OngoingTransaction');
  await waitFor(() => expect(screen.getByTestId('checkin-scan-qr')).toBeTruthy());
}

const press = (testID: string) => move(() => fireEvent.press(screen.getByTestId(testID)));
const stored = () => getCheckInTempReq();

/** Opens a check-in for Sari through the stand-in and returns what the phone keeps of it. */
async function openedCheckIn() {
  await storeUser(sari.user);
  const view = await renderScreen('InputTableNumber', {
    params: { checkInReq: startOf(sari.user) },
    member: { user: sari.user },
  });
  await fireEvent.changeText(screen.getByTestId('table-number-field'), 'b4');
  await press('table-number-ok');
  await arriveAt(() => view.navigation.current(), 'OutletCodeInput');
  await waitFor(() => expect(screen.getByTestId('outlet-code-field')).toBeTruthy());
  return { view, checkIn: (await stored())! };
}

describe('the coupon step', () => {
  const openCoupons = async (user: User) => {
    await storeUser(user);
    return renderScreen('RedeemCouponList', {
      params: { checkInReq: startOf(user), coupons: redeemableCoupons[user.uuid ?? ''] },
      member: { user },
    });
  };

  it('keeps each stepper within the held units, two units, and one of a coupon that stands alone', async () => {
    await openCoupons(sari.user);
    const value = (id: number) => screen.getByTestId(`redeem-coupon-${id}-value`);
    for (let turn = 0; turn < 4; turn++)
      await fireEvent.press(screen.getByTestId('redeem-coupon-301-plus'));
    expect(value(301)).toHaveTextContent('2');
    expect(alerts()).toEqual([
      'You can redeem maximum quantity 2',
      'You can redeem maximum quantity 2',
    ]);
    // Held once: plus stops at 1 without a word.
    await fireEvent.press(screen.getByTestId('redeem-coupon-302-plus'));
    await fireEvent.press(screen.getByTestId('redeem-coupon-302-plus'));
    expect(value(302)).toHaveTextContent('1');
    expect(alerts()).toHaveLength(2);
    // Two kinds are chosen: the third row is covered.
    expect(screen.getByTestId('redeem-coupon-303-unavailable')).toHaveTextContent(
      'Redeem Unavailable',
    );
    await fireEvent.press(screen.getByTestId('redeem-coupon-302-minus'));
    expect(screen.queryByTestId('redeem-coupon-303-unavailable')).toBeNull();
    await fireEvent.press(screen.getByTestId('redeem-coupon-303-plus'));
    await fireEvent.press(screen.getByTestId('redeem-coupon-303-plus'));
    expect(value(303)).toHaveTextContent('1');
    expect(alerts()[2]).toBe('Sorry, This coupon is able to be redeemed only one per transaction');
    expect(screen.getByTestId('redeem-coupon-301-unavailable')).toBeTruthy();
  });

  it('goes on with no coupon chosen and sends an empty list', async () => {
    const view = await openCoupons(sari.user);
    await press('redeem-coupon-next');
    expect(view.navigation.current()).toBe('InputTableNumber');
    expect(view.navigation.params()).toEqual({
      checkInReq: { ...startOf(sari.user), coupons: [] },
    });
  });

  it('asks an unverified member to verify the phone for a giveaway coupon; No stays with the choice', async () => {
    const view = await openCoupons(budi.user);
    await fireEvent.press(screen.getByTestId('redeem-coupon-311-plus'));
    await press('redeem-coupon-next');
    await waitFor(() => expect(screen.getByText(/verify your phone number/)).toBeTruthy());
    await fireEvent.press(within(screen.getByTestId('redeem-coupon-verify')).getByText('No'));
    expect(view.navigation.current()).toBe('RedeemCouponList');
    expect(screen.getByTestId('redeem-coupon-311-value')).toHaveTextContent('1');

    await press('redeem-coupon-next');
    await waitFor(() => expect(screen.getByTestId('redeem-coupon-verify')).toBeTruthy());
    await move(() =>
      fireEvent.press(within(screen.getByTestId('redeem-coupon-verify')).getByText('Yes')),
    );
    await arriveAt(() => view.navigation.current(), 'PhoneVerification');
    expect(view.navigation.params()).toEqual({ phoneNumber: budi.user.phone });
  });

  it('lets a verified member go on with a giveaway coupon', async () => {
    const view = await openCoupons(sari.user);
    await fireEvent.press(screen.getByTestId('redeem-coupon-303-plus'));
    await press('redeem-coupon-next');
    await arriveAt(() => view.navigation.current(), 'InputTableNumber');
    const { checkInReq } = view.navigation.params() as { checkInReq: CheckInReq };
    expect(checkInReq.coupons).toEqual([
      expect.objectContaining({ id: 303, quantity: 1, price: 0, sku: 'CAKE' }),
    ]);
  });
  it('draws a long list a window at a time, and goes on with what was chosen in it', async () => {
    const [first] = redeemableCoupons[sari.user.uuid ?? ''];
    const coupons = Array.from({ length: 200 }, (_, index) => ({
      ...first,
      couponId: 500 + index,
      title: `Coupon ${index}`,
    }));
    await storeUser(sari.user);
    const view = await renderScreen('RedeemCouponList', {
      params: { checkInReq: startOf(sari.user), coupons },
      member: { user: sari.user },
    });
    expect(screen.queryAllByTestId(/^redeem-coupon-\d+$/).length).toBeLessThan(20);
    await fireEvent.press(screen.getByTestId('redeem-coupon-501-plus'));
    expect(screen.getByTestId('redeem-coupon-501-value')).toHaveTextContent('1');
    await press('redeem-coupon-next');
    await arriveAt(() => view.navigation.current(), 'InputTableNumber');
    const { checkInReq } = view.navigation.params() as { checkInReq: CheckInReq };
    expect(checkInReq.coupons).toEqual([expect.objectContaining({ id: 501, quantity: 1 })]);
  });
});

describe('the table-number step', () => {
  it('asks for a number before anything is sent', async () => {
    await storeUser(sari.user);
    const view = await renderScreen('InputTableNumber', {
      params: { checkInReq: startOf(sari.user) },
      member: { user: sari.user },
    });
    expect(screen.getByTestId('table-number-field').props).toMatchObject({
      maxLength: 20,
      autoCapitalize: 'none',
    });
    await press('table-number-ok');
    expect(alerts()).toEqual(['Please input the table number first']);
    expect(await view.standIn.lastRequest('tempTransaction')).toBeUndefined();
  });

  it('opens the check-in in capitals, keeps it and leads on to the staff code', async () => {
    const before = Date.now();
    const { view, checkIn } = await openedCheckIn();
    expect(checkIn).toEqual({
      ...startOf(sari.user),
      tableNumber: 'B4',
      clientKey: expect.stringMatching(new RegExp(`^${sari.user.uuid}\\d{13}$`)),
      uniqueKey: expect.stringMatching(/^temp-/),
      time: '12:30',
      transactionDate: '2026-12-30 12:30:00',
    });
    expect(Number(checkIn.clientKey!.slice(sari.user.uuid.length))).toBeGreaterThanOrEqual(before);
    expect(view.state().hasOngoingTransaction).toBe(true);
    expect(view.navigation.stack().map((route) => route.name)).toEqual([
      'MainTab',
      'OngoingTransaction',
      'OutletCodeInput',
    ]);
  });

  it('sends no coupons field for a check-in without the coupon step', async () => {
    const { view } = await openedCheckIn();
    const sent = (await view.standIn.lastRequest('tempTransaction'))?.body as Record<
      string,
      unknown
    >;
    expect(Object.keys(sent).sort()).toEqual(
      ['clientKey', 'outletDetail', 'outletUuid', 'tableNumber', 'userUuid'].sort(),
    );
  });

  it("stays with the server's message when the table is refused, and retries with the same key", async () => {
    await storeUser(sari.user);
    const view = await renderScreen('InputTableNumber', {
      params: { checkInReq: startOf(sari.user) },
      member: { user: sari.user },
    });
    await fireEvent.changeText(screen.getByTestId('table-number-field'), takenTable.toLowerCase());
    await press('table-number-ok');
    await waitFor(() => expect(alerts()).toEqual([takenTableMessage]));
    expect(await stored()).toBeUndefined();
    expect(view.state().hasOngoingTransaction).toBe(false);
    const first = (await view.standIn.lastRequest('tempTransaction'))?.body as CheckInReq;

    await view.standIn.setFault({ name: 'drop', key: 'tempTransaction' });
    await press('table-number-ok');
    await waitFor(() =>
      expect(alerts()[1]).toBe('Sorry, Something went wrong. Please try again later'),
    );
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(view.navigation.current()).toBe('InputTableNumber');

    await services.reset();
    await fireEvent.changeText(screen.getByTestId('table-number-field'), 'b5');
    await press('table-number-ok');
    await arriveAt(() => view.navigation.current(), 'OutletCodeInput');
    const opened = (await view.standIn.lastRequest('tempTransaction'))?.body as CheckInReq;
    expect([opened.tableNumber, opened.clientKey]).toEqual(['B5', first.clientKey]);
  });
});

describe('the ongoing check-in and the staff code', () => {
  it('says there is none when nothing is stored, without asking the service', async () => {
    await storeUser(sari.user);
    const view = await renderScreen('OngoingTransaction', { member: { user: sari.user } });
    await waitFor(() => expect(screen.getByText('You have no ongoing transaction')).toBeTruthy());
    expect(await view.standIn.lastRequest('fetchTempTransaction')).toBeUndefined();
  });

  it('takes a code in capitals, marks the stored check-in and offers the bill scan', async () => {
    const { checkIn } = await openedCheckIn();
    expect(screen.getByTestId('outlet-code-field').props).toMatchObject({
      maxLength: 5,
      secureTextEntry: true,
      autoCorrect: false,
    });
    expect(screen.getByTestId('outlet-code-confirm').props.accessibilityState.disabled).toBe(true);
    await fireEvent.changeText(screen.getByTestId('outlet-code-field'), 'wrong');
    await waitFor(() => expect(alerts()).toEqual([wrongCodeMessage]));
    expect(screen.getByTestId('outlet-code-field').props.value).toBe('');
    expect((await stored())?.checkInCodeConfirmed).toBeUndefined();

    await fireEvent.changeText(
      screen.getByTestId('outlet-code-field'),
      staffCheckInCode.toLowerCase(),
    );
    await backOnOngoing();
    expect(screen.queryByTestId('checkin-pin-bar')).toBeNull();
    expect(await stored()).toEqual({ ...checkIn, checkInCodeConfirmed: true });
    expect(screen.getByTestId('checkin-table-number')).toHaveTextContent('Table Number : B4');
    expect(screen.getByText('No Coupons')).toBeTruthy();
  });

  it('ends with the "Transaction" push: the check-in goes and the receipt opens', async () => {
    const { view, checkIn } = await openedCheckIn();
    await fireEvent.changeText(screen.getByTestId('outlet-code-field'), staffCheckInCode);
    await backOnOngoing();
    expect(getCurrentRoute()).toBe('OngoingTransaction');

    const actions = bindAppActions(view.store.dispatch);
    await move(() => routeMessage(confirmationPush(checkIn.uniqueKey!), 'foreground', actions));
    await arriveAt(() => view.navigation.current(), 'HistoryTransactionDetail');
    expect(view.navigation.stack().map((route) => route.name)).toEqual([
      'MainTab',
      'HistoryTransactionDetail',
    ]);
    expect(view.navigation.params()).toEqual({ id: checkIn.uniqueKey });
    expect(await stored()).toBeUndefined();
    expect(view.state().hasOngoingTransaction).toBe(false);
  });

  it('leaves the code screen where it is when the push comes over it; the code then writes nothing', async () => {
    const { view, checkIn } = await openedCheckIn();
    expect(getCurrentRoute()).toBe('');
    const actions = bindAppActions(view.store.dispatch);
    await move(() => routeMessage(confirmationPush(checkIn.uniqueKey!), 'foreground', actions));
    expect(view.navigation.current()).toBe('OutletCodeInput');
    await fireEvent.changeText(screen.getByTestId('outlet-code-field'), staffCheckInCode);
    await arriveAt(() => view.navigation.current(), 'OngoingTransaction');
    expect(await stored()).toBeUndefined();
  });

  it('resumes a stored check-in after a restart, with the prompt bar and no code screen by itself', async () => {
    // What the table-number step kept before the app was closed; the start has a fresh store.
    const kept: CheckInReq = {
      ...startOf(sari.user),
      clientKey: `${sari.user.uuid}1798600000000`,
      tableNumber: 'C7',
      uniqueKey: openCheckIn.uuid,
      time: '11:50',
      transactionDate: '2026-12-30 11:50:00',
      coupons: [{ id: 301, title: 'Rp 25.000 off', quantity: 2, minimumPurchase: 100000 }],
    };
    await storeUser(sari.user, kept);
    const view = await renderScreen('OngoingTransaction', { member: { user: sari.user } });
    await waitFor(() => expect(screen.getByTestId('checkin-pin-bar')).toBeTruthy());
    await move();
    expect(view.navigation.current()).toBe('OngoingTransaction');
    expect(screen.getByText('Vimo Grill Kemang')).toBeTruthy();
    expect(screen.getByTestId('checkin-table-number')).toHaveTextContent('Table Number : C7');
    expect(screen.getByText('Minimum Purchase : Rp 100.000')).toBeTruthy();
    expect(view.state().refreshMembershipTier).toBe(true);

    await press('checkin-pin-bar');
    expect(view.navigation.current()).toBe('OutletCodeInput');
    await fireEvent.changeText(screen.getByTestId('outlet-code-field'), staffCheckInCode);
    await backOnOngoing();
    expect(await stored()).toEqual({ ...kept, checkInCodeConfirmed: true });
  });

  it('drops a check-in the service no longer holds, from storage and the store', async () => {
    const { view, checkIn } = await openedCheckIn();
    await setCheckInTempReq({ ...checkIn, uniqueKey: 'temp-gone' });
    await reopenOngoing({ navCodeInput: true });
    await waitFor(() => expect(screen.getByText('You have no ongoing transaction')).toBeTruthy());
    expect(await stored()).toBeUndefined();
    expect(view.state().hasOngoingTransaction).toBe(false);
    expect(view.navigation.current()).toBe('OngoingTransaction');
  });

  it('opens no code screen for a check-in whose code was confirmed', async () => {
    const { view, checkIn } = await openedCheckIn();
    await setCheckInTempReq({ ...checkIn, checkInCodeConfirmed: true });
    await reopenOngoing({ navCodeInput: true });
    await waitFor(() => expect(screen.getByTestId('checkin-scan-qr')).toBeTruthy());
    await move();
    expect(view.navigation.current()).toBe('OngoingTransaction');
  });

  it('keeps the stored check-in with a clear message when the service does not answer', async () => {
    const { view, checkIn } = await openedCheckIn();
    await view.standIn.setFault({ name: 'drop', key: 'fetchTempTransaction' });
    await reopenOngoing({});
    await waitFor(() =>
      expect(alerts()).toEqual(['Sorry, Something went wrong. Please try again later']),
    );
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByTestId('checkin-pin-bar')).toBeTruthy();
    expect(await stored()).toEqual(checkIn);
  });
});

describe('the transaction awaiting confirmation', () => {
  it('shows the transaction with its coupons and the bill scan', async () => {
    const view = await renderScreen('WaitingConfirmTransaction', {
      params: { uuid: 'wt-1' },
      member: { user: sari.user },
    });
    await waitFor(() => expect(screen.getByTestId('checkin-scan-qr')).toBeTruthy());
    expect(screen.getAllByTestId('checkin-coupon')).toHaveLength(2);
    // A coupon without a minimum purchase shows no such line.
    expect(screen.getAllByText(/Minimum Purchase :/)).toHaveLength(1);
    expect(screen.getByText('Minimum Purchase : Rp 100.000')).toBeTruthy();
    expect(getCurrentRoute()).toBe('OngoingTransaction');
    await press('checkin-scan-qr');
    expect(view.navigation.current()).toBe('TransactionQRScanner');
    expect(view.navigation.params()).toEqual({
      outletId: 'KMG01-7',
      phoneNumber: sari.user.phone,
      trxUuid: 'wt-1',
    });
  });

  it.each([
    ['a bot transaction shows no scan tile', 'wt-bot', 'No Coupons'],
    ['an unknown one shows that there is none', 'wt-none', 'You have no transaction'],
  ])('%s', async (_name, uuid, text) => {
    await renderScreen('WaitingConfirmTransaction', {
      params: { uuid },
      member: { user: rudi.user },
    });
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByTestId('checkin-scan-qr')).toBeNull();
    expect(alerts()).toEqual([]);
  });
});
