import { act, screen } from '@testing-library/react-native';

import {
  checkInOutlets,
  kemangOutlet,
  openCheckIn,
} from '../../../../dev-services/fixtures/checkin';
import { billCodeOf, kemangBill } from '../../../../dev-services/fixtures/history';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { navigate } from '@/navigation/navigationService';
import { rootNavigation } from '@/navigation/rootNavigation';
import { alertRecord } from '@/platform/alert';
import { deliverQrCode } from '@/platform/qrReader';

import { FAILURE_ALERT_DELAY_MS, REARM_MS } from '../TransactionQRScanner';

const [sari] = demoMembers;
const outletId = checkInOutlets[kemangOutlet].outletId;
const trxUuid = openCheckIn.uuid;

const alerts = () => alertRecord().map((entry) => (entry.kind === 'alert' ? entry.title : ''));

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Hands a code to the mounted reader, as the camera would. */
const read = (code: string) =>
  act(async () => {
    deliverQrCode(code);
    await jest.advanceTimersByTimeAsync(0);
  });

/** Lets the claim's answer come back from the stand-in: the loader closes when it has. */
async function settle() {
  for (let turn = 0; turn < 5000 && screen.queryByTestId('loading-modal'); turn++) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  await wait(0);
}

/** The scanner opened from the ongoing check-in, over the main tabs. */
async function openScanner(params = { outletId, phoneNumber: sari.user.phone, trxUuid }) {
  const view = await renderScreen('MainTab', { member: { user: sari.user } });
  expect(screen.queryByTestId('transaction-qr-reader')).toBeNull();
  await move(() => navigate(rootNavigation, 'TransactionQRScanner', params));
  // The screen's code loads when it is first opened; the reader comes on after the slide.
  for (let turn = 0; turn < 1000 && !screen.queryByTestId('transaction-qr-reader'); turn++) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    await wait(10);
  }
  expect(screen.getByTestId('transaction-qr-reader')).toBeTruthy();
  return view;
}

beforeEach(() => {
  // The sockets of the stand-in's answers are served between turns of the event loop.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the bill-code scanner', () => {
  it('claims a bill of the outlet and the member, then shows its receipt over the main tabs', async () => {
    const view = await openScanner();
    await read(billCodeOf({ ...kemangBill, p: '+6281234567801' }));
    await settle();
    await move();
    expect((await view.standIn.lastRequest('selfTransaction'))?.body).toEqual({
      outlet_id: 'KMG01-7',
      table_number: 'B4',
      bill_ref: 'KMG01-B-0042',
      timestamp: '2026-12-30 12:44:10',
      phone_number: '+6281234567801',
      subtotal: 118000,
      coupon_used: [301],
      user_uuid: sari.user.uuid,
      trx_uuid: trxUuid,
    });
    expect(view.navigation.stack().map((route) => route.name)).toEqual([
      'MainTab',
      'HistoryTransactionDetail',
    ]);
    expect(view.navigation.params()).toEqual({ id: trxUuid });
    await settle();
    expect(screen.getByTestId('receipt-paid')).toHaveTextContent(/Rp 125\.001/);
    expect(alerts()).toEqual([]);
  });

  it('refuses a bill of another outlet at once, sends nothing and reads the same bill again 2 s later', async () => {
    const view = await openScanner();
    const otherOutlet = billCodeOf({ ...kemangBill, o: 'SNY02' });
    await read(otherOutlet);
    expect(alerts()).toEqual(['Outlet ID is not matched']);

    await wait(REARM_MS - 100);
    await read(otherOutlet);
    expect(alerts()).toHaveLength(1);
    await wait(100);
    await read(otherOutlet);
    expect(alerts()).toEqual(['Outlet ID is not matched', 'Outlet ID is not matched']);
    expect(await view.standIn.lastRequest('selfTransaction')).toBeUndefined();
  });

  const withoutKey = (key: 't' | 'b' | 'm' | 's') => {
    const bill: Record<string, unknown> = { ...kemangBill };
    delete bill[key];
    return JSON.stringify(bill);
  };
  it.each([
    ['without its table number', withoutKey('t'), 'Sorry, the QR code is invalid'],
    ['without its bill reference', withoutKey('b'), 'Sorry, the QR code is invalid'],
    ['without its time', withoutKey('m'), 'Sorry, the QR code is invalid'],
    ['without its subtotal', withoutKey('s'), 'Sorry, the QR code is invalid'],
    ['that is not JSON', '{"o":"KMG01","t":"B4"', 'Sorry, the QR code is invalid'],
    ['of another outlet', billCodeOf({ ...kemangBill, o: 'SNY02' }), 'Outlet ID is not matched'],
    [
      "of another customer's phone",
      billCodeOf({ ...kemangBill, p: '081299999999' }),
      "Customer's phone number is not matched",
    ],
  ])('refuses a bill %s with its message and sends nothing', async (_case, code, message) => {
    const view = await openScanner();
    await read(code);
    await wait(FAILURE_ALERT_DELAY_MS);
    expect(alerts()).toEqual([message]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(view.navigation.current()).toBe('TransactionQRScanner');
    expect(
      (await view.standIn.log()).filter((entry) => entry.endpoint === 'selfTransaction'),
    ).toEqual([]);
  });

  it('sends a whole bill once', async () => {
    const view = await openScanner();
    await read(billCodeOf(kemangBill));
    await settle();
    await move();
    const claims = (await view.standIn.log()).filter(
      (entry) => entry.endpoint === 'selfTransaction',
    );
    expect(claims).toHaveLength(1);
    expect(view.navigation.current()).toBe('HistoryTransactionDetail');
  });

  it('tells the refusal of the services 300 ms after the loader closes, and stays to read again', async () => {
    const view = await openScanner();
    await read(billCodeOf(kemangBill));
    await settle();
    await move();
    // The same bill claimed for a second time, from a new scanner.
    await move(() =>
      navigate(rootNavigation, 'TransactionQRScanner', {
        outletId,
        phoneNumber: sari.user.phone,
        trxUuid,
      }),
    );
    await move();
    await read(billCodeOf(kemangBill));
    await settle();
    expect(alerts()).toEqual([]);
    await wait(FAILURE_ALERT_DELAY_MS);
    expect(alerts()).toEqual(['This bill has already been claimed']);
    expect(view.navigation.current()).toBe('TransactionQRScanner');
  });

  it.each([
    ['a failure answer without a message', 'serverError' as const, billCodeOf(kemangBill)],
    ['a code that is not a bill', undefined, 'https://example.com/menu'],
  ])('tells "Sorry, the QR code is invalid" for %s', async (_case, fault, code) => {
    const view = await openScanner();
    if (fault) await view.standIn.setFault({ name: fault, key: 'selfTransaction' });
    await read(code);
    await settle();
    await wait(FAILURE_ALERT_DELAY_MS);
    expect(alerts()).toEqual(['Sorry, the QR code is invalid']);
    expect(view.navigation.current()).toBe('TransactionQRScanner');
  });

  it('takes no read while a claim is under way', async () => {
    const view = await openScanner();
    await view.standIn.setFault({ name: 'delay', key: 'selfTransaction', ms: 300 });
    await read(billCodeOf(kemangBill));
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await read(billCodeOf({ ...kemangBill, o: 'SNY02' }));
    expect(alerts()).toEqual([]);
    await settle();
    await move();
    const claims = (await view.standIn.log()).filter(
      (entry) => entry.endpoint === 'selfTransaction',
    );
    expect(claims).toHaveLength(1);
  });
});
