import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { savedAddresses } from '../../../../../dev-services/fixtures/address';
import { jakartaOutlets } from '../../../../../dev-services/fixtures/delivery';
import { menusByBrand } from '../../../../../dev-services/fixtures/menu';
import { demoMembers } from '../../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../../jest/renderScreen';
import { installRequestHook } from '@/services/http';
import * as storage from '@/services/storage';
import {
  createAppStore,
  setCart,
  setCartHeader,
  setDefaultAddress,
  setModeDeliveryOrTakeAway,
} from '@/store';
import type { CartLine } from '@/store/models';

const grill = jakartaOutlets[0];
const sari = demoMembers[0].user;
const [office] = savedAddresses[sari.uuid];
const chicken = menusByBrand['Vimo Grill']
  .flatMap((section) => section.items)
  .find((entry) => entry.menuName === 'Grilled Chicken')!;
const lines: CartLine[] = [{ ...chicken, qty: 2, ID: 1 }];

jest.mock('expo-location', () => jest.requireActual('../../../../../jest/expoLocation'));
const expo = jest.mocked(Location);
const nearGrill = { latitude: -6.2, longitude: 106.8 };

beforeAll(() => installRequestHook());
const standAt = (coords: { latitude: number; longitude: number }) =>
  expo.getCurrentPositionAsync.mockResolvedValue({
    coords,
    timestamp: 0,
  } as Location.LocationObject);
beforeEach(() => standAt(nearGrill));

async function openSummary({ withAddress = true, mode = 'delivery' } = {}) {
  const store = createAppStore();
  store.dispatch(setCart(lines));
  store.dispatch(
    setCartHeader({
      visitPurposeID: grill.vpIdDelivery,
      token: grill.token,
      branch: grill.branchCode,
      branchName: `${grill.brand} ${grill.name}`,
      outletId: grill.id,
      orderType: mode,
      phoneNumber: '0',
      deliveryCourierID: null,
    }),
  );
  store.dispatch(setModeDeliveryOrTakeAway(mode));
  if (withAddress) store.dispatch(setDefaultAddress(office));
  storage.setUser(sari);
  await storage.getUser();
  const view = await renderScreen('SummaryOrder', { store, member: { user: sari } });
  if (mode === 'delivery') {
    await waitFor(() => expect(screen.getByTestId('courier-name')).toHaveTextContent('Lalamove'));
  }
  await waitFor(() => expect(screen.getByTestId('payment-total')).toHaveTextContent(/Rp/));
  return view;
}

/** Chooses QRIS, presses PAY and confirms; gives the saved order as the stand-in received it. */
async function payByQris(view: Awaited<ReturnType<typeof openSummary>>) {
  await move(() => fireEvent.press(screen.getByTestId('payment-tile-QRIS')));
  await waitFor(() => expect(screen.getByTestId('pay-button')).toBeEnabled());
  await move(() => fireEvent.press(screen.getByTestId('pay-button')));
  await move(() => fireEvent.press(screen.getByText('Yes')));
  await waitFor(() => expect(view.navigation.current()).toBe('PaymentVerification'));
  return (await view.standIn.lastRequest('saveOrderVIMO'))?.body;
}

describe('PAY on the order summary', () => {
  it('saves the delivery as priced and opens its payment', async () => {
    const view = await openSummary();
    expect(screen.getByTestId('pay-button')).toBeDisabled();
    const saved = await payByQris(view);
    expect(saved).toMatchObject({
      orderType: 'delivery',
      deliveryAddress: office.address,
      latitude: office.latitude,
      deliveryCourierID: 'lalamove',
      paymentMethodID: 'QRIS',
      paymentExpiredTime: 30,
      salesMenus: lines,
      memberID: sari.serial,
    });
    expect(view.navigation.params()).toMatchObject({
      PaymentName: 'QRIS',
      paymentMethodID: 'QRIS',
      amount: (saved as { amount: number }).amount,
      paymentExpiredTime: 30,
    });
    // The cart waits for the payment to settle.
    expect(view.state().cart).toEqual(lines);
  });

  it('sends an order with no address where the device stands, and keeps that in its header', async () => {
    // The device finds no position while the summary opens, and one by the time PAY is pressed.
    expo.getCurrentPositionAsync.mockRejectedValue(new Error('no fix yet'));
    const view = await openSummary({ withAddress: false, mode: 'takeAway' });
    expect(view.state().cartHeader.latitude).toBeFalsy();
    standAt(nearGrill);
    const saved = await payByQris(view);
    expect(saved).toMatchObject(nearGrill);
    expect(view.state().cartHeader).toMatchObject(nearGrill);
  });

  it('tells a delivery without a courier to choose one', async () => {
    await openSummary();
    await move(() => fireEvent.press(screen.getByTestId('payment-tile-DANA')));
    await move(() => fireEvent.press(screen.getByTestId('courier-row')));
    await move(() => fireEvent.press(screen.getByTestId('courier-chooser-backdrop')));
    await waitFor(() => expect(screen.getByTestId('pay-button')).toBeEnabled());
    await move(() => fireEvent.press(screen.getByTestId('pay-button')));
    await waitFor(() =>
      expect(screen.getByTestId('summary-message')).toHaveTextContent(
        /Please choose courier first/,
      ),
    );
  });
});
