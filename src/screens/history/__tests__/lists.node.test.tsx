import AsyncStorage from '@react-native-async-storage/async-storage';
import { linkRecord } from '@/platform/links';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { transactionHistories } from '../../../../dev-services/fixtures/history';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, type ScreenMember } from '../../../../jest/renderScreen';
import { advance, installTestClock, landed, waitFor } from '../../../../jest/testClock';
import { alertRecord } from '@/platform/alert';
import { colors, mainColor } from '@/theme';
import * as orderRequests from '@/services/orders';
import { setWhatsAppNumber } from '@/store/actions';

import * as requests from '../requests';
import type { OrderHistoryItem } from '../types';

installTestClock();

/**
 * Lets the stand-in's answers come back in short turns, each inside act so that every update is
 * drawn before `done` is asked again, until `done` holds.
 */
async function until(done: () => boolean) {
  for (let turn = 0; turn < 250 && !done(); turn++) {
    await advance(20);
  }
  expect(done()).toBe(true);
  await move();
}

const [sari, , rudi] = demoMembers;
const member = (index: number): ScreenMember => ({ user: demoMembers[index].user });

/** The offsets of the history pages asked for so far. */
async function pagesAsked(view: Awaited<ReturnType<typeof renderScreen>>) {
  return (await view.standIn.log())
    .filter((entry) => entry.endpoint === 'transactionHistory')
    .map((entry) => new URL(entry.url, 'http://x').searchParams.get('offset'));
}

const hidden = { includeHiddenElements: true };

/** Until every list on the screen has its first answer, the tab not in view included. */
const settled = () =>
  until(() => {
    const history = screen.queryByTestId('history-list', hidden);
    const inProgress = screen.queryByTestId('on-proses-rows', hidden);
    return (
      (!history || history.props['aria-busy'] === false) &&
      (!inProgress || inProgress.props.refreshControl.props.refreshing === false)
    );
  });

const reachEnd = async () => {
  await act(() => {
    fireEvent(screen.getByTestId('history-list-rows'), 'onEndReached', { distanceFromEnd: 0 });
  });
  await landed();
};

const drawnCards = () => screen.queryAllByTestId(/^history-card-/);

describe('the point history, page by page', () => {
  it('asks by page index, draws only settled rows and ends on a short page', async () => {
    const view = await renderScreen('HistoryTransactionList', { member: member(0) });
    await settled();
    const rows = transactionHistories[sari.user.uuid];
    // The first page holds one waiting transaction: 19 cards.
    expect(drawnCards()).toHaveLength(19);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect((await view.standIn.lastRequest('transactionHistory'))?.url).toContain(
      `users/${sari.user.uuid}/transaction/history?offset=0&limit=20`,
    );

    await reachEnd();
    // The list draws the rows it is given as they scroll into view.
    await until(() => screen.getByTestId('history-list-rows').props.data.length === rows.length);
    expect(await pagesAsked(view)).toEqual(['0', '1']);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.queryByTestId('history-list-empty')).toBeNull();
    expect(screen.queryByTestId(`history-card-${String(rows[21].id)}`)).toBeNull();

    await reachEnd();
    expect(await pagesAsked(view)).toEqual(['0', '1']);
  });

  it('shows "+1.234 pts" and opens the receipt from the row without asking for it', async () => {
    const view = await renderScreen('HistoryTransactionList', { member: member(0) });
    await settled();
    const row = transactionHistories[sari.user.uuid][3];
    expect(screen.getByText('+1.234 pts')).toBeTruthy();
    await move(() => fireEvent.press(screen.getByTestId(`history-card-${String(row.id)}`)));
    expect(view.navigation.current()).toBe('HistoryTransactionDetail');
    expect(view.navigation.params()).toEqual({ detail: row });
    expect(await view.standIn.lastRequest('transactionHistoryDetail')).toBeUndefined();
  });

  it('asks again after a full page, and ends without the empty text when the next is empty', async () => {
    const view = await renderScreen('HistoryTransactionList', { member: member(2) });
    await settled();
    expect(drawnCards()).toHaveLength(transactionHistories[rudi.user.uuid].length);
    await reachEnd();
    await until(() => !screen.queryByTestId('loading-screen'));
    expect(await pagesAsked(view)).toEqual(['0', '1']);
    expect(screen.queryByTestId('history-list-empty')).toBeNull();
  });

  it.each([
    ['an empty first page', member(1), false],
    ['a refused first page', { user: { uuid: 'not-a-member', signupMethod: 'PHONE' } }, true],
  ])('after %s shows the empty text: %p', async (_case, who, emptyText) => {
    await renderScreen('HistoryTransactionList', { member: who });
    await settled();
    expect(drawnCards()).toHaveLength(0);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(!!screen.queryByText('All your transactions will be recorded here')).toBe(emptyText);
  });
});

