import { act, screen } from '@testing-library/react-native';

import { byName, navigate } from '@/navigation/navigationService';
import { rootNavigation } from '@/navigation/rootNavigation';
import { alertRecord } from '@/platform/alert';
import { getUserUuid, isSkipSignup, setCurrentRoute } from '@/services/globals';
import { installRequestHook } from '@/services/http';
import {
  getCheckInTempReq,
  getUser,
  setCheckInTempReq,
  setUser as storeUser,
} from '@/services/storage';
import { bindAppActions } from '@/store';

import { demoMembers } from '../../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../../jest/renderScreen';
import { untilHomeQuiet } from '../../../../../jest/untilQuiet';
import { installTestClock, waitFor } from '../../../../../jest/testClock';

import { routeMessage, type DeliveryChannel } from '../pushRouting';
import { settleHome } from '../../__tests__/homeKit';

installTestClock();

// Home, under the screens that end on the main tabs, is let finish its requests.
afterEach(() => untilHomeQuiet());

const sari = demoMembers[0];

const channels: DeliveryChannel[] = [
  'androidTapped',
  'androidUntapped',
  'background',
  'foreground',
  'opened',
  'initial',
];

/** The message of each type, as the sender writes it. */
const messages = {
  Transaction: { navigation: 'HistoryTransactionDetail', id: 'trx-1' },
  Logout: {},
  Reservation: { navigation: 'r-1' },
  Queue: { navigation: 'q-1' },
  'Delivery Status': {},
  TransferPoint: { navigation: 'PointTransferDetail', id: 'tp-1' },
  Promo: { navigation: 'PromoDetail', id: 'promo-1' },
} as const;
type MessageType = keyof typeof messages;

/**
 * What each message does, by channel (the columns above): "refresh" (tier, points and the pending
 * check-in), "refresh+open" (and opens its route), "logout", "queue" (today's ticket checked),
 * a route opened, or "-" for nothing.
 */
const table: Record<MessageType, string[]> = {
  Transaction: ['refresh+open', 'refresh', 'refresh', 'refresh', 'refresh', 'refresh'],
  Logout: ['logout', 'logout', 'logout', 'logout', 'logout', 'logout'],
  Reservation: Array(6).fill('ReservationList'),
  Queue: ['queue+QueueTicket', '-', '-', '-', 'QueueTicket', 'QueueTicket'],
  'Delivery Status': [
    'delivery+HistoryDelivery',
    'HistoryDelivery',
    'HistoryDelivery',
    'HistoryDelivery',
    'delivery+HistoryDelivery',
    'delivery+HistoryDelivery',
  ],
  TransferPoint: ['PointTransferDetail', '-', '-', '-', '-', '-'],
  Promo: ['PromoDetail', '-', '-', '-', '-', '-'],
};

const openedParams: Record<string, unknown> = {
  'refresh+open': { id: 'trx-1' },
  // Neither reads a parameter: the message's `url` is dropped by their parse.
  ReservationList: {},
  QueueTicket: {},
  PointTransferDetail: { transferId: 'tp-1' },
  PromoDetail: { uuid: 'promo-1' },
};

const cases = (Object.keys(table) as MessageType[]).flatMap((type) =>
  channels.map((channel, column) => [type, channel, table[type][column]] as const),
);

// The start-up installs the hook that gives the queue service its key.
beforeAll(() => installRequestHook());
afterEach(() => setCurrentRoute(''));

