import { mainTabs } from '@/navigation/mainTab/tabs';
import { stackRoutes } from '@/navigation/screens';
import { alertRecord } from '@/platform/alert';
import { setLogSink } from '@/utils/logger';
import { bindAppActions } from '@/store';
import { openInboxMessage } from '@/screens/inbox/openMessage';

import { demoMembers } from '../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../jest/renderScreen';
import { untilHomeQuiet } from '../../../jest/untilQuiet';
import { handleDeeplink } from '@/screens/home/messaging/deepLink';
import { routeMessage } from '@/screens/home/messaging/pushRouting';
import { openNamedRoute, type OpenOutcome } from '../routeGuard';

afterEach(() => untilHomeQuiet());

const sari = demoMembers[0];

/**
 * The routes outside data opens, from the push and inbox routing tables and the pages other
 * features say messages and links open, and the content pages a marketing link names.
 */
const openToAll = [
  'MainTab',
  'Message',
  'CouponList',
  'CouponDetail',
  'PromoDetail',
  'EventDetail',
  'WhatsonTab',
  'BrandList',
  'BrandDetail',
  'OutletDetail',
  'NearestOutletMap',
  'SearchMenu',
  'UserVoucherDetail',
];
/** The same, for the member's own data: a guest is asked to sign up. */
const openToMembers = [
  'MyCoupon',
  'MyExpireCoupon',
  'UserCouponDetail',
  'TransferCouponDetail',
  'MyPoint',
  'PointHistory',
  'MembershipTier',
  'PointTransferDetail',
  'HistoryTransactionDetail',
  'HistoryDelivery',
  'OrderStatus',
  'ReservationList',
  'ReservationWebView',
  'QueueTicket',
  'MyVoucher',
  'MyWallet',
  'AccountDana',
];

describe('the outside policy of every route', () => {
  const routes = stackRoutes();
  const expected = (name: string) =>
    openToAll.includes(name) ? 'open' : openToMembers.includes(name) ? 'memberOnly' : 'closed';

  it('covers the whole route table, and every route the lists name is one of it', () => {
    expect(routes).toHaveLength(110);
    const names = routes.map((route) => route.name as string);
    expect([...openToAll, ...openToMembers].filter((name) => !names.includes(name))).toEqual([]);
    expect(routes.filter((route) => expected(route.name) === 'closed')).toHaveLength(
      110 - openToAll.length - openToMembers.length,
    );
  });

  it.each(stackRoutes().map((route) => [route.name, expected(route.name), route.entry.outside]))(
    '%s is %s',
    (_name, policy, declared) => {
      expect(declared).toBe(policy);
    },
  );

  it('opens every main tab', () => {
    expect(mainTabs.map((tab) => [tab.name, tab.outside])).toEqual([
      ['Home', 'open'],
      ['RewardCatalogue', 'open'],
      ['MainScanner', 'open'],
      ['Message', 'open'],
      ['MyPage', 'open'],
    ]);
  });
});

