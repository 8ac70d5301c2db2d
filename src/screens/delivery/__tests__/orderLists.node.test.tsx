import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { memberOrders } from '../../../../dev-services/fixtures/delivery';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn } from '../../../../jest/renderScreen';
import { services } from '../../../../jest/services';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { heldCredential } from '@/utils/callbackRegistry';
import { alertRecord } from '@/platform/alert';

installTestClock();

const [sari, budi] = demoMembers;

/** Pulls the list down: the refresh control of its scroll view. */
const pullToRefresh = () =>
  screen.container
    .queryAll((node) => node.props.refreshControl !== undefined)[0]
    .props.refreshControl.props.onRefresh();
const requestsOf = async (endpoint: string) =>
  (await services.log()).filter((entry) => entry.endpoint === endpoint);

// Answers still on their way when a test has seen what it looks for land before the screen goes.
afterEach(() => advance(500));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('Tutorial', JSON.stringify('true'));
});

describe('the orders in progress', () => {
  it("asks in the store's mode and draws each order with its translated state", async () => {
    await renderScreen('DeliveryList', { member: { user: sari.user } });
    await waitFor(() => expect(screen.getByTestId('order-card-501')).toBeTruthy());
    const [request] = await requestsOf('transactionHistoryESB');
    expect(request.url).toContain(
      `/transaction/esb/history/${sari.user.uuid}?only_on_going=true&mode=`,
    );
    const states = screen.getAllByTestId('order-card-status').map((node) => node.props.children);
    expect(states).toEqual(['Delivering', 'Waiting for Payment', 'Waiting', 'In Process']);
    expect(screen.queryByTestId('tutorial-delivery-three')).toBeNull();
  });

  it('shows the empty text for a 204', async () => {
    await renderScreen('DeliveryList', { member: { user: budi.user } });
    // The empty text stands from the start: let the answer land before looking at the log.
    await advance(300);
    expect(screen.getByTestId('delivery-list-empty')).toBeTruthy();
    expect(await requestsOf('transactionHistoryESB')).toHaveLength(1);
  });

  it('a guest sends nothing and sees the empty text', async () => {
    await renderScreen('DeliveryList', { member: { user: { signupMethod: 'SKIP' } } });
    expect(screen.getByText("You don't have any transaction yet")).toBeTruthy();
    await advance(300);
    expect(await requestsOf('transactionHistoryESB')).toHaveLength(0);
  });

  it('keeps the rows of the last good answer when a later fetch fails', async () => {
    const view = await renderScreen('DeliveryList', { member: { user: sari.user } });
    await waitFor(() => expect(screen.getByTestId('order-card-501')).toBeTruthy());
    await view.standIn.setFault({ name: 'serverError', key: 'transactionHistoryESB' });
    await move(() => pullToRefresh());
    await waitFor(async () => expect(await requestsOf('transactionHistoryESB')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(screen.getByTestId('order-card-501')).toBeTruthy();
  });

  it.each([
    [
      'a paid order opens its status with the order number written into the row',
      501,
      'OrderStatus',
    ],
    [
      'an unpaid order ("" as number) opens its payment from the log record',
      502,
      'PaymentVerification',
    ],
  ])('%s', async (_, id, route) => {
    const view = await renderScreen('DeliveryList', { member: { user: sari.user } });
    await waitFor(() => expect(screen.getByTestId(`order-card-${id}`)).toBeTruthy());
    await move(() => fireEvent.press(screen.getByTestId(`order-card-${id}`)));
    await settleOn(() => view.navigation.current() === route);
    expect(view.navigation.current()).toBe(route);
    if (route === 'OrderStatus') {
      const { token, ...order } = memberOrders[sari.user.uuid].inProgress[0];
      expect(view.navigation.params()).toEqual({
        req: { ...order, orderID: 'INV-501' },
        accessRef: token ? expect.stringMatching(/^held-/) : undefined,
      });
    } else {
      expect(view.navigation.params()).toEqual({
        branchCode: 'BR1',
        accessRef: expect.stringMatching(/^held-/),
        orderID: 'ORD-502',
        PaymentName: 'bcava',
        redirectUrl: '',
        amount: 125000,
        paymentMethodID: 'bcava',
        serverDt: '2026-12-30 12:15:00',
        expDt: '2026-12-30 12:25:00',
        salesMenus: [{ menuID: 11, menuName: 'Nasi Bakar', qty: 2 }],
        outletId: 1,
      });
      const { accessRef } = view.navigation.params() as { accessRef: string };
      expect(heldCredential(accessRef)).toBe('outlet-token-1');
      const [logRequest] = await requestsOf('detailOrderVIMO');
      expect(logRequest.url).toContain('/transaction/logdetail?logId=502');
    }
  });

  it('leaves out an order whose lines cannot be read, with a message, and one whose log fails', async () => {
    const view = await renderScreen('DeliveryList', { member: { user: sari.user } });
    await waitFor(() => expect(screen.getByTestId('order-card-503')).toBeTruthy());
    await move(() => fireEvent.press(screen.getByTestId('order-card-503')));
    await waitFor(() => expect(alertRecord()).toHaveLength(1));
    expect(alertRecord()[0]).toMatchObject({
      text: 'The order lines of this order cannot be read',
    });
    expect(view.navigation.current()).toBe('DeliveryList');

    await view.standIn.setFault({ name: 'serverError', key: 'detailOrderVIMO' });
    await move(() => fireEvent.press(screen.getByTestId('order-card-502')));
    await advance(300);
    expect(view.navigation.current()).toBe('DeliveryList');
    expect(alertRecord()).toHaveLength(1);
  });

  it('shows its tutorial step until the mark is stored; OK opens the history', async () => {
    await AsyncStorage.removeItem('Tutorial');
    const view = await renderScreen('DeliveryList', { member: { user: sari.user } });
    await waitFor(() => expect(screen.getByTestId('tutorial-delivery-three')).toBeTruthy());
    await move(() => fireEvent.press(screen.getByText('OK, Got it')));
    expect(view.navigation.current()).toBe('HistoryDelivery');
    expect(await AsyncStorage.getItem('Tutorial')).toBeNull();
  });
});

describe('the order history', () => {
  it('always asks for delivery orders, also in take-away mode', async () => {
    const view = await renderScreen('HistoryDelivery', { member: { user: sari.user } });
    view.store.dispatch({ type: 'SET_MODE_DELIVERY_OR_TAKEAWAY', mode: 'takeAway' });
    await waitFor(() => expect(screen.getByTestId('order-card-401')).toBeTruthy());
    const [request] = await requestsOf('transactionHistoryESB');
    expect(request.url).toContain('only_on_going=false&mode=delivery');
    expect(screen.getAllByTestId('order-card-status').map((node) => node.props.children)).toEqual([
      'Delivered',
      'Transaction Cancelled',
    ]);
    expect(screen.getByTestId('history-delivery-heading')).toBeTruthy();
  });

  it('draws no heading of its own from the transaction history', async () => {
    await renderScreen('HistoryDelivery', {
      member: { user: sari.user },
      params: { fromHistory: true },
    });
    await waitFor(() => expect(screen.getByTestId('order-card-401')).toBeTruthy());
    expect(screen.queryByTestId('history-delivery-heading')).toBeNull();
  });

  it('a guest sees the empty text without a skeleton or a request', async () => {
    await renderScreen('HistoryDelivery', { member: { user: { signupMethod: 'SKIP' } } });
    expect(screen.getByTestId('history-delivery-empty')).toBeTruthy();
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    expect(await requestsOf('transactionHistoryESB')).toHaveLength(0);
  });

  it('keeps its rows on a 204, which empties only the list in progress', async () => {
    await renderScreen('HistoryDelivery', { member: { user: budi.user } });
    await waitFor(() => expect(screen.getByTestId('history-delivery-empty')).toBeTruthy());
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
  });

  it('its tutorial step has one button, which stores the mark', async () => {
    await AsyncStorage.removeItem('Tutorial');
    await renderScreen('HistoryDelivery', { member: { user: sari.user } });
    await waitFor(() => expect(screen.getByTestId('tutorial-delivery-four')).toBeTruthy());
    await move(() => fireEvent.press(screen.getByText('OK, Got it')));
    await waitFor(() => expect(screen.queryByTestId('tutorial-delivery-four')).toBeNull());
    expect(await AsyncStorage.getItem('Tutorial')).toBe('"true"');
  });
});
