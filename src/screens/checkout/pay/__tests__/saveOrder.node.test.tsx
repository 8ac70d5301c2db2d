/*
 * Follows a payment from the PAY button through the confirmation or phone form to the body the
 * demo ordering service receives and the navigation action that comes out. A small host joins the
 * save hook to the bar and overlays, with a real store around it. Prices are fetched once before
 * the tests, because a save is accepted only with the service's own amount; the services are reset
 * before each test, so order ids and the request log start afresh. drawPay sets the scene, and
 * payAndConfirm, moves and lastSave act on it and read it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { jakartaOutlets } from '../../../../../dev-services/fixtures/delivery';
import { demoMembers } from '../../../../../dev-services/fixtures/members';
import { services } from '../../../../../jest/services';
import { showTextsIn } from '../../../../../jest/texts';
import { advance, installTestClock, waitFor } from '../../../../../jest/testClock';
import { settings } from '@/utils/settings';
import * as storage from '@/services/storage';
import { calculateOrderTotal, type CalculateTotalResult } from '@/services/ordering';
import {
  createAppStore,
  setModeDeliveryOrTakeAway,
  setUser,
  type CartHeader,
  type CartLine,
} from '@/store';

import { PayBar, PayOverlays } from '../components/PayBar';
import { noPromotion } from '../../summary/promotion';
import type { OrderToPay } from '../orderToPay';
import { useSaveOrder, type PayControls } from '../useSaveOrder';

// The waitFor used below comes from this same clock module, not from Testing Library.
installTestClock();

const sari = demoMembers[0].user;
const kopi = jakartaOutlets[2];
const header: CartHeader = {
  branch: kopi.branchCode,
  token: kopi.token,
  visitPurposeID: kopi.vpIdTakeAway!,
  outletId: kopi.id,
  branchName: 'Kopi Vimo Sudirman',
  deliveryAddress: 'Jl. Sudirman No. 3, Jakarta',
  latitude: -6.2031,
  longitude: 106.8022,
  deliveryCourierID: null,
  phoneNumber: sari.phone,
  orderType: 'takeAway',
};
// 25.000 with a cheese topping of 6.500, 10% tax and the 2.000 fee: 36.650, rounded up by 50.
const kopiSusu: CartLine = {
  ID: 1,
  menuID: 4003,
  menuName: 'Es Kopi Susu',
  sellPrice: 25000,
  qty: 1,
  extras: [{ menuExtraID: 9022, menuExtraName: 'Cheese', qty: 1, sellPrice: 6500 }],
};
/**
 * Ordering this line is what gets an order refused as sold out; the same order without it is
 * accepted.
 */
const coldBrew: CartLine = { ID: 2, menuID: 4004, menuName: 'Cold Brew', sellPrice: 38000, qty: 1 };
/**
 * gopay has no paymentExpiredTime, which exercises the fallback of 10 minutes.
 */
const methods: Record<string, OrderToPay['payment']> = {
  DANA: { id: 'DANA', name: 'DANA', paymentExpiredTime: 15 },
  bcava: { id: 'bcava', name: 'BCA Virtual Account', paymentExpiredTime: 60 },
  ovo: { id: 'ovo', name: 'OVO', paymentExpiredTime: 10 },
  gopay: { id: 'gopay', name: 'GoPay' },
};

/**
 * Serves both as the address the delivery is priced for and as the position a reorder resolves to.
 * The two must agree, or the amount sent would not be the price of the order received.
 */
const thamrin = { deliveryAddress: 'Jl. Thamrin 1', latitude: -6.19, longitude: 106.82 };
let calculated: CalculateTotalResult;
let deliveryCalculated: CalculateTotalResult;
const initialOS = Platform.OS;

// Take-away and delivery are priced separately, since each save is checked against the price of
// its own kind of order. A failed pricing throws here instead of surfacing later as refused
// payments.
beforeAll(async () => {
  showTextsIn('en');
  await services.reset();
  const result = await calculateOrderTotal({ ...header, salesMenus: [kopiSusu] });
  if (result.kind !== 'ok') throw new Error('the demo order is not priced');
  calculated = result.data;
  const delivery = await calculateOrderTotal({
    ...header,
    ...thamrin,
    orderType: 'delivery',
    deliveryCourierID: 'gosend',
    salesMenus: [kopiSusu],
  });
  if (delivery.kind !== 'ok') throw new Error('the demo delivery is not priced');
  deliveryCalculated = delivery.data;
});
beforeEach(async () => {
  await services.reset();
  storage.setUser(sari);
});
// Platform.OS is assigned directly by the gopay test, so it has to be put back for the tests after
// it.
afterEach(() => {
  Platform.OS = initialOS;
});

/**
 * Overrides for the order, plus the mode, which goes into the store and is not part of the order.
 */
