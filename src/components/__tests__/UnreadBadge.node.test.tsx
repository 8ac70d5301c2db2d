import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { demoMembers } from '../../../dev-services/fixtures/members';
import { services } from '../../../jest/services';
import { showTextsIn } from '../../../jest/texts';
import { advance, installTestClock } from '../../../jest/testClock';
import { send } from '@/services/api';
import { setUserUuid } from '@/services/globals';
import { createAppStore, setUnreadMessageCount, setUser, type AppStore } from '@/store';

import { UnreadBadge, type UnreadBadgeProps } from '../UnreadBadge';

installTestClock();

// Requests still go to the stand-in; the spy only records which addresses were asked for. (The
// stand-in's own log is shared with the other test files running beside this one.)
const fetchSpy = jest.spyOn(send, 'fetch');
const countRequests = () =>
  fetchSpy.mock.calls.map(([url]) => url).filter((url) => url.endsWith('/messages/unread/count'));

async function drawBadge(props: UnreadBadgeProps, store: AppStore = createAppStore()) {
  await render(
    <Provider store={store}>
      <UnreadBadge {...props} />
    </Provider>,
  );
  return store;
}

const storeWith = (unread: number, signupMethod?: string) => {
  const store = createAppStore();
  store.dispatch(setUnreadMessageCount(unread));
  if (signupMethod) store.dispatch(setUser({ signupMethod }));
  return store;
};

// The badge's requests answer before the clock moves on: theirs have landed once this has passed.
const settle = () => advance(300);

const shown = () => ({
  dot: screen.queryByTestId('unread-dot') !== null,
  count: screen.queryByTestId('unread-coupon-count'),
  pill: screen.queryByTestId('unread-coupon-pill'),
});

beforeAll(() => showTextsIn('en'));

const [sari, budi, rudi] = demoMembers;

beforeEach(async () => {
  setUserUuid(undefined);
  fetchSpy.mockClear();
  await services.reset();
});

describe('UnreadBadge drawing', () => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('"Kuponku" with %p coupons shows %p', async (count, text) => {
    await drawBadge({ type: 'Kuponku', couponAvailable: count });
    expect(shown().count).toHaveTextContent(text);
  });

  it('"Kuponku" with no coupons shows nothing, even with unread messages', async () => {
    await drawBadge({ type: 'Kuponku', couponAvailable: 0 }, storeWith(5));
    expect(shown()).toEqual({ dot: false, count: null, pill: null });
  });

  it.each([
    [0, '0 Coupon'],
    [2, '2 Coupon'],
    [99, '99 Coupon'],
    [100, '99+ Coupon'],
  ])('"MyAvailableCoupon" of %p shows the pill %p', async (count, text) => {
    await drawBadge({ type: 'MyAvailableCoupon', groupedCoupon: count });
    expect(shown().pill).toHaveTextContent(text);
    expect(shown().dot).toBe(false);
  });

  it('the coupon word follows the language', async () => {
    await showTextsIn('id');
    try {
      await drawBadge({ type: 'MyAvailableCoupon', groupedCoupon: 3 });
      expect(shown().pill).toHaveTextContent('3 Kupon');
    } finally {
      await act(async () => {
        await showTextsIn('en');
      });
    }
  });

  it.each<[string, UnreadBadgeProps, number, string | undefined, boolean]>([
    ['member at 80 %', { type: 'MyPage', profilePercent: 80 }, 0, 'PHONE', true],
    ['member at 100 %, nothing unread', { type: 'MyPage', profilePercent: 100 }, 0, 'PHONE', false],
    ['member at 100 %, unread messages', { type: 'MyPage', profilePercent: 100 }, 2, 'PHONE', true],
    [
      'first start: no user, no percent',
      { type: 'MyPage', profilePercent: undefined },
      0,
      undefined,
      false,
    ],
    ['percent null', { type: 'MyPage', profilePercent: null }, 0, 'PHONE', false],
    [
      'user without a sign-up method at 40 %',
      { type: 'MyPage', profilePercent: 40 },
      0,
      undefined,
      false,
    ],
    ['guest after log-out at 20 %', { type: 'MyPage', profilePercent: 20 }, 0, 'SKIP', true],
    ['plain, nothing unread', {}, 0, undefined, false],
    ['plain, unread messages', {}, 1, undefined, true],
    ['plain, forced', { force: true }, 0, undefined, true],
  ])('%s: dot %p', async (_case, props, unread, signupMethod, dot) => {
    await drawBadge(props, storeWith(unread, signupMethod));
    expect(shown()).toEqual({ dot, count: null, pill: null });
  });

  it('never shows the unread count as a number', async () => {
    await drawBadge({}, storeWith(42));
    expect(screen.queryByText('42')).toBeNull();
    expect(shown().dot).toBe(true);
  });
});

describe('UnreadBadge count request', () => {
  it("asks for the member's count when mounted and stores it", async () => {
    setUserUuid(sari.user.uuid);
    const store = await drawBadge({});
    await settle();
    expect(shown().dot).toBe(true);
    expect(store.getState().default.unreadMessageCount).toBe(sari.unreadMessages);
    expect(countRequests()).toEqual([`users/${sari.user.uuid}/messages/unread/count`]);
  });

  it('a count of 0 clears an earlier dot', async () => {
    setUserUuid(budi.user.uuid);
    const store = await drawBadge({}, storeWith(4));
    await settle();
    expect(store.getState().default.unreadMessageCount).toBe(0);
    expect(shown().dot).toBe(false);
  });

  it('a guest sends no request and keeps the count', async () => {
    const store = await drawBadge({ type: 'MyPage', profilePercent: 20 }, storeWith(2, 'SKIP'));
    await settle();
    expect(countRequests()).toEqual([]);
    expect(store.getState().default.unreadMessageCount).toBe(2);
  });

  it.each([
    ['an unknown member (404)', 'nobody', false],
    ['a server error', sari.user.uuid, true],
  ])('%s changes nothing', async (_case, uuid, serverError) => {
    if (serverError) await services.setFault({ name: 'serverError', key: 'unreadMessageCount' });
    setUserUuid(uuid);
    const store = await drawBadge({}, storeWith(7));
    await settle();
    expect(countRequests()).toHaveLength(1);
    expect(store.getState().default.unreadMessageCount).toBe(7);
    expect(shown().dot).toBe(true);
  });

  it('badges drawn together share one request; later draws never ask again', async () => {
    setUserUuid(rudi.user.uuid);
    const store = createAppStore();
    const tree = (percent: number, later = false) => (
      <Provider store={store}>
        <UnreadBadge type="MyPage" profilePercent={percent} />
        <UnreadBadge type="Kuponku" couponAvailable={1} />
        <UnreadBadge />
        {later && <UnreadBadge type="MyAvailableCoupon" groupedCoupon={2} />}
      </Provider>
    );
    const view = await render(tree(60));
    await settle();
    expect(store.getState().default.unreadMessageCount).toBe(rudi.unreadMessages);
    expect(countRequests()).toHaveLength(1);
    await view.rerender(tree(80));
    await settle();
    expect(countRequests()).toHaveLength(1);

    // A badge mounted once the first request has ended asks again.
    await view.rerender(tree(80, true));
    await settle();
    expect(countRequests()).toHaveLength(2);
  });
});
