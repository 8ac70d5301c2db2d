import { fireEvent, screen, within } from '@testing-library/react-native';

import { savedAddresses } from '../../../../../dev-services/fixtures/address';
import { courierCostNotices, demoGrillOrder } from '../../../../../dev-services/fixtures/checkout';
import { jakartaOutlets } from '../../../../../dev-services/fixtures/delivery';
import { menusByBrand } from '../../../../../dev-services/fixtures/menu';
import { demoMembers } from '../../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../../jest/testClock';
import { holdCredential } from '@/utils/callbackRegistry';
import { alertRecord } from '@/platform/alert';
import { installRequestHook } from '@/services/http';
import * as storage from '@/services/storage';
import {
  createAppStore,
  setCart,
  setCartHeader,
  setDefaultAddress,
  setModeDeliveryOrTakeAway,
} from '@/store';
import type { RootStackParamList } from '@/navigation/routes';
import type { Address, CartHeader, User } from '@/store/models';

installTestClock();

const grill = jakartaOutlets[0];
const sari = demoMembers[0].user;
/**
 * Order matters: the first saved address is within courier range and is the default of
 * openSummary, while the second serves the out-of-reach case. Both are looked up by the member's
 * uuid, so user and addresses have to belong together.
 */
const [office, parents] = savedAddresses[sari.uuid];
/**
 * The assertion hides the undefined that find gives for an unknown name. Spreading undefined adds
 * no fields, so a renamed dish would show up later as a line without menu data, not as an error
 * here.
 */
const item = (name: string) =>
  menusByBrand['Vimo Grill']
    .flatMap((section) => section.items)
    .find((entry) => entry.menuName === name)!;
/**
 * Taken once and shared: lines both fills the cart and is the expected salesMenus of the pricing
 * request, so a change to this fixture moves the amounts asserted below.
 */
const { header: grillHeader, lines } = demoGrillOrder();

beforeAll(() => installRequestHook());

/**
 * Everything the screen works from is in place before it renders. Defaults apply to omitted
 * options only, so address: null reaches the store as no address, while leaving it out gives the
 * office. The returned view exposes the store state, the navigation stack and the requests
 * received.
 */
async function openSummary({
  mode = 'delivery',
  address = office,
  user = sari,
  header = grillHeader,
  params,
}: {
  mode?: 'delivery' | 'takeAway';
  address?: Address | null;
  user?: User;
  header?: CartHeader;
  params?: RootStackParamList['SummaryOrder'];
} = {}) {
  const store = createAppStore();
  store.dispatch(setCart(lines));
  // orderType comes after the spread, so mode wins over whatever the given header holds and agrees
  // with the mode dispatched next.
  store.dispatch(setCartHeader({ ...header, orderType: mode }));
  store.dispatch(setModeDeliveryOrTakeAway(mode));
  store.dispatch(setDefaultAddress(address));
  // The same user goes to storage and to the render options, so both name one member. The awaited
  // read falls between the write and the first render.
  storage.setUser(user);
  await storage.getUser();
  const view = await renderScreen('SummaryOrder', { store, member: { user }, params });
  return view;
}

/**
 * Binds the queries to one payment row, so an amount must stand in the row named by key and not
 * merely somewhere on the screen. An absent row throws, so callers use this after pricing has
 * answered or inside waitFor.
 */
const rowText = (key: string) => within(screen.getByTestId(`payment-SummaryOrder.${key}`));