type Drawn = Partial<OrderToPay> & { mode?: 'delivery' | 'takeAway' };

type HostProps = {
  order: OrderToPay;
  navigation: { dispatch: jest.Mock };
  /** Hands the test the controls the bar's buttons call. */
  onControls: (pay: PayControls) => void;
};

/**
 * Calls the hook once and gives the same controls to the bar and the overlays, so the button and
 * the dialogs share one state. onControls runs on every render, which keeps the test's reference
 * current.
 */
function Host({ order, navigation, onControls }: HostProps) {
  const pay = useSaveOrder(order, navigation);
  onControls(pay);
  return (
    <>
      <PayBar pay={pay} />
      <PayOverlays pay={pay} />
    </>
  );
}

/**
 * Draws the pay controls for a valid take-away paid with DANA, so a test names just what differs.
 * The store is set before the first render, and the mocks are handed back to show what the hook
 * did.
 */
async function drawPay({ mode = 'takeAway', ...fields }: Drawn = {}) {
  const store = createAppStore();
  store.dispatch(setUser(sari));
  store.dispatch(setModeDeliveryOrTakeAway(mode));
  const navigation = { dispatch: jest.fn() };
  const showMessage = jest.fn();
  const resolvePosition = jest.fn(() => Promise.resolve(thamrin));
  // Later spreads win: the fields of the first draw override the defaults, and those of a redraw
  // override both.
  const order = (more: Drawn = {}): OrderToPay => ({
    header,
    isReorder: false,
    lines: [kopiSusu],
    visitPurposeID: header.visitPurposeID,
    payment: methods.DANA,
    calculated,
    calculating: false,
    promotion: noPromotion(),
    resolvePosition,
    showMessage,
    ...fields,
    ...more,
  });
  let controls: PayControls | undefined;
  const onControls = (pay: PayControls) => {
    controls = pay;
  };
  const view = await render(
    <Provider store={store}>
      <Host order={order()} navigation={navigation} onControls={onControls} />
    </Provider>,
  );
  // Keeps the same store, navigation and tree, so what the hook remembers from an earlier attempt
  // survives while the order changes.
  const redraw = (more: Drawn) =>
    view.rerender(
      <Provider store={store}>
        <Host order={order(more)} navigation={navigation} onControls={onControls} />
      </Provider>,
    );
  // Read through a function because each render replaces the controls; it may be called once the
  // first render has run.
  const pay = () => controls!;
  // Reduces each dispatched action to its payload, the target screen's name and params, in the
  // order dispatched.
  const moves = () =>
    navigation.dispatch.mock.calls.map(
      ([action]) => (action as { payload: { name: string; params: unknown } }).payload,
    );
  return { showMessage, resolvePosition, moves, redraw, pay };
}

const saves = async () =>
  (await services.log()).filter((entry) => entry.endpoint === 'saveOrderVIMO');
const lastSave = async () => (await services.lastRequest('saveOrderVIMO'))?.body;

/**
 * Serves the methods that ask with Yes or No. The question appears some time after the press,
 * hence the wait; ovo shows its phone form instead and is driven by hand in its tests.
 */
async function payAndConfirm() {
  await fireEvent.press(screen.getByTestId('pay-button'));
  await fireEvent.press(await waitFor(() => screen.getByText('Yes')));
}