describe('routing a push message by type and channel', () => {
  it.each(cases)('%s arriving %s: %s', async (type, channel, outcome) => {
    storeUser(sari.user);
    const view = await renderScreen('MainTab', { member: { user: sari.user } });
    // Home brings tier and points up to date when it opens: only what the message does counts.
    const opened = await settleHome(view.standIn);
    setCheckInTempReq({ outletUuid: 'o-1' });
    const actions = bindAppActions(view.store.dispatch);
    await act(async () => {
      actions.setMyPoint(1);
      actions.setMembershipTierId(0);
    });
    await move(() =>
      routeMessage(
        { data: { type, ...messages[type] }, message: 'Signed out on another phone' },
        channel,
        actions,
      ),
    );
    // A receipt (of a transfer, of a dine-in transaction) asks for its record as it opens: its
    // answer lands first.
    // The queue ticket holds its loader a second after the ticket arrives.
    await waitFor(
      () => {
        expect(screen.queryByTestId('screen-loading')).toBeNull();
        expect(screen.queryByTestId('receipt-loading')).toBeNull();
        expect(screen.queryByTestId('loading-modal')).toBeNull();
      },
      { timeout: 3000 },
    );

    const [effect, route = effect] = outcome.includes('+') ? outcome.split('+') : [outcome];
    if (effect === 'refresh') {
      await waitFor(() => expect(view.state().myPoint).toBe(sari.point));
      expect(view.state().membershipTier.id).toBe(sari.tierId);
      expect(view.state().hasOngoingTransaction).toBe(false);
      expect(await getCheckInTempReq()).toBeUndefined();
    }
    if (effect === 'queue') {
      await waitFor(() => expect(view.state().queueTicket).toMatchObject({ status: 'CALLED' }));
    }
    const log = (await view.standIn.log()).slice(opened);
    const asked = (endpoint: string) => log.some((entry) => entry.endpoint === endpoint);
    expect(asked('userMembershipTier')).toBe(effect === 'refresh');
    // The queue ticket screen asks for today's ticket itself as it opens.
    expect(asked('checkQueueTicket')).toBe(effect === 'queue' || route === 'QueueTicket');
    expect(view.state().mode).toBe(effect === 'delivery' ? 'delivery' : '');

    if (effect === 'logout') {
      expect(view.navigation.current()).toBe('OnBoarding');
      // The sign-in screen draws the pictures it asks for before the test ends.
      await waitFor(() =>
        expect(screen.getAllByTestId('onboarding-picture').length).toBeGreaterThan(1),
      );
      expect(alertRecord().map((alert) => alert.kind === 'alert' && alert.title)).toEqual([
        'Signed out on another phone',
      ]);
      expect(view.state().user).toEqual({ signupMethod: 'SKIP' });
      expect(view.state().myPoint).toBe(0);
      expect(getUserUuid()).toBeUndefined();
      expect(isSkipSignup()).toBe(true);
      await waitFor(async () => expect(await getUser()).toBeUndefined());
      return;
    }
    const opens =
      route === 'refresh' ? undefined : route === 'open' ? 'HistoryTransactionDetail' : route;
    if (opens === undefined || opens === '-' || opens === 'queue') {
      expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['MainTab']);
    } else {
      expect(view.navigation.current()).toBe(opens);
      const params = openedParams[outcome.startsWith('refresh') ? outcome : opens];
      if (params) expect(view.navigation.params()).toEqual(params);
    }
    expect(alertRecord()).toEqual([]);
  });
});

describe('a dine-in transaction while its screen is shown', () => {
  it.each(channels)('arriving %s pops to the first screen and opens its route', async (channel) => {
    const view = await renderScreen('MainTab', { member: { user: sari.user } });
    await move(() => navigate(rootNavigation, byName('OngoingTransaction')));
    setCurrentRoute('OngoingTransaction');
    await move(() =>
      routeMessage(
        { data: { type: 'Transaction', navigation: 'HistoryTransactionDetail', id: 't-9' } },
        channel,
        bindAppActions(view.store.dispatch),
      ),
    );
    expect(view.navigation.stack().map((entry) => entry.name)).toEqual([
      'MainTab',
      'HistoryTransactionDetail',
    ]);
    expect(view.navigation.params()).toEqual({ id: 't-9' });
    await waitFor(() => expect(view.state().myPoint).toBe(sari.point));
    // The receipt asks for its record as it opens: its answer lands first.
    await waitFor(() => {
      expect(screen.queryByTestId('screen-loading')).toBeNull();
      expect(screen.queryByTestId('loading-modal')).toBeNull();
    });
  });
});