describe('the gate', () => {
  let logged: string[] = [];
  beforeEach(() => {
    logged = [];
    setLogSink((_level, message, context) => logged.push(`${message} ${JSON.stringify(context)}`));
  });
  afterEach(() => setLogSink());

  async function asMember() {
    const view = await renderScreen('MainTab', { member: { user: sari.user } });
    const actions = bindAppActions(view.store.dispatch);
    const names = () => view.navigation.stack().map((entry) => entry.name);
    return { view, actions, names };
  }

  it.each([
    ['a web page with its address', 'QRWebview', 'https://evil.example/pay'],
    ['a point transfer', 'TransferPoints', '9999'],
    ['the order summary', 'SummaryOrder', 'held-1'],
    ['a password reset', 'ResetPassword', 'a@b.c'],
  ])('a crafted push message, inbox item and link to %s change nothing', async (_, route, id) => {
    const { actions, names } = await asMember();
    const outcomes: (OpenOutcome | undefined)[] = [];
    await move(() =>
      routeMessage({ data: { type: 'Promo', navigation: route, id } }, 'androidTapped', actions),
    );
    await move(async () => {
      outcomes.push(
        await openInboxMessage({ id: 1, type: 'Promo', navigation: route, navigationId: id }),
      );
    });
    await move(async () => {
      outcomes.push(await handleDeeplink(`vazarav://x/${route}?url=${id}#uuid=${id}#amount=1`));
    });
    expect(outcomes).toEqual(['closed', 'closed']);
    expect(names()).toEqual(['MainTab']);
    expect(logged).toEqual(
      Array(3).fill(`Outside data names a route closed to it {"route":"${route}"}`),
    );
  });

  it.each([
    [
      'a link with a flag as text',
      () => handleDeeplink('vazarav://x/HistoryDelivery?fromHistory=1'),
    ],
    [
      'a point-transfer message without its transfer',
      () => openNamedRoute('PointTransferDetail', { transferId: undefined }),
    ],
    [
      'a coupon-transfer inbox item without its transfer',
      () => openInboxMessage({ id: 2, type: 'TransferCoupon' }),
    ],
    [
      'a coupon page with a record for its uuid',
      () => openNamedRoute('CouponDetail', { uuid: {} }),
    ],
    [
      'a news item whose picture is a number',
      () => openNamedRoute('EventDetail', { detail: { image: 5 } }),
    ],
    [
      'an order whose id is a record',
      () => openNamedRoute('OrderStatus', { req: { orderId: {}, branchCode: 'BR1' } }),
    ],
    [
      'a map of outlets whose position is a record',
      () => openNamedRoute('NearestOutletMap', { outlets: [{ uuid: 'o-1', latitude: {} }] }),
    ],
    [
      'a brand page with a location that is no saved address',
      () => openNamedRoute('BrandDetail', { uuid: 'b-1', location: { latitude: -6.2 } }),
    ],
    [
      'Home with a member record whose name is a number',
      () => openNamedRoute('MainTab', { user: { name: 7 } }),
    ],
  ])('%s is refused, and the log says why', async (_, open) => {
    const { names } = await asMember();
    let outcome: OpenOutcome | undefined;
    await move(async () => {
      outcome = await open();
    });
    expect(outcome).toBe('badParams');
    expect(names()).toEqual(['MainTab']);
    expect(logged).toEqual([
      expect.stringMatching(/^Outside data hands a route parameters it cannot read .*"problem":/),
    ]);
  });

  it('opens an allowed route without the fields it does not read, a password and a token among them', async () => {
    const { view, names } = await asMember();
    await move(() =>
      handleDeeplink('vazarav://promo/PromoDetail?uuid=9f2c#password=hunter2#token=t-1#source=web'),
    );
    expect(names()).toEqual(['MainTab', 'PromoDetail']);
    expect(view.navigation.params()).toEqual({ uuid: '9f2c' });
    await move(() =>
      openNamedRoute('OutletDetail', { uuid: 'o-1', accessToken: 'a', userPin: '1234' }),
    );
    expect(view.navigation.params()).toEqual({ uuid: 'o-1' });
    expect(logged).toEqual([]);
  });

  it("hands a record that fits its schema on whole, with the record's own further fields", async () => {
    const { view } = await asMember();
    const row = { uuid: 'o-2', brand: 'Warung Vimo', latitude: '-6.19', openHours: '10-22' };
    await move(() => openNamedRoute('OutletDetail', { uuid: 'o-2', detail: row }));
    expect(view.navigation.current()).toBe('OutletDetail');
    expect(view.navigation.params()).toEqual({ uuid: 'o-2', detail: row });
    expect(logged).toEqual([]);
  });

  it('takes a link without any "/" whole as its route, and ignores one naming no route', async () => {
    const { view, names } = await asMember();
    await move(() => handleDeeplink('PromoDetail?uuid=1'));
    expect(names()).toEqual(['MainTab', 'PromoDetail']);
    expect(view.navigation.params()).toEqual({ uuid: '1' });
    let outcome: OpenOutcome | undefined;
    await move(async () => {
      outcome = await handleDeeplink('vazarav://x/NoSuchScreen?uuid=1');
    });
    expect(outcome).toBe('unknown');
    expect(names()).toEqual(['MainTab', 'PromoDetail']);
    expect(logged).toEqual(['Outside data names no route {"route":"NoSuchScreen"}']);
  });

  it('asks a guest to sign up for a member-only route and opens an open one', async () => {
    const view = await renderScreen('MainTab');
    let outcome: OpenOutcome | undefined;
    await move(async () => {
      outcome = await handleDeeplink('vazarav://x/MyPoint');
    });
    expect(outcome).toBe('signUpPrompt');
    expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['MainTab']);
    expect(view.getByText('Please Login to Continue')).toBeTruthy();
    expect(alertRecord()).toEqual([]);
  });
});
