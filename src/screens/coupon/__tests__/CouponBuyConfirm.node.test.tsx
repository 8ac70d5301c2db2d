import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { couponByUuid } from '../../../../dev-services/fixtures/coupons';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, type ScreenMember } from '../../../../jest/renderScreen';
import { untilHomeQuiet } from '../../../../jest/untilQuiet';
import { navigationRef } from '@/navigation/rootNavigation';
import { alertRecord } from '@/platform/alert';
import { send } from '@/services/api';
import { engagementCalls } from '@/platform/engagement';
import type { User } from '@/store/models';

import type { CatalogueCouponDetail } from '../types';

// Home, under the screens that end on the main tabs, is let finish its requests.
afterEach(() => untilHomeQuiet());

// Analytics events reach the engagement layer only in production builds.
jest.mock('@/services/globals', () => ({
  ...jest.requireActual('@/services/globals'),
  isProduction: jest.fn(() => true),
}));

// The banner's point pill fetches the balance of its own (its tests are the membership widgets');
// here the store keeps the balance each test gives, so that the checks see it.
jest.mock('@/components/points', () => ({
  ...jest.requireActual('@/components/points'),
  HeaderInCouponBuy: () => null,
}));

const [sari, budi, rudi] = demoMembers;
const detailOf = (uuid: string): CatalogueCouponDetail => couponByUuid(uuid)!.detail;
/** 150 points a coupon. */
const cpn003 = detailOf('cpn-003');

const alerts = () =>
  alertRecord().map((request) => (request.kind === 'alert' ? request.title : ''));

async function open(
  coupon: CatalogueCouponDetail | undefined,
  member?: ScreenMember,
  stored: User | undefined = member?.user,
) {
  await AsyncStorage.clear();
  if (stored) await AsyncStorage.setItem('User', JSON.stringify(stored));
  return renderScreen('CouponBuyConfirm', {
    params: coupon ? { coupon } : undefined,
    member,
  } as Parameters<typeof renderScreen<'CouponBuyConfirm'>>[1]);
}

/** The press handler of the touchable around a text, to tap it twice without drawing between. */
function pressHandlerOf(text: ReturnType<typeof screen.getByText>): () => void {
  for (let node: typeof text | null = text; node; node = node.parent) {
    const handler = (node.props as Record<string, unknown>).onClick;
    if (typeof handler === 'function') return () => handler({ nativeEvent: {} });
  }
  throw new Error('no touchable around the text');
}

/** Lets a move that a press or an answer started finish, with room for a busy machine. */
const settle = async () => {
  await move();
  await move();
};

const press = (text: string) => fireEvent.press(screen.getByText(text));
const plus = async (times: number) => {
  for (let i = 0; i < times; i++) await fireEvent.press(screen.getByTestId('quantity-plus'));
};

describe('CouponBuyConfirm: quantity and total', () => {
  it('counts the total from the quantity; minus stops at 1', async () => {
    await open(cpn003, { user: sari.user, point: 1000 });
    expect(screen.getByTestId('coupon-total-point')).toHaveTextContent('150 pts');
    await fireEvent.press(screen.getByTestId('quantity-minus'));
    expect(screen.getByTestId('quantity-count')).toHaveTextContent('1');
    await plus(2);
    expect(screen.getByTestId('quantity-count')).toHaveTextContent('3');
    expect(screen.getByTestId('coupon-total-point')).toHaveTextContent('450 pts');
  });

  it('a gift stays at 0 points at any quantity and its confirmation speaks of 0', async () => {
    const view = await open(detailOf('cpn-007'), { user: sari.user, point: 0 });
    await plus(4);
    expect(screen.getByTestId('coupon-total-point')).toHaveTextContent('0 pts');
    await press('Buy');
    expect(await screen.findByText('Yes, Continue')).toBeTruthy();
    expect(screen.getByText(/You will use 0 point/)).toBeTruthy();
    expect((await view.standIn.log()).map((entry) => entry.endpoint)).toEqual([
      'checkPhoneVerification',
    ]);
  });
});