describe('a delivery to the default address', () => {
  it('takes the later of two equally cheap couriers and shows the total the service priced', async () => {
    const view = await openSummary();
    await waitFor(() => expect(screen.getByTestId('courier-name')).toHaveTextContent('Lalamove'));
    // The loose pattern only waits for an amount to appear; the exact total is asserted further
    // down.
    await waitFor(() => expect(screen.getByTestId('payment-total')).toHaveTextContent(/Rp/));
    expect(view.state().cartHeader).toMatchObject({
      deliveryAddress: office.address,
      deliveryAddressInfo: '. Tower 2, lobby',
      phoneNumber: '081234567801',
      deliveryCourierID: 'lalamove',
    });
    // Checks what was sent as well as what is shown: the member's serial travels as memberCode,
    // and the address's latitude goes along with the courier chosen from it.
    const priced = await view.standIn.lastRequest('calculateTotalEsb');
    expect(priced?.body).toMatchObject({
      deliveryCourierID: 'lalamove',
      memberCode: sari.serial,
      salesMenus: lines,
      latitude: office.latitude,
    });
    // 2 × 45.000 + 12.000 = 102.000, tax 10.200, service 2.000, Lalamove 14.000 at 2,3 km.
    await waitFor(() => expect(screen.getByText('2,3 Km')).toBeTruthy());
    // The order price includes tax and precedes the menu discount: 2 × 55.000 + 12.000 + 10.200 =
    // 132.200. Adding service 2.000 and courier 14.000, then taking off 20.000, gives the 128.200
    // to pay.
    expect(rowText('ORDER_PRICE').getByText('Rp 132.200')).toBeTruthy();
    expect(rowText('COURIER_FEE').getByText('Rp 14.000')).toBeTruthy();
    expect(rowText('MENU_DISCOUNT').getByText('Rp -20.000')).toBeTruthy();
    expect(rowText('ROUNDING').getByText('Rp 0,0')).toBeTruthy();
    expect(screen.getByTestId('payment-total')).toHaveTextContent('Total PaymentRp 128.200');
    // Points follow the subtotal and not the amount to pay: 102.000 gives 10, where 128.200 at one
    // point per full 10.000 would give 12.
    await waitFor(() =>
      expect(screen.getByTestId('points-line')).toHaveTextContent('You will get 10 Point(s)!'),
    );
  });

  it('clears the courier when its row is tapped and takes the one picked in the chooser', async () => {
    const view = await openSummary();
    await waitFor(() => expect(screen.getByTestId('courier-name')).toHaveTextContent('Lalamove'));
    await move(() => fireEvent.press(screen.getByTestId('courier-row')));
    // Clearing leaves an explicit null in the header, which brings back the prompt and the courier
    // offers.
    expect(view.state().cartHeader.deliveryCourierID).toBeNull();
    expect(screen.getByTestId('courier-name')).toHaveTextContent('Choose Delivery Method');
    await move(() => fireEvent.press(screen.getByTestId('courier-offer-internal')));
    expect(view.state().cartHeader).toMatchObject({
      deliveryCourierID: 'internal',
      deliveryCourierName: 'internal',
    });
    // The store keeps the service's own name, internal, and only the displayed text becomes Vimo
    // Rider.
    expect(screen.getByTestId('courier-name')).toHaveTextContent('Vimo Rider');
    // A pricing request for Lalamove has already been recorded, so the last request is read again
    // on each try until the one for the new courier arrives.
    await waitFor(async () =>
      expect((await view.standIn.lastRequest('calculateTotalEsb'))?.body).toMatchObject({
        deliveryCourierID: 'internal',
      }),
    );
    // A courier picked by the member brings the service's notice on its cost, as the service wrote it.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('summary-message')).getByText(courierCostNotices.internal),
      ).toBeOnTheScreen(),
    );
  });

  it('shows no cost notice when the service sends an empty one', async () => {
    await openSummary();
    await waitFor(() => expect(screen.getByTestId('courier-name')).toHaveTextContent('Lalamove'));
    await waitFor(() => expect(screen.getByTestId('payment-total')).toHaveTextContent(/Rp/));
    // The first press clears the automatic choice, so that Lalamove is then picked by hand, the
    // situation in which a cost notice could appear.
    await move(() => fireEvent.press(screen.getByTestId('courier-row')));
    await move(() => fireEvent.press(screen.getByTestId('courier-offer-lalamove')));
    // An absence cannot be waited for, because the query would give null at once. Moving the clock
    // on first gives repricing and a possible message time to happen.
    await advance(800);
    await move();
    expect(screen.queryByTestId('summary-message')).toBeNull();
  });

  it('empties the cart and returns to the delivery tabs when the address is out of reach', async () => {
    const view = await openSummary({ address: parents });
    await waitFor(() =>
      expect(screen.getByTestId('summary-out-of-reach')).toHaveTextContent(
        /Sorry, Outlet out of reach/,
      ),
    );
    // The out-of-reach box stands alone; the general message box must not appear beside it.
    expect(screen.queryByTestId('summary-message')).toBeNull();
    await move(() =>
      fireEvent.press(within(screen.getByTestId('summary-out-of-reach')).getByText('OK')),
    );
    expect(view.state().cart).toEqual([]);
    // The summary has left the stack altogether, so going back cannot return to an order whose
    // cart is now empty.
    expect(view.navigation.stack().map((route) => route.name)).toEqual([
      'MainTab',
      'MainTabDelivery',
    ]);
  });
});

