import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { demoMembers } from '../../../../../dev-services/fixtures/members';
import { plainTrackingOrder } from '../../../../../dev-services/fixtures/orderStatus';
import { move, renderScreen, settleOn } from '../../../../../jest/renderScreen';
import { heldCredential, holdCredential } from '@/utils/callbackRegistry';
import { navigationRef } from '@/navigation/rootNavigation';
import { linkRecord } from '@/platform/links';
import { installRequestHook } from '@/services/http';
import { resetWebViewRecord, webViewRecord } from '@/platform/webView';
import { setCart, setCartHeader, type CartLine, type User } from '@/store';
import { whatsAppLink } from '@/services/whatsapp';

import { REFRESH_MS } from '../OrderStatus';
import type { OrderHistoryItem } from '@/domain/orders';

/**
 * The greeting and the complaint message expected further down spell out this member's name, so
 * another fixture member in first place would break them.
 */
const sari = demoMembers[0].user;

// The member written by one test would otherwise still be in storage when the next one starts.
beforeEach(() => AsyncStorage.clear());

/**
 * The member is kept as JSON text under the key `User`, because AsyncStorage holds only strings.
 */
const storeMember = (user: User) => AsyncStorage.setItem('User', JSON.stringify(user));

/** What the order cards of the history lists hand over. */
const fromHistory = (orderID: string): OrderHistoryItem => ({
  orderID,
  id: Number(orderID.slice(4)),
  branchCode: 'BR1',
  brandName: 'Vimo Grill',
  outletName: 'Vimo Grill Thamrin',
});

/**
 * Both conditions are needed: the outlet name proves that an order is drawn, and the missing
 * dialog that no read is still covering it. The `query` forms return null instead of throwing, so
 * this can be asked repeatedly while waiting.
 */
const shown = () =>
  screen.queryByTestId('order-outlet-name') !== null &&
  screen.queryByTestId('loading-modal') === null;

async function openOrder(req: OrderHistoryItem, user: User = sari) {
  // Storage is filled before rendering, so the screen finds the same member there as in the
  // `member` option from its first render on.
  await storeMember(user);
  const view = await renderScreen('OrderStatus', { params: { req }, member: { user } });
  await settleOn(shown);
  return view;
}

/**
 * `queryAllByTestId` gives an empty list when nothing matches, so an order with no step marked
 * counts as 0 instead of throwing.
 */
const reached = () => screen.queryAllByTestId('order-step-reached').length;
/**
 * The lines join neighbouring steps, so there is one fewer than the circles reached: 5 circles
 * give 4 lines, and 0 circles give 0.
 */
const passed = () => screen.queryAllByTestId('order-line-passed').length;
/** The payment details, one text a row: the label, and the amount after any former one. */
const expectPaymentRows = (rows: string[]) => {
  // Inside this helper `shown` is the list of row elements and hides the outer function of the
  // same name.
  const shown = within(screen.getByTestId('order-payment')).getAllByTestId('order-payment-amount');
  // The loop below visits only the rows found, so without this length check a row missing at the
  // end would go unnoticed.
  expect(shown).toHaveLength(rows.length);
  shown.forEach((row, index) => expect(row).toHaveTextContent(rows[index], { exact: true }));
};