describe('CouponBuyConfirm: the checks before buying, in order', () => {
  it.each([
    ['a guest sees the sign-up prompt', undefined, 'prompt'],
    [
      'an unverified phone in the store wins over a low balance',
      { user: budi.user, point: 0 },
      'Please verify your phone number first',
    ],
    [
      '3 × 150 against a balance of 449',
      { user: sari.user, point: 449 },
      'Sorry, Your points are not enough to buy this coupon',
    ],
  ])('%s, and nothing is sent', async (_case, member, outcome) => {
    const view = await open(cpn003, member);
    await plus(2);
    await press('Buy');
    if (outcome === 'prompt') {
      expect(await screen.findByText('Please Login to Continue')).toBeTruthy();
      await move(() => fireEvent.press(screen.getByText('LOGIN')));
      await settle();
      expect(view.navigation.current()).toBe('OnBoarding');
      // The sign-in screen draws the pictures it asks for before the test ends.
      await waitFor(() =>
        expect(screen.getAllByTestId('onboarding-picture').length).toBeGreaterThan(1),
      );
    } else {
      expect(alerts()).toEqual([outcome]);
    }
    // Nothing of the purchase (the sign-up screen asks for its own pictures).
    expect(
      (await view.standIn.log()).filter(
        (entry) => entry.url !== '/api/config/service/onboarding_images',
      ),
    ).toEqual([]);
  });

  it('a total equal to the balance passes: the phone check is sent and the confirmation opens', async () => {
    const view = await open(cpn003, { user: sari.user, point: 450 });
    await plus(2);
    await press('Buy');
    expect(await screen.findByText(/You will use 450 point/)).toBeTruthy();
    expect((await view.standIn.lastRequest('checkPhoneVerification'))?.url).toContain(
      `uuid=${sari.user.uuid}`,
    );
    expect(view.state().phoneNumberVerified).toBe(true);
  });

  it('a refused phone check opens phone verification with the stored number', async () => {
    // The store believes the phone verified; the services do not.
    const view = await open(cpn003, { user: { ...budi.user, phoneVerified: true }, point: 500 });
    await move(() => press('Buy'));
    await waitFor(() => expect(view.navigation.current()).toBe('PhoneVerification'));
    await settle();
    expect(view.navigation.params()).toEqual({ phoneNumber: budi.user.phone });
    expect(screen.queryByText('Yes, Continue')).toBeNull();
    expect(view.state().phoneNumberVerified).toBe(true);
  });

  it('a phone check without an answer takes the same way', async () => {
    const view = await open(cpn003, { user: sari.user, point: 500 });
    await view.standIn.setFault({ name: 'drop', key: 'checkPhoneVerification' });
    await move(() => press('Buy'));
    await waitFor(() => expect(view.navigation.current()).toBe('PhoneVerification'));
    await settle();
    expect(view.navigation.params()).toEqual({ phoneNumber: sari.user.phone });
  });
});

/** Opened over another screen, as a purchase is, with the confirmation shown. */
async function confirmPurchase(coupon: CatalogueCouponDetail, member: ScreenMember, extra = 0) {
  const view = await open(coupon, member);
  await move(() =>
    navigationRef.reset({
      index: 1,
      routes: [{ name: 'Help' }, { name: 'CouponBuyConfirm', params: { coupon } }],
    }),
  );
  await plus(extra);
  await press('Buy');
  await screen.findByText('Yes, Continue');
  return view;
}