describe('a take-away', () => {
  it('heads with the outlet and shows no courier row, yet still asks for couriers', async () => {
    const view = await openSummary({ mode: 'takeAway' });
    // getByTestId throws until the head exists, which makes waitFor try again; the bound queries
    // it finally returns are reused below.
    const head = await waitFor(() => within(screen.getByTestId('take-away-head')));
    await waitFor(() => expect(head.getByText(grill.address ?? '')).toBeTruthy());
    expect(head.getByText(`${grill.brand} ${grill.name}`)).toBeTruthy();
    expect(screen.queryByTestId('courier-row')).toBeNull();
    await waitFor(async () =>
      expect(await view.standIn.lastRequest('deliveryCourierEsb')).toBeDefined(),
    );
    // The automatic choice reaches the stored header in take-away mode too, although no row shows
    // it.
    await waitFor(() => expect(view.state().cartHeader.deliveryCourierID).toBe('lalamove'));
  });
});

describe('the payment method', () => {
  it("preselects the member's main method and keeps it through the box's first report", async () => {
    await openSummary({ user: { ...sari, defaultPaymentID: 'QRIS' } });
    await waitFor(() => expect(screen.getByTestId('payment-tile-QRIS')).toBeChecked());
    // The payment box reports once when it opens, and that report must not overwrite the stored
    // method. Only the press on another tile below replaces QRIS with bcava.
    expect((await storage.getUser())?.defaultPaymentID).toBe('QRIS');
    await move(() => fireEvent.press(screen.getByTestId('payment-tile-bcava')));
    expect(screen.getByTestId('payment-tile-bcava')).toBeChecked();
    await waitFor(async () => expect((await storage.getUser())?.defaultPaymentID).toBe('bcava'));
  });

  it('a choice without a main method stores none, and the header takes its expiry', async () => {
    // This stored method matches no tile on offer, so the member counts as having no main method
    // and nothing is preselected.
    const view = await openSummary({ user: { ...sari, defaultPaymentID: 'OVO-GONE' } });
    await waitFor(() => screen.getByTestId('payment-tile-DANA'));
    expect(screen.getByTestId('payment-tile-DANA')).not.toBeChecked();
    await move(() => fireEvent.press(screen.getByTestId('payment-tile-bcava')));
    expect(view.state().cartHeader.paymentExpiredTime).toBe(60);
    // The press selects bcava for this order, yet the stored preference becomes null instead of
    // bcava. With a valid main method, as in the test above, the same press stores the new one.
    await waitFor(async () => expect((await storage.getUser())?.defaultPaymentID).toBeNull());
  });
});

it('asks a member without a phone to add one before paying', async () => {
  const view = await openSummary({ user: { ...sari, phone: undefined } });
  expect(screen.getByTestId('phone-needed')).toHaveTextContent(
    /Add and verify your phone number before you pay/,
  );
  await move(() => fireEvent.press(screen.getByText('Add phone number')));
  expect(view.navigation.current()).toBe('NewPhone');
  // The missing phone is passed on as an empty text, not undefined, and the email goes along with
  // it.
  expect(view.navigation.params()).toEqual({ phoneNumber: '', email: sari.email });
});

it('opens the promotion picker from the bar and takes a code it hands back', async () => {
  const view = await openSummary();
  await waitFor(() => expect(screen.getByTestId('payment-total')).toHaveTextContent(/Rp/));
  await move(() => fireEvent.press(screen.getByTestId('promos-bar')));
  await waitFor(() => screen.getByTestId('promo-picker'));
  await waitFor(() => screen.getByTestId('promo-row-7001'));
  await move(() => fireEvent.press(screen.getByTestId('promo-row-7001')));
  await move(() => fireEvent.press(screen.getByTestId('promo-apply')));
  await waitFor(() => expect(view.state().cartHeader.promotionCode).toBe('VIMOHEMAT'));
  expect(screen.getByTestId('promos-text')).toHaveTextContent('VIMOHEMAT');
  // The coupon takes 10.200, a tenth of the 102.000 subtotal, and shows as a negative amount in
  // its own row.
  await waitFor(() => expect(rowText('COUPON_DISCOUNT').getByText('Rp -10.200')).toBeTruthy());
});