describe('PAY', () => {
  // Each case spoils one condition of an otherwise payable order.
  it.each([
    ['no payment method', { payment: { id: null, name: '', paymentExpiredTime: 5 } }],
    ['a calculation on its way', { calculating: true }],
    ['no price yet', { calculated: undefined }],
  ])('is off with %s', async (_case, fields) => {
    await drawPay(fields);
    expect(screen.getByTestId('pay-button')).toBeDisabled();
  });

  // Here the button can be pressed and the checks run afterwards. Each must end in its message
  // without the question appearing, so nothing can be confirmed.
  it.each([
    ['a delivery without a courier', { mode: 'delivery' as const }, 'Please choose courier first'],
    [
      'an address still being looked up',
      { header: { ...header, deliveryAddress: 'Please wait, In seaching address ...' } },
      'Please check your address',
    ],
  ])('stops %s with its message', async (_case, fields, text) => {
    const { showMessage } = await drawPay(fields);
    await fireEvent.press(screen.getByTestId('pay-button'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(text));
    expect(screen.queryByText('Yes')).toBeNull();
  });

  it('asks before saving, and a No saves nothing', async () => {
    await drawPay();
    await fireEvent.press(screen.getByTestId('pay-button'));
    expect(
      await waitFor(() =>
        screen.getByText("Order can't be cancelled, Are you sure continue to payment?"),
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Yes')).toBeNull();
    // The request log is the proof: closing the dialog alone would not show that nothing was sent.
    expect(await saves()).toHaveLength(0);
  });
});

describe('the saved order, as the ordering service receives it', () => {
  it('a take-away paid on the provider’s page: the buyer, the amounts to the hundredth, the return page', async () => {
    const { moves, resolvePosition } = await drawPay();
    await payAndConfirm();
    await waitFor(() => expect(moves()).toHaveLength(1));
    const body = await lastSave();
    // Keys after the header's spread replace its values, so the phone is expected in its local
    // form. The subtotal is 25000 + 6500 = 31500, and the amount is the grand total less the
    // signed rounding, 36650 - (-50) = 36700.
    expect(body).toMatchObject({
      ...header,
      orderType: 'takeAway',
      fullName: 'Sari Wulandari',
      email: 'sari@example.com',
      memberID: 'VM0000101',
      paymentMethodID: 'DANA',
      phoneNumber: '081234567801',
      paymentPhoneNumber: '081234567801',
      paymentExpiredTime: 15,
      returnUrl: settings.groupWebUrl,
      refApp: settings.groupWebUrl,
      amount: 36700,
      subtotal: 31500,
      roundingTotal: -50,
      additionalTax: 3150,
      promotionNotes: '',
      salesMenus: [kopiSusu],
      visitPurposeID: header.visitPurposeID,
    });
    // With no notes typed the key is left out altogether, not sent empty.
    expect(body).not.toHaveProperty('customerNotes');
    // A plain order goes to the address in its header; resolving a position is for reorders.
    expect(resolvePosition).not.toHaveBeenCalled();
    expect(moves()).toEqual([
      {
        name: 'PaymentVerification',
        params: {
          orderID: 'ORD-9001',
          PaymentName: 'DANA',
          redirectUrl: expect.stringMatching(/\/esb-web\/pay\/ORD-9001$/),
          amount: 36700,
          paymentMethodID: 'DANA',
          paymentExpiredTime: 15,
        },
      },
    ]);
    // The loading box closes after the move to the next screen has been dispatched, so it needs a
    // wait of its own.
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
  });

  it('a virtual account has no provider’s page, and the notes typed go with the order', async () => {
    const { moves } = await drawPay({ payment: methods.bcava, orderNotes: 'Less ice' });
    await payAndConfirm();
    await waitFor(() => expect(moves()).toHaveLength(1));
    expect(await lastSave()).toMatchObject({ paymentMethodID: 'bcava', customerNotes: 'Less ice' });
    // The key itself must be missing, as there is no page to open for this method.
    expect(moves()[0].params).not.toHaveProperty('redirectUrl');
    expect(moves()[0].params).toMatchObject({ paymentExpiredTime: 60 });
  });

  it.each([
    ['ios', 'vazarav://home'],
    ['android', settings.groupWebUrl],
  ] as const)(
    'gopay on %s returns to its own address there, and without a window of its own waits 10 minutes',
    async (platform, refApp) => {
      // Set before drawing, so the hook sees the platform from its first render.
      Platform.OS = platform;
      const { moves } = await drawPay({ payment: methods.gopay });
      await payAndConfirm();
      await waitFor(() => expect(moves()).toHaveLength(1));
      expect(await lastSave()).toMatchObject({ paymentMethodID: 'gopay', refApp });
      expect(moves()[0].params).toMatchObject({ PaymentName: 'GoPay', paymentExpiredTime: 10 });
    },
  );

  // Two phones travel in the body: the member's own stays in phoneNumber, while the typed one goes
  // into paymentPhoneNumber. The second PAY shows the typed number again, so the prefill from the
  // member applies only until something has been typed.
  it('ovo asks for the phone to charge, prefilled from the member’s, and keeps what was typed for the next attempt', async () => {
    const { moves } = await drawPay({ payment: methods.ovo });
    await fireEvent.press(screen.getByTestId('pay-button'));
    const field = await waitFor(() => screen.getByTestId('payment-phone-field'));
    expect(field).toHaveDisplayValue('081234567801');
    await fireEvent.changeText(field, '08571234567');
    await fireEvent(field, 'submitEditing');
    await waitFor(() => expect(moves()).toHaveLength(1));
    expect(await lastSave()).toMatchObject({
      paymentMethodID: 'ovo',
      phoneNumber: '081234567801',
      paymentPhoneNumber: '08571234567',
    });
    await fireEvent.press(screen.getByTestId('pay-button'));
    expect(await waitFor(() => screen.getByTestId('payment-phone-field'))).toHaveDisplayValue(
      '08571234567',
    );
  });

  it('a reorder goes to its resolved position as a delivery, with the promotion state’s coupons', async () => {
    // The store says takeAway while the header says delivery, and the body must come out as a
    // delivery. The notes go out under two keys, notes and customerNotes, and the resolved address
    // and coordinates replace those of the header.
    const { moves, resolvePosition } = await drawPay({
      isReorder: true,
      header: { ...header, orderType: 'delivery', deliveryCourierID: 'gosend' },
      mode: 'takeAway',
      calculated: deliveryCalculated,
      orderNotes: 'Ring twice',
      promotion: {
        ...noPromotion(),
        notes: 'Two coupons',
        promotionID: '55',
        promotionType: 'COUPON',
        couponDiscountList: ['0012', '0034'],
        minPurchaseTotal: 60000,
      },
    });
    await payAndConfirm();
    // Taken, so its amount was the delivery's own price to the hundredth.
    await waitFor(() => expect(moves()).toHaveLength(1));
    expect(resolvePosition).toHaveBeenCalledTimes(1);
    expect(await lastSave()).toMatchObject({
      ...thamrin,
      orderType: 'delivery',
      notes: 'Ring twice',
      customerNotes: 'Ring twice',
      promotionId: '55',
      promotionType: 'COUPON',
      promotionNotes: 'Two coupons',
      couponDiscountList: ['0012', '0034'],
      minPurchaseTotal: 60000,
    });
  });
});

describe('one order per confirmation', () => {
  it('Yes, Save and the keyboard’s submit in one moment place one order', async () => {
    const { moves, pay } = await drawPay({ payment: methods.ovo });
    await fireEvent.press(screen.getByTestId('pay-button'));
    await waitFor(() => screen.getByTestId('payment-phone-field'));
    // All three calls happen in one act, before the host can render again. A guard held only in
    // rendered state would still look open to the second and third call, so the hook has to block
    // them at once.
    await act(async () => {
      pay().saveOrder();
      pay().saveOrder();
      pay().saveOrder();
    });
    await waitFor(() => expect(moves()).toHaveLength(1));
    expect(await saves()).toHaveLength(1);
  });

  // The guard against double saving must open again after an answer, or the second confirmation
  // would send nothing. The rising ids show two separate orders.
  it('a later PAY places a new order once the first has been answered', async () => {
    const { moves } = await drawPay();
    await payAndConfirm();
    await waitFor(() => expect(moves()).toHaveLength(1));
    await payAndConfirm();
    await waitFor(() => expect(moves()).toHaveLength(2));
    expect(moves().map((move) => (move.params as { orderID: string }).orderID)).toEqual([
      'ORD-9001',
      'ORD-9002',
    ]);
  });
});

describe('a refused order', () => {
  it('marks sold-out menus, shows their count and the reason, and an accepted order clears them', async () => {
    // One of the two lines is sold out, so the notice counts 1.
    const { showMessage, moves, redraw } = await drawPay({ lines: [kopiSusu, coldBrew] });
    await payAndConfirm();
    await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(1));
    expect(showMessage).toHaveBeenCalledWith(' sold out menu. Please check your cart');
    expect(screen.getByTestId('sold-out-notice')).toHaveTextContent(
      /There's 1\s+menu\(s\) that can't be processed$/,
    );
    expect(moves()).toEqual([]);
    // Drops the sold-out line but keeps the hook's state, so the next save starts with the mark
    // from the refusal still held and its acceptance has to clear it.
    await redraw({ lines: [kopiSusu] });
    await payAndConfirm();
    await waitFor(() => expect(moves()).toHaveLength(1));
    expect(screen.queryByTestId('sold-out-notice')).toBeNull();
  });

  it.each([
    [
      'an amount that is not the order’s',
      { calculated: { ...calculated, roundingTotal: 0 } },
      'The amount does not match the order',
    ],
    [
      'a method the outlet does not take',
      { payment: { id: 'CASH', name: 'Cash', paymentExpiredTime: 5 } },
      'Payment method is not available',
    ],
  ])('shows the service’s reason for %s as it is sent', async (_case, fields, text) => {
    const { showMessage, moves } = await drawPay(fields);
    await payAndConfirm();
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(text));
    expect(moves()).toEqual([]);
    // A refusal for another reason is told by the message alone; the notice is reserved for
    // sold-out menus.
    expect(screen.queryByTestId('sold-out-notice')).toBeNull();
  });

  it('without an answer only the loading box goes', async () => {
    // The delay keeps the request open long enough to see the loading box, and the drop then ends
    // it without an answer.
    await services.setFault({ name: 'delay', key: 'saveOrderVIMO', ms: 300 });
    await services.setFault({ name: 'drop', key: 'saveOrderVIMO' });
    const { showMessage, moves } = await drawPay();
    await payAndConfirm();
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    // Lets more time pass after the box has gone, so a message or move that came late would still
    // be caught.
    await advance(600);
    expect(showMessage).not.toHaveBeenCalled();
    expect(moves()).toEqual([]);
  });
});