describe('CouponBuyConfirm: the purchase', () => {
  it('201: one event, tier and points fetched again, and My coupons on top', async () => {
    const cpn001 = detailOf('cpn-001');
    const view = await confirmPurchase(cpn001, { user: sari.user, point: 12500, tierId: 1 }, 1);
    await move(() => press('Yes, Continue'));
    await waitFor(() => expect(view.navigation.current()).toBe('MyCoupon'));
    await settle();
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['Help', 'MyCoupon']);
    expect((await view.standIn.lastRequest('couponExchange'))?.body).toEqual({
      couponUuid: 'cpn-001',
      quantity: 2,
    });
    // The stand-in spent 2 × 50 points; the refetch brings the new balance and the tier.
    await waitFor(() => expect(view.state().myPoint).toBe(12400));
    await waitFor(() => expect(view.state().membershipTier.id).toBe(sari.tierId));
    expect(engagementCalls('trackEvent').filter(([name]) => name === 'buyCoupon')).toEqual([
      [
        'buyCoupon',
        {
          brand: cpn001.brand,
          isForTransaction: 'true',
          couponMetaId: cpn001.couponMetaId,
          id: cpn001.id,
          title: cpn001.title,
          tierLevel: cpn001.tierLevel,
          type: cpn001.type,
          transactionType: cpn001.transactionType,
          uuid: cpn001.uuid,
        },
      ],
    ]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('200: after 300 ms the loader closes and the member is told; the screen stays as it was', async () => {
    const view = await confirmPurchase(detailOf('cpn-026'), { user: sari.user, point: 500 }, 1);
    await press('Yes, Continue');
    await waitFor(() => expect(alerts()).toEqual(["Sorry, something's wrong. Please try again"]));
    expect(view.navigation.current()).toBe('CouponBuyConfirm');
    expect(screen.getByTestId('quantity-count')).toHaveTextContent('2');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('400: after 300 ms the loader closes and the member is told; nothing is spent', async () => {
    // The store holds more points than the services: they refuse the purchase.
    const view = await confirmPurchase(detailOf('cpn-020'), { user: rudi.user, point: 5000 });
    await press('Yes, Continue');
    await waitFor(() => expect(alerts()).toEqual(["Sorry, something's wrong. Please try again"]));
    expect((await view.standIn.lastRequest('couponExchange'))?.body).toEqual({
      couponUuid: 'cpn-020',
      quantity: 1,
    });
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(view.navigation.current()).toBe('CouponBuyConfirm');
    expect(view.state().myPoint).toBe(5000);
  });

  it.each([
    ['a server error', 'serverError'],
    ['a dropped connection', 'drop'],
  ] as const)(
    'after %s the member is told and stays to try again, one purchase per try',
    async (_case, fault) => {
      const view = await confirmPurchase(cpn003, { user: sari.user, point: 500 });
      await view.standIn.setFault({ name: fault, key: 'couponExchange' });
      // A dropped request never reaches the stand-in's log: the purchases are counted as sent.
      const posts = jest.spyOn(send, 'post');
      const purchases = () =>
        posts.mock.calls.filter(([url]) => url.endsWith(`users/${sari.user.uuid}/coupons`));
      for (let attempt = 1; attempt <= 2; attempt++) {
        if (attempt > 1) {
          await press('Buy');
          await screen.findByText('Yes, Continue');
        }
        await press('Yes, Continue');
        await waitFor(() => expect(alerts()).toHaveLength(attempt));
        expect(alerts()[attempt - 1]).toBe("Sorry, something's wrong. Please try again");
        expect(purchases()).toHaveLength(attempt);
        expect(screen.queryByTestId('loading-modal')).toBeNull();
        expect(view.navigation.current()).toBe('CouponBuyConfirm');
        expect(view.state().myPoint).toBe(500);
      }
      posts.mockRestore();
    },
  );

  it('a double tap on CONTINUE sends one purchase and spends the points once', async () => {
    const view = await confirmPurchase(detailOf('cpn-001'), { user: sari.user, point: 12500 });
    // Two taps within one frame: the second lands before anything of the first has drawn.
    const tap = pressHandlerOf(screen.getByText('Yes, Continue'));
    await act(async () => {
      tap();
      tap();
    });
    await waitFor(() => expect(view.navigation.current()).toBe('MyCoupon'));
    await settle();
    const purchases = (await view.standIn.log()).filter(
      (entry) => entry.endpoint === 'couponExchange',
    );
    expect(purchases).toHaveLength(1);
    await waitFor(() => expect(view.state().myPoint).toBe(12450));
  });

  it('"No" closes the confirmation without a purchase', async () => {
    const view = await confirmPurchase(cpn003, { user: sari.user, point: 500 });
    await press('No');
    expect(screen.queryByText('Yes, Continue')).toBeNull();
    expect(await view.standIn.lastRequest('couponExchange')).toBeUndefined();
  });
});

it('opened without a coupon (by a link), it tells the member and leaves', async () => {
  const view = await open(undefined, { user: sari.user, point: 500 });
  expect(alerts()).toEqual(["Sorry, something's wrong. Please try again"]);
  expect(screen.queryByText('Buy')).toBeNull();
  // The phone's own dialog: its OK is pressed through what the alert layer was asked to show.
  const [shown] = alertRecord();
  await move(() => (shown.kind === 'alert' ? shown.buttons[0].onPress?.() : undefined));
  await untilHomeQuiet();
  expect(view.navigation.stack().map((route) => route.name)).toEqual(['MainTab']);
});