describe('the order as it changes', () => {
  it('shows the flag for a delivery from the outlet door', async () => {
    // Giving the address the outlet's own coordinates makes the distance between them zero, an
    // edge case for the delivery header.
    await openSummary({
      address: { ...office, latitude: grill.latitude, longitude: grill.longitude },
    });
    await waitFor(() => expect(screen.getByTestId('header-delivery')).toHaveTextContent(/🇮🇩/));
  });

  it('drops a promotion the smaller cart no longer meets, and says why', async () => {
    const view = await openSummary();
    await waitFor(() => expect(screen.getByTestId('payment-total')).toHaveTextContent(/Rp/));
    await move(() => fireEvent.press(screen.getByTestId('promos-bar')));
    await waitFor(() => screen.getByTestId('promo-row-7001'));
    await move(() => fireEvent.press(screen.getByTestId('promo-row-7001')));
    await move(() => fireEvent.press(screen.getByTestId('promo-apply')));
    await waitFor(() => expect(view.state().cartHeader.promotionCode).toBe('VIMOHEMAT'));
    const chicken = within(screen.getByTestId('cart-line-1'));
    // One chicken fewer brings the subtotal from 102.000 to 57.000, below what the promotion asks
    // for.
    await move(() => fireEvent.press(chicken.getByTestId('quantity-minus')));
    await waitFor(() =>
      expect(screen.getByTestId('summary-message')).toHaveTextContent(
        /Your Total Spending still not enough for this promo/,
      ),
    );
    expect(view.state().cartHeader.promotionCode).toBe('');
    // Dropping the code must lead to another pricing request; otherwise the shown total would
    // still contain the discount. The first line now has quantity 1 and the second is of no
    // interest here.
    await waitFor(async () =>
      expect((await view.standIn.lastRequest('calculateTotalEsb'))?.body).toMatchObject({
        promotionCode: '',
        salesMenus: [expect.objectContaining({ qty: 1 }), expect.anything()],
      }),
    );
  });

  it("alerts the courier service's refusal and chooses no courier", async () => {
    // The other header fields stay valid, so the refusal comes from the token alone.
    const view = await openSummary({ header: { ...grillHeader, token: 'stale-token' } });
    await waitFor(() =>
      expect(alertRecord()).toContainEqual(
        expect.objectContaining({ title: 'Unauthorized branch' }),
      ),
    );
    expect(view.state().cartHeader.deliveryCourierID).toBeNull();
    expect(screen.getByTestId('courier-name')).toHaveTextContent('Choose Delivery Method');
  });

  it("writes a line's note to the first line of its item", async () => {
    const view = await openSummary();
    const tea = within(screen.getByTestId('cart-line-2'));
    await move(() => fireEvent.press(tea.getByTestId('quantity-notes')));
    const sheet = within(screen.getByTestId('line-notes-sheet'));
    await fireEvent.changeText(sheet.getByTestId('notes-field'), 'less ice');
    await move(() => fireEvent.press(sheet.getByText('Save')));
    // Row identifiers count from 1 and the cart array from 0, so cart-line-2 is the entry at index
    // 1.
    expect(view.state().cart[1].notes).toBe('less ice');
  });
});

describe('a reorder', () => {
  it('prices the cart as shown with its own courier, and stores only the address', async () => {
    // The store header starts without outlet data, so the outlet has to come from the route
    // params. Their five iced teas differ from the cart on purpose: the request must carry the
    // stored lines, which shows that the cart on screen is what gets priced.
    const view = await openSummary({
      header: {},
      params: {
        isReorder: true,
        visitPurposeID: grill.vpIdDelivery,
        branch_code: grill.branchCode,
        accessRef: holdCredential(grill.token),
        outletId: grill.id,
        branchName: `${grill.brand} ${grill.name}`,
        salesMenus: [{ ...item('Iced Tea'), qty: 5, ID: 9 }],
      },
    });
    await waitFor(() => expect(screen.getByTestId('courier-name')).toHaveTextContent('Lalamove'));
    await waitFor(async () =>
      expect((await view.standIn.lastRequest('calculateTotalEsb'))?.body).toMatchObject({
        deliveryCourierID: 'lalamove',
        orderType: 'delivery',
        branch: grill.branchCode,
        salesMenus: lines,
      }),
    );
    expect(view.state().cartHeader).toMatchObject({ deliveryAddress: office.address });
    // Undefined, where other tests expect null: the reorder keeps its courier out of the stored
    // header, even though the courier is shown and sent for pricing.
    expect(view.state().cartHeader.deliveryCourierID).toBeUndefined();
  });
});