describe('the order status of a delivery', () => {
  it('follows a delivering order: the steps up to the fifth, its tracking page, and its payment', async () => {
    const view = await openOrder(fromHistory('INV-501'));
    // The screen has settled by now, so the last request to this endpoint is the read that filled
    // it.
    const read = await view.standIn.lastRequest('orderDetailESB');
    expect(read?.url).toContain('/esb/order/INV-501');
    // The outlet of the history item travels in a header, while the order id is part of the path.
    expect(read?.headers['data-branch']).toBe('BR1');

    expect(screen.getByTestId('order-outlet-name')).toHaveTextContent('Vimo Grill Thamrin');
    expect(screen.getByTestId('order-destination')).toHaveTextContent(
      'Jl. M.H. Thamrin No. 1, Lobby tower B',
    );
    // The fifth step is the marked one: it counts as reached, but the line leading on from it is
    // not yet passed.
    expect([reached(), passed()]).toEqual([5, 4]);
    expect(screen.getAllByTestId('order-step-title').map((title) => title.props.children)).toEqual([
      'Order Confirmed',
      'In Process',
      'Finding Driver',
      'Out for Pickup',
      'Delivering',
      'Delivered',
    ]);
    expect(screen.getByText('Track your Order')).toBeTruthy();
    expect(screen.getByTestId('order-no-cancel')).toHaveTextContent("Order can't be cancelled.");

    // The rows add up: 202.000 + 2.000 + 0 + 12.000 - 20.000 - 10.000 = 186.000. The 15.000 in the
    // delivery row is the former cost and takes no part in the sum.
    expectPaymentRows([
      'Order Price (Incl Tax)Rp 202.000,0',
      'ServicesRp 2.000',
      'RoundingRp 0,0',
      'Delivery CostRp 15.000  Rp 12.000',
      'Menu DiscountRp -20.000',
      'Coupon DiscountRp -10.000',
      'Total PaymentRp 186.000',
    ]);
    expect(screen.getByTestId('promos-text')).toHaveTextContent('VIMOHEMAT');

    await act(() => fireEvent.press(screen.getByTestId('order-track-open')));
    expect(screen.getByText('Track Order')).toBeTruthy();
    // Only the end of the address is matched, which leaves the host free and still ties the page
    // to this order.
    expect(webViewRecord().at(-1)?.url).toMatch(/\/esb-web\/tracking\/INV-501$/);
    await act(() => fireEvent.press(screen.getByTestId('order-tracking-close')));
    expect(screen.queryByTestId('order-tracking-web')).toBeNull();

    await act(() => fireEvent.press(screen.getByTestId('order-driver-call')));
    await act(() => fireEvent.press(screen.getByTestId('order-driver-whatsapp')));
    // The whole record is compared, so this also proves that opening the tracking page went
    // through the web view and not through an outside link.
    expect(linkRecord()).toEqual(['tel:6281300000002', whatsAppLink('6281300000002')]);
  });

  it("opens no courier's page sent over plain http, and says why", async () => {
    await openOrder(fromHistory(plainTrackingOrder.orderID));
    // Clears whatever was recorded up to here, so the empty record expected at the end speaks for
    // the press alone.
    resetWebViewRecord();
    expect(screen.getByText('Track your Order')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('order-track-open')));
    // The text content of the dialog includes its button, which is why the expected message ends
    // in `OK` without a space.
    expect(screen.getByTestId('message-modal')).toHaveTextContent(
      "The courier's page cannot be opened: its address is not secure.OK",
    );
    expect(screen.queryByTestId('order-tracking-web')).toBeNull();
    // An absent page element could also mean that it was opened and closed again; the empty record
    // shows that no address was ever loaded.
    expect(webViewRecord()).toEqual([]);
  });

  it("keeps the courier's page on secure addresses", async () => {
    await openOrder(fromHistory('INV-501'));
    await act(() => fireEvent.press(screen.getByTestId('order-track-open')));
    // The native view does not run in a test, so its host element is looked up and its callback is
    // called directly, as the platform would before each navigation.
    const page = screen.container.queryAll((node) => node.type === 'RNCWebView')[0].props;
    // Returning false is how this callback stops a navigation. The check therefore covers links
    // and redirects inside the page, beyond the address it was opened with.
    expect(page.onShouldStartLoadWithRequest({ url: 'http://courier.example.test/map' })).toBe(
      false,
    );
    expect(page.onShouldStartLoadWithRequest({ url: 'https://courier.example.test/map' })).toBe(
      true,
    );
    expect(page.geolocationEnabled).toBe(false);
  });

  // The pair holds the expected circles and lines, and the last value says whether the band about
  // cancelling is shown. All six steps reached give 6 and 5; none marked gives 0 and 0, with the
  // band still there.
  it.each([
    ['a delivered order drops the band that it cannot be cancelled', 'INV-401', [6, 5], false],
    ['a cancelled order with no step marked leaves all grey', 'INV-402', [0, 0], true],
  ])('%s', async (_case, orderID, [circles, lines], band) => {
    await openOrder(fromHistory(orderID));
    expect([reached(), passed()]).toEqual([circles, lines]);
    expect(screen.queryByText('Track your Order')).toBeNull();
    expect(screen.queryByTestId('order-no-cancel') !== null).toBe(band);
  });

  it('reads a delivery without a driver again every 30 s while shown, and no more once left', async () => {
    // The clock is faked before the screen opens, so that its repeating timer is created on the
    // fake clock. `nextTick` and `setImmediate` stay real so that asynchronous work relying on
    // them can still finish while time stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const view = await openOrder(fromHistory('INV-504'));
      // Counts reads of this endpoint only, so other requests made by the screen do not disturb
      // the arithmetic below.
      const reads = async () =>
        (await view.standIn.log()).filter((entry) => entry.endpoint === 'orderDetailESB').length;
      expect(reached()).toBe(2);
      expect(screen.getByTestId('order-courier-card')).toHaveTextContent('InternalVimo Rider', {
        exact: false,
      });
      // This courier has no call button, yet the WhatsApp button remains and answers with an
      // explanation instead of opening a link.
      expect(screen.queryByTestId('order-driver-call')).toBeNull();
      await act(() => fireEvent.press(screen.getByTestId('order-driver-whatsapp')));
      expect(screen.getByTestId('message-modal')).toHaveTextContent(
        "Sorry, the courier's phone number is not connected to WhatsApp. Please contact by phone.OK",
      );
      await act(() => fireEvent.press(screen.getByText('OK')));

      // Each 30 s bring one more read, whatever the time the screen took to open.
      const before = await reads();
      await act(() => jest.advanceTimersByTimeAsync(REFRESH_MS));
      // The expected steps climb from 2 to 3 to 4 with successive reads, so a new count proves
      // that the fresh answer was drawn and not merely requested.
      await settleOn(() => reached() === 3 && screen.queryByTestId('loading-modal') === null);
      expect(await reads()).toBe(before + 1);

      // A refresh by hand happens without moving the clock, so it adds a read of its own between
      // two timed ones.
      await act(() => fireEvent.press(screen.getByTestId('order-refresh')));
      await settleOn(() => reached() === 4 && screen.queryByTestId('loading-modal') === null);

      // A failed read keeps what is shown, and the next one tries again.
      await view.standIn.setFault({ name: 'serverError', key: 'orderDetailESB' });
      await act(() => jest.advanceTimersByTimeAsync(REFRESH_MS));
      await settleOn(() => screen.queryByTestId('loading-modal') === null);
      expect(reached()).toBe(4);
      // One timed read, one by hand and the failed one make three. The failed read is in the log
      // too, which shows that it was really attempted.
      expect(await reads()).toBe(before + 3);

      // Resetting the stack removes the screen altogether, which has to end its timer.
      await move(() => navigationRef.reset({ index: 0, routes: [{ name: 'MainTab' }] }));
      // Three whole periods pass, so a timer still running would have had several chances to add a
      // read.
      await act(() => jest.advanceTimersByTimeAsync(3 * REFRESH_MS));
      expect(await reads()).toBe(before + 3);
    } finally {
      // Runs even when an assertion above fails; otherwise the fake clock would stay on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('an order opened without its outlet or its order id', () => {
  it("asks under the build's default outlet for an inbox message's take-away order", async () => {
    // The item carries neither outlet code nor names, so the request header falls back to the
    // default outlet and everything on screen has to come from the answer.
    const view = await openOrder({ orderID: 'ORD-601' });
    expect((await view.standIn.lastRequest('orderDetailESB'))?.headers['data-branch']).toBe('VMHQ');
    expect(screen.getByTestId('order-take-away')).toHaveTextContent('Take Away');
    expect(screen.queryByTestId('order-destination')).toBeNull();
    expect(screen.getByText('FINISH')).toBeTruthy();
    expect(screen.queryByTestId('order-refresh')).toBeNull();
    expect(screen.getByTestId('order-no-cancel')).toBeTruthy();
  });

  it('reads an unpaid order by its log id: no steps and no payment, and no order id to order again', async () => {
    const view = await openOrder({
      orderID: '',
      id: 502,
      brandName: 'Vimo Grill',
      outletName: 'Thamrin',
    });
    // With no order id to go by, the item's `id` of 502 becomes the `logId` of a different
    // endpoint.
    expect((await view.standIn.lastRequest('detailOrderVIMO'))?.url).toContain(
      '/transaction/logdetail?logId=502',
    );
    expect(screen.queryByTestId('order-timeline')).toBeNull();
    expect(screen.queryByTestId('order-payment')).toBeNull();

    // The button is offered here as well; the missing order id is reported only once it is
    // pressed.
    await act(() => fireEvent.press(screen.getByTestId('order-again')));
    await settleOn(() => screen.queryByTestId('message-modal') !== null);
    expect(screen.getByTestId('message-modal')).toHaveTextContent('Order ID is requiredOK');
  });
});

describe('ordering again', () => {
  // A line that is not part of the order being repeated, so the tests can tell a replaced cart
  // from an untouched one.
  const otherCart: CartLine[] = [
    { menuID: 4001, menuName: 'Kopi Tubruk', qty: 1, sellPrice: 18000 },
  ];

  async function withCart(req: OrderHistoryItem) {
    const view = await openOrder(req);
    // The cart is filled after the screen has settled, under outlet `BR7` while the order belongs
    // to `BR1`. The dispatches sit inside `act` because mounted components may render again in
    // response.
    await act(() => {
      view.store.dispatch(setCart(otherCart));
      view.store.dispatch(setCartHeader({ branch: 'BR7', token: 'outlet-token-7' }));
    });
    return view;
  }

  it('rebuilds the order at its outlet and lands on the checkout with its lines in place of the cart', async () => {
    const view = await withCart(fromHistory('INV-501'));
    await act(() => fireEvent.press(screen.getByTestId('order-again')));
    await settleOn(() => view.navigation.current() === 'SummaryOrder');
    // The order status is no longer in the stack, so going back from the checkout leads to the
    // rebuilt menu and then to the history.
    expect(view.navigation.stack().map((route) => route.name)).toEqual([
      'MainTab',
      'HistoryDelivery',
      'MainMenu',
      'SummaryOrder',
    ]);
    // Index 2 is `MainMenu` in the stack checked just above. `toMatchObject` leaves room for
    // further parameters, such as the reference to the outlet token.
    expect(view.navigation.stack()[2].params).toMatchObject({
      visitPurposeID: 101,
      branch_code: 'BR1',
      outletId: 1,
      brandName: 'Vimo Grill',
      branchName: 'Vimo Grill Thamrin',
      isReorder: true,
      salesMenus: [
        expect.objectContaining({ menuID: 3001, qty: 1 }),
        expect.objectContaining({ menuID: 3002, qty: 2 }),
      ],
    });
    // The other outlet's cart is gone: the menu below the checkout has put the old order's lines in.
    expect(view.state().cart.map((line) => [line.menuID, line.qty])).toEqual([
      [3001, 1],
      [3002, 2],
    ]);
  });

  it('holds the outlet token for each screen of the rebuilt order alone, and lets it go as each is left', async () => {
    // The menu asks the ordering service through the shared client.
    installRequestHook();
    // The registry keeps the token and hands out a reference; only that reference goes into the
    // route parameters. This test renders the screen itself because `openOrder` passes no
    // `accessRef`.
    const orderRef = holdCredential('order-token-501');
    await storeMember(sari);
    const view = await renderScreen('OrderStatus', {
      params: { req: fromHistory('INV-501'), accessRef: orderRef },
      member: { user: sari },
    });
    await settleOn(shown);
    await act(() => fireEvent.press(screen.getByTestId('order-again')));
    await settleOn(() => view.navigation.current() === 'SummaryOrder');
    // The order status is gone from the stack, and with it the token it was handed.
    expect(heldCredential(orderRef)).toBeUndefined();
    // Skipping the first two routes, `MainTab` and `HistoryDelivery`, leaves the menu and the
    // checkout in that order.
    const [menuRef, summaryRef] = view.navigation
      .stack()
      .slice(2)
      .map((route) => (route.params as { accessRef?: string }).accessRef);
    // The references must differ although both lead to the same token: with a shared one, leaving
    // the checkout would take the token away from the menu beneath it.
    expect(menuRef).not.toBe(summaryRef);
    expect([heldCredential(menuRef), heldCredential(summaryRef)]).toEqual([
      'outlet-token-1',
      'outlet-token-1',
    ]);

    await move(() => navigationRef.goBack());
    await settleOn(() => view.navigation.current() === 'MainMenu');
    expect(heldCredential(summaryRef)).toBeUndefined();
    // The menu keeps its own copy: an item it opens now is handed the token afresh.
    await settleOn(() => screen.queryByTestId('menu-row-3004') !== null);
    await act(() =>
      fireEvent.press(within(screen.getByTestId('menu-row-3004')).getByTestId('menu-row-name')),
    );
    // Adding the item navigates to its detail screen, so the press is wrapped in `move`, like the
    // other navigation steps here.
    await move(() => fireEvent.press(screen.getByTestId('menu-item-sheet-add')));
    await settleOn(() => view.navigation.current() === 'DetailMenu');
    const detailRef = (view.navigation.params() as { accessRef: string }).accessRef;
    expect(heldCredential(detailRef)).toBe('outlet-token-1');
    await move(() => navigationRef.goBack());
    await settleOn(() => view.navigation.current() === 'MainMenu');
    expect(heldCredential(detailRef)).toBeUndefined();
    // Removing the whole tree counts as leaving the menu, so the last reference still held is
    // released as well.
    await view.unmount();
    expect(heldCredential(menuRef)).toBeUndefined();
  });

  it.each([
    [
      'a closed outlet',
      'ORD-601',
      undefined,
      'Sorry, Outlet closed, Please try again in operational hours',
    ],
    [
      'no answer',
      'INV-501',
      'drop',
      'The order could not be made again. Please check your connection and try again.',
    ],
  ] as const)(
    'with %s keeps the cart and the member on the order',
    async (_case, orderID, fault, text) => {
      const view = await withCart(orderID === 'ORD-601' ? { orderID } : fromHistory(orderID));
      // The fault is set after the order has opened and only for `reorder`, so the failure can
      // come from the button alone.
      if (fault) await view.standIn.setFault({ name: fault, key: 'reorder' });
      await act(() => fireEvent.press(screen.getByTestId('order-again')));
      await settleOn(() => screen.queryByTestId('message-modal') !== null);
      expect(screen.getByTestId('message-modal')).toHaveTextContent(`${text}OK`);
      expect(view.navigation.current()).toBe('OrderStatus');
      // The cart must be replaced only after a usable answer: had it been emptied before the
      // request, either case would leave the member without it.
      expect(view.state().cart).toEqual(otherCart);
    },
  );
});

describe("the outlet's contacts", () => {
  const complaintTitle = 'Hello Sari, How can we assist you?';

  it('sends a complaint by WhatsApp with the order and logs it; cancelling empties the text', async () => {
    const view = await openOrder(fromHistory('INV-501'));
    await act(() => fireEvent.press(screen.getByTestId('order-outlet-whatsapp')));
    expect(screen.getByText(complaintTitle)).toBeTruthy();
    // A first draft is typed and cancelled, so the reopened dialog can show that nothing of it was
    // kept.
    await act(() => fireEvent.changeText(screen.getByTestId('outlet-whatsapp-text'), 'Cold food'));
    await act(() => fireEvent.press(screen.getByText('Cancel')));
    await act(() => fireEvent.press(screen.getByTestId('order-outlet-whatsapp')));
    expect(screen.getByTestId('outlet-whatsapp-text').props.value).toBe('');

    await act(() => fireEvent.changeText(screen.getByTestId('outlet-whatsapp-text'), 'Cold food'));
    await act(() => fireEvent.press(screen.getByText('Send')));
    await settleOn(() => linkRecord().length > 0);
    // The link carries the complete message, including the customer, order number and order date,
    // so any change of wording or line breaks shows up here.
    expect(linkRecord()).toEqual([
      whatsAppLink(
        '6281200000001',
        'Hallo Vimo Grill Thamrin, saya memiliki kendala dengan pesanan saya:\n\n' +
          'Nama Customer: Sari Wulandari\nNomor Pesanan: INV-501\nTanggal Pesanan: 30 Dec 2026\n' +
          'Detail Kendala:\n Cold food',
      ),
    ]);
    expect(screen.queryByTestId('outlet-whatsapp-text')).toBeNull();
    // Nothing on screen marks the logging request, so no particular state is waited for; this only
    // lets pending work settle before the log is read.
    await settleOn(() => true);
    // The log receives the bare complaint, not the composed message, and `isCall: 0` sets it apart
    // from a phone call.
    expect((await view.standIn.lastRequest('outletMessage'))?.body).toEqual({
      phoneNumber: sari.phone,
      orderId: 'INV-501',
      branchCode: 'BR1',
      message: 'Cold food',
      source: 'ORDER STATUS',
      isCall: 0,
    });
  });

  it("calls the outlet's number and logs the call", async () => {
    const view = await openOrder(fromHistory('INV-401'));
    await act(() => fireEvent.press(screen.getByTestId('order-outlet-call')));
    expect(linkRecord()).toEqual(['tel:6281200000001']);
    await settleOn(() => true);
    // A call has no text, so the message is empty and `isCall` is 1. The order is a delivered one,
    // so the contacts outlast the delivery.
    expect((await view.standIn.lastRequest('outletMessage'))?.body).toMatchObject({
      orderId: 'INV-401',
      message: '',
      isCall: 1,
    });
  });
});
