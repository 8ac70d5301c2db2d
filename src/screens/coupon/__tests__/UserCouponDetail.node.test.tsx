import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { showTextsIn } from '../../../../jest/texts';

import type { UserCoupon } from '@/domain/coupons';
import { StatusRows } from '../UserCouponDetail';

const sari = { user: demoMembers[0].user };

describe('UserCouponDetail', () => {
  it('shows the held coupon: badges, logos, title, received date, validity and status', async () => {
    const view = await renderScreen('UserCouponDetail', {
      params: { uuid: 'pin-9004' },
      member: sari,
    });
    await screen.findByTestId('user-coupon-status');
    const detail = screen.getByTestId('user-coupon-detail');
    expect(within(detail).getByText('VOUCHER 62 KOPI KENANGAN RASA')).toBeTruthy();
    // A points price of 0 is a gift.
    expect(within(detail).getByText('GIFT')).toBeTruthy();
    expect(within(detail).getByText('01 Dec 2026')).toBeTruthy();
    expect(within(detail).getByText('31 Jan 2027')).toBeTruthy();
    expect(within(detail).getByTestId('user-coupon-status')).toHaveTextContent('Not Active');
    expect(within(detail).getByText('Enjoy Kopi Kenangan Rasa with this coupon.')).toBeTruthy();
    const request = await view.standIn.lastRequest('userCouponDetail');
    expect(request?.url).toContain(`users/${sari.user.uuid}/coupons/pin-9004`);
  });

  it('a coupon it cannot load ends the loader with a message whose OK leaves', async () => {
    const view = await renderScreen('UserCouponDetail', {
      params: { uuid: 'no-such-pin' },
      member: sari,
    });
    await screen.findByText("Sorry, something's wrong. Please try again");
    await move(() => fireEvent.press(screen.getByText('OK')));
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['MainTab']);
  });
});

describe('UserCouponDetail status rows', () => {
  beforeAll(() => showTextsIn('en'));
  const base: UserCoupon = { id: 1, couponId: 1, multiCouponCode: '', expiryDate: '31 Dec 2027' };
  it.each<[string, Partial<UserCoupon>, string, boolean]>([
    ['redeemed wins over expired', { status: 'S', expired: true }, 'Redeemed', false],
    ['queued', { status: 'P' }, 'Queue', false],
    ['expired', { expired: true }, 'Expired', false],
    [
      'transferred but valid reads like a held coupon',
      { status: 'transfered' },
      'Not Active',
      true,
    ],
    ['received and active', { status: 'received', active: true }, 'Active', true],
  ])('%s', async (_case, fields, status, showsValidity) => {
    await render(<StatusRows detail={{ ...base, ...fields }} />);
    expect(screen.getByTestId('user-coupon-status')).toHaveTextContent(status, { exact: true });
    expect(screen.queryByText('31 Dec 2027') !== null).toBe(showsValidity);
  });
});
