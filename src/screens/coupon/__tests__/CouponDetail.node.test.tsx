import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { couponByUuid } from '../../../../dev-services/fixtures/coupons';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, type ScreenMember } from '../../../../jest/renderScreen';
import { untilHomeQuiet } from '../../../../jest/untilQuiet';
import { engagementCalls } from '@/platform/engagement';
import { setPhoneNumberVerified } from '@/store';

// Home, under the screens that end on the main tabs, is let finish its requests.
afterEach(() => untilHomeQuiet());

// Jest lifts this call above the imports, so the screen's own modules get the replaced globals
// too. The spread keeps the other exports real.
jest.mock('@/services/globals', () => ({
  ...jest.requireActual('@/services/globals'),
  isProduction: jest.fn(() => true),
}));

const sari = demoMembers[0];
const cpn004 = couponByUuid('cpn-004')!.detail;

/** Opens the coupon; `phoneFlag` overrides the store's phone flag the member's record set. */
async function open(uuid: string, member?: ScreenMember, phoneFlag?: boolean) {
  // One test opens the screen twice, so nothing stored by the first opening may reach the second.
  await AsyncStorage.clear();
  const view = await renderScreen('CouponDetail', { params: { uuid }, member });
  // Dispatched after the render, or the member's record would set the flag over it. The check is
  // against undefined because false is a value the member case passes.
  if (phoneFlag !== undefined) view.store.dispatch(setPhoneNumberVerified(phoneFlag));
  await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
  return view;
}

describe('CouponDetail', () => {
  it('shows the coupon and reports one view with the record as it came', async () => {
    const view = await open('cpn-004', { user: sari.user, point: 100 });
    expect(screen.getByText(cpn004.title!.toUpperCase())).toBeTruthy();
    expect(screen.getByText(cpn004.expiryDate!)).toBeTruthy();
    // The price circle and the channel box, both standing half above their row.
    expect(screen.getByText('200')).toBeTruthy();
    expect(screen.getByText(cpn004.transactionType!)).toBeTruthy();
    expect(screen.getByText(cpn004.description!)).toBeTruthy();
    expect(screen.getByTestId('transparent-header')).toBeTruthy();
    expect((await view.standIn.lastRequest('couponDetail'))?.url).toMatch(/coupons\/cpn-004$/);
    expect(engagementCalls('trackEvent').filter(([name]) => name === 'viewCoupon')).toHaveLength(1);
  });

  it("a member whose record marks the phone verified goes on to the purchase, whatever the store's flag says", async () => {
    // The record says verified and the store says false; reaching the purchase shows that the
    // record decides.
    const view = await open('cpn-004', { user: sari.user, point: 100 }, false);
    await move(() => fireEvent.press(screen.getByText('Get Coupon')));
    expect(view.navigation.current()).toBe('CouponBuyConfirm');
    expect(view.navigation.params()).toEqual({ coupon: cpn004 });
  });

  it.each([
    ['a guest', undefined, undefined],
    [
      "a member whose record lacks the mark, whatever the store's flag says",
      { user: { ...sari.user, phoneVerified: undefined } },
      true,
    ],
  ])(
    '%s gets the sign-up prompt; log-in and register both open phone entry',
    async (_c, member, phoneFlag) => {
      // The first choice leaves the coupon screen, so the second needs a new opening. The pattern
      // is anchored at the start, so the prompt's own sentence with "Login" in it cannot match.
      for (const choice of ['LOGIN', 'Register']) {
        const view = await open('cpn-004', member, phoneFlag);
        await fireEvent.press(screen.getByText('Get Coupon'));
        expect(await screen.findByText('Please Login to Continue')).toBeTruthy();
        await move(() => fireEvent.press(screen.getByText(new RegExp(`^${choice}`))));
        expect(view.navigation.current()).toBe('OnBoarding');
        // Automatic cleanup comes only after the test, so the first tree is taken down here before
        // the next pass renders another.
        await view.unmount();
      }
    },
  );

  it('a failed request ends the loader with a message whose OK leads back', async () => {
    const view = await renderScreen('CouponDetail', { params: { uuid: 'cpn-999' } });
    expect(await screen.findByText("Sorry, something's wrong. Please try again")).toBeTruthy();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    await move(() => fireEvent.press(screen.getByText('OK')));
    await untilHomeQuiet();
    // The detail was the only route, so going back must put the main tabs in its place; the whole
    // stack is compared so that a detail left underneath would fail.
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['MainTab']);
  });
});