const order = (fields: Partial<OrderHistoryItem>): OrderHistoryItem => ({
  id: 71,
  billNum: 'ESB-0071',
  billDate: '30 Dec 2026',
  billTime: '11:02',
  brandImage: 'storage/static/images/brand/vimo-grill.png',
  brandName: 'Vimo Grill',
  outletName: 'Vimo Grill Senayan',
  status: 'Delivered',
  type: 'DELIVERY',
  branchCode: 'SNY02',
  ...fields,
});

describe('the two-tab screen and the orders in progress', () => {
  let orders: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('Tutorial', 'true');
    orders = jest.spyOn(requests, 'fetchOrdersInProgress');
  });
  afterEach(() => orders.mockRestore());

  const answerOrders = (rows: OrderHistoryItem[] | undefined, status = 200) =>
    orders.mockResolvedValue({ kind: 'ok', status, data: rows ? { data: rows } : '' });

  async function openTabs(index = 0) {
    const view = await renderScreen('HistoryTabTransaction', { member: member(index) });
    await settled();
    return view;
  }

  it('lists the orders, then the waiting transactions of the first page only; a pull asks for orders alone', async () => {
    answerOrders([order({ status: 'Delivered' }), order({ id: 72, status: 'Finding Driver' })]);
    const view = await openTabs();
    expect(orders).toHaveBeenCalledWith(sari.user.uuid);
    expect(screen.getByTestId('in-progress-status-0')).toHaveTextContent('Delivered');
    expect(screen.getByTestId('in-progress-status-0')).toHaveStyle({ color: colors.orderDone });
    expect(screen.getByTestId('in-progress-status-1')).toHaveTextContent('Finding Driver');
    expect(screen.getByTestId('in-progress-status-1')).toHaveStyle({ color: mainColor });
    expect(screen.getByTestId('in-progress-status-2')).toHaveTextContent('Waiting');
    expect(screen.queryByTestId('in-progress-card-3')).toBeNull();
    expect(screen.getByText('30 Dec 2026 12:10')).toBeTruthy();
    expect(screen.getAllByText('30 Dec 2026 | 11:02')).toHaveLength(2);
    // Both tabs load when the screen opens: the in-progress page and the history's first page.
    expect(await pagesAsked(view)).toEqual(['0', '0']);
    // The second tab is built but not in view.
    const historyRows = screen.getByTestId('history-list-rows', hidden);
    expect(historyRows.props.data).toHaveLength(20);

    answerOrders([order({ id: 73, status: 'Delivering' })]);
    await act(() => {
      screen.getByTestId('on-proses-rows').props.refreshControl.props.onRefresh();
    });
    await landed();
    await until(() => screen.getByTestId('in-progress-status-0').props.children === 'Delivering');
    expect(screen.getByTestId('in-progress-status-1')).toHaveTextContent('Waiting');
    expect(orders).toHaveBeenCalledTimes(2);
    expect(await pagesAsked(view)).toEqual(['0', '0']);
  });

  it('shows its empty text only when there are neither orders nor waiting transactions', async () => {
    answerOrders(undefined, 204);
    await openTabs(1);
    expect(screen.getByText("You don't have any transaction yet")).toBeTruthy();
  });

  it.each([
    ['a waiting transaction', 2, 'WaitingConfirmTransaction', { uuid: 'wt-1' }],
    ['a paid order', 0, 'OrderStatus', { req: expect.objectContaining({ orderID: 'ESB-0071' }) }],
  ])('opens %s from its card', async (_case, card, route, params) => {
    answerOrders([order({}), order({ id: 72 })]);
    const view = await openTabs();
    await move(() => fireEvent.press(screen.getByTestId(`in-progress-card-${card}`)));
    // The opened screen has drawn and has its own answer.
    await until(
      () => !screen.queryByTestId('screen-loading') && !screen.queryByTestId('loading-modal'),
    );
    expect(view.navigation.current()).toBe(route);
    expect(view.navigation.params()).toEqual(params);
  });

  it('opens the order of a point transaction that has a token, also while it waits', async () => {
    const earn = { ...order({}), type: 'EARN', status: 'W', token: 'tok-1', billNum: 'ESB-9' };
    answerOrders([earn]);
    const view = await openTabs();
    await move(() => fireEvent.press(screen.getByTestId('in-progress-card-0')));
    expect(view.navigation.current()).toBe('OrderStatus');
    expect(view.navigation.params()).toEqual({
      req: expect.objectContaining({ orderID: 'ESB-9' }),
      // The order's token is held for the status page: only its reference travels.
      accessRef: expect.stringMatching(/^held-/),
    });
    expect(view.navigation.params()).not.toHaveProperty('req.token');
  });

  it('leaves the member on the list when an unpaid order cannot be looked up', async () => {
    const lookup = jest.spyOn(orderRequests, 'fetchOrderLogDetail');
    answerOrders([order({ billNum: '' })]);
    const view = await openTabs();
    await move(() => fireEvent.press(screen.getByTestId('in-progress-card-0')));
    await waitFor(() => expect(lookup).toHaveBeenCalledWith(71));
    await move();
    expect(view.navigation.current()).toBe('HistoryTabTransaction');
    expect(alertRecord()).toEqual([]);
    lookup.mockRestore();
  });

  it('shows the third delivery tutorial until it is skipped, and remembers the skip', async () => {
    await AsyncStorage.removeItem('Tutorial');
    answerOrders([]);
    await openTabs();
    expect(screen.getByTestId('tutorial-delivery-three')).toBeTruthy();
    await move(() => fireEvent.press(screen.getByTestId('tutorial-skip')));
    expect(screen.queryByTestId('tutorial-delivery-three')).toBeNull();
    expect(await AsyncStorage.getItem('Tutorial')).toBe('"true"');
  });

  it('opens the customer-service chat from its help button', async () => {
    answerOrders([]);
    const view = await openTabs();
    await act(async () => {
      view.store.dispatch(setWhatsAppNumber('628111222333'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('history-help'));
    });
    expect(linkRecord()).toEqual(['whatsapp://send?text=&phone=628111222333']);
  });
});

describe('the second history screen', () => {
  it('shows the orders list first and builds the point history only when its tab is opened', async () => {
    const view = await renderScreen('MainTabHistory', { member: member(0) });
    await move();
    expect(screen.getAllByText('In Progress').length).toBeGreaterThan(0);
    expect(screen.getByText('History')).toBeTruthy();
    expect(await waitFor(() => screen.getByTestId('delivery-list'))).toBeTruthy();
    expect(await pagesAsked(view)).toEqual([]);

    await move(() =>
      fireEvent.press(screen.getByTestId('main-tab-history-HistoryTransactionList')),
    );
    await settled();
    expect(await pagesAsked(view)).toEqual(['0']);
    expect(screen.getByTestId('history-list-rows').props.data).toHaveLength(20);
  });
});
