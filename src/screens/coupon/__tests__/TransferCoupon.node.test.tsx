import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import type { TextKey } from '@/i18n/keys';
import { navigationRef } from '@/navigation/rootNavigation';
import { permissions } from '@/platform/permissions';
import { shareRecord } from '@/platform/share';
import { send } from '@/services/api';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { settings } from '@/utils/settings';

import type { TransferCouponParams } from '../types';

installTestClock();

const [sari] = demoMembers;
const gita = demoMembers.find((member) => member.user.name === 'Gita Permata')!;
const hana = demoMembers.find((member) => member.user.name === 'Hana Saputri')!;
const hanaNumber = '081234567807';

/** Opens the form and lets the coupon list and the quota land. */
async function open(
  params?: TransferCouponParams,
  member = sari,
  platform: 'ios' | 'android' = 'ios',
) {
  const view = await renderScreen('TransferCoupon', {
    params,
    member: { user: member.user },
    platform,
  });
  await settleOn(
    () =>
      screen.queryByTestId('loading-screen') === null &&
      screen.queryByText(/: 0 \/ 0/) === null &&
      screen.queryAllByTestId(/^transfer-coupon-card-/).length > 0,
  );
  return view;
}

const field = (id: string) => screen.getByTestId(id);
const card = (id: number) => field(`transfer-coupon-card-${id}`);
const off = (id: string) => field(id).props.accessibilityState?.disabled === true;
const shown = (key: TextKey) => screen.queryByText(t(key));
const requestsTo = async (view: Awaited<ReturnType<typeof open>>, endpoint: string) =>
  (await view.standIn.log()).filter((entry) => entry.endpoint === endpoint);

async function enterPhone(text: string) {
  await fireEvent(field('transfer-phone'), 'focus');
  await fireEvent.changeText(field('transfer-phone'), text);
  await fireEvent(field('transfer-phone'), 'blur');
}

const quotaShown = (text: string) =>
  waitFor(() => expect(field('coupon-quota')).toHaveTextContent(`Remaining daily limit: ${text}`));

/** Sends pins of a member straight to Hana, as another phone of the member would. */
async function transferElsewhere(member: typeof sari, couponId: string) {
  // Inside act: the screen's list may draw a batch of rows while the answer is on its way.
  const sent = await act(() =>
    send.postEncryptionHash<{ transferId: string }>(
      fillUrl(apiUrl.transferCoupon, { _UUID_: member.user.uuid }),
      { receiver: hanaNumber, giver: member.user.phone, couponId, message: '' },
      { isATO: true, byPassStatus: true },
    ),
  );
  expect(sent.kind).toBe('ok');
}

describe('the coupon transfer form', () => {
  it('lists each transferable coupon once, asking for the "TRANSFER" category', async () => {
    const view = await open();
    await quotaShown('5 / 5');
    expect(off('transfer-next')).toBe(true);
    expect(off('coupon-reset')).toBe(true);
    // The promotion and the combined set are not listed; the pin listed twice is one card.
    expect(screen.queryByTestId('transfer-coupon-card-9006')).toBeNull();
    expect(screen.queryByTestId('transfer-coupon-card-9100')).toBeNull();
    expect(screen.getAllByTestId('transfer-coupon-card-9005')).toHaveLength(1);
    const list = (await requestsTo(view, 'userAvailableCouponList'))[0];
    expect(list?.url).toMatch(/offset=0&limit=999&country_id=\d+&benefit_category=TRANSFER/);
  });

  it('shows 0 / 0 without a quota answer and says when there is nothing to transfer', async () => {
    const view = await renderScreen('TransferCoupon', {
      member: { user: { ...sari.user, uuid: 'nobody' } },
    });
    await waitFor(() => expect(field('no-transferable-coupons')).toBeTruthy());
    await waitFor(async () =>
      expect(await requestsTo(view, 'transferCouponDailyLimit')).toHaveLength(1),
    );
    await settleOn(() => true);
    expect(field('coupon-quota')).toHaveTextContent('Remaining daily limit: 0 / 0');
  });

  it('holds the choice within the quota and freezes it when the quota drops', async () => {
    const view = await open(undefined, gita);
    await transferElsewhere(gita, '20140;20141');
    await move(() => navigationRef.navigate('TransferCoupon', { phoneNumber: '' }));
    await quotaShown('5 / 5');
    // A fresh number from the picker asks for the quota again: two were sent elsewhere.
    await move(() =>
      navigationRef.navigate('TransferCoupon', { phoneNumber: hanaNumber, chosenCoupons: [] }),
    );
    await quotaShown('3 / 5');
    for (const id of [20002, 20000, 20005]) await fireEvent.press(card(id));
    expect(field('chosen-count')).toHaveTextContent('3');
    expect(off('transfer-coupon-card-20001')).toBe(true);
    expect(screen.getAllByTestId('transfer-coupon-image-grey').length).toBeGreaterThan(0);
    await fireEvent.press(card(20001));
    expect(field('chosen-count')).toHaveTextContent('3');
    await fireEvent.press(card(20000));
    expect(off('transfer-coupon-card-20001')).toBe(false);
    await fireEvent.press(card(20001));

    // The quota drops below the choice: presses change nothing until the reset link.
    await transferElsewhere(gita, '20100;20101');
    await move(() =>
      navigationRef.navigate('TransferCoupon', {
        phoneNumber: '081234567808',
        chosenCoupons: [20002, 20005, 20001],
        nameTransfer: 'Lina Safitri',
      }),
    );
    await quotaShown('1 / 5');
    await fireEvent.press(card(20002));
    expect(field('chosen-count')).toHaveTextContent('3');
    expect(off('transfer-next')).toBe(false);
    await fireEvent.press(field('coupon-reset'));
    expect(screen.queryByTestId('chosen-count')).toBeNull();
    await fireEvent.press(card(20002));
    expect(field('chosen-count')).toHaveTextContent('1');
    expect(view.navigation.current()).toBe('TransferCoupon');
  });

  it('looks the receiver up and hands the transfer to the password step once', async () => {
    const view = await open();
    await quotaShown('5 / 5');
    await enterPhone('+62 812-3456-7807');
    expect(field('transfer-phone').props.value).toBe('6281234567807');
    await waitFor(() => expect(field('receiver-name').props.value).toBe(hana.user.name));
    for (const id of [9004, 9001, 9003]) await fireEvent.press(card(id));
    await fireEvent.changeText(field('transfer-note'), 'x'.repeat(30));
    expect(field('note-counter')).toHaveTextContent('30 / 30');
    expect(field('transfer-note').props.maxLength).toBe(30);

    await fireEvent.press(field('transfer-next'));
    await waitFor(() => expect(shown('TransferPoints.ALERT_BEWARE')).toBeTruthy());
    const confirm = screen.getByText(t('TransferPoints.CONTINUE'));
    await move(async () => {
      await fireEvent.press(confirm);
      await fireEvent.press(confirm);
    });
    await waitFor(() => expect(view.navigation.current()).toBe('SignupPassword'));
    await move();
    expect(view.navigation.params()).toEqual({
      transferCouponsParam: {
        receiver: '6281234567807',
        giver: sari.user.phone,
        couponId: '9004;9001;9003',
        message: 'x'.repeat(30),
      },
      uuid: sari.user.uuid,
      isInputPass: true,
    });
    const checks = await requestsTo(view, 'verifyAccountExist');
    expect(checks.map((entry) => entry.body)).toEqual([{ phoneNumber: '6281234567807' }]);

    // The password sends it; the receipt stands on the member's coupons.
    await fireEvent.changeText(field('password-field'), 'sari rahasia');
    await move(() => fireEvent.press(field('password-next')));
    await settleOn(() => screen.queryByTestId('receipt-total') !== null);
    expect(field('receipt-total')).toHaveTextContent('3 Coupons');
    expect(screen.getAllByTestId('receipt-row')).toHaveLength(2);
    expect(field('receipt-name')).toHaveTextContent(hana.user.name);
    expect(view.navigation.stack().map((route) => route.name)).toEqual([
      'MainTab',
      'MyCoupon',
      'TransferCouponDetail',
    ]);
    expect(await requestsTo(view, 'transferCoupon')).toHaveLength(1);
  });

  it.each([
    ['14 digits', '62812345678070', 'PhoneInput.ERROR_PHONE_DIGIT'],
    ['the own number with 0', '081234567801', 'TransferPoints.ERROR_PHONE_CANNOT_SAME_AS_USER'],
    [
      'the own number without prefix',
      '81234567801',
      'TransferPoints.ERROR_PHONE_CANNOT_SAME_AS_USER',
    ],
  ] as const)('with %s it hints and keeps NEXT off', async (_case, number, hint) => {
    await open();
    await quotaShown('5 / 5');
    await fireEvent.press(card(9001));
    await enterPhone(number);
    expect(field('phone-hint')).toHaveTextContent(t(hint));
    await advance(400);
    expect(off('transfer-next')).toBe(true);
  });

  it('accepts 62 with an eleven-digit national number', async () => {
    await open();
    await quotaShown('5 / 5');
    await enterPhone('6281234567807');
    expect(field('phone-hint')).toHaveTextContent('');
    await waitFor(() => expect(field('receiver-name').props.value).toBe(hana.user.name));
  });

  it('applies a late lookup answer only while the field still holds its number', async () => {
    const view = await open();
    await quotaShown('5 / 5');
    await view.standIn.setFault({ name: 'delay', key: 'getAccountInfo', ms: 400 });
    await enterPhone(hanaNumber);
    await fireEvent(field('transfer-phone'), 'focus');
    await fireEvent.changeText(field('transfer-phone'), '08123456780');
    await advance(700);
    expect(screen.queryByTestId('receiver-name')).toBeNull();
  });

  it('invites a number without an account, with the coupon text', async () => {
    const view = await open();
    await quotaShown('5 / 5');
    await enterPhone('081299999999');
    await waitFor(() => expect(shown('TransferPoints.ERROR_PHONE_NOT_REGISTERED')).toBeTruthy());
    await fireEvent.press(screen.getByText(t('TransferPoints.INVITE')));
    expect(shareRecord()).toEqual([
      sari.user.name + t('TransferCoupon.INSTALL_VIMO_APP') + settings.appDownloadUrl,
    ]);
    expect(view.navigation.current()).toBe('TransferCoupon');
  });

  it('comes back from the picker with the choice, number and name; the same number again changes nothing', async () => {
    const view = await open();
    await quotaShown('5 / 5');
    await fireEvent.press(card(9002));
    await fireEvent.press(field('open-contacts'));
    expect(view.navigation.current()).toBe('ContactsList');
    expect(view.navigation.params()).toEqual({
      isFromTransferCoupons: true,
      chosenCoupons: [9002],
    });
    const back = { phoneNumber: hanaNumber, chosenCoupons: [9002, 9004], nameTransfer: 'Hana' };
    await move(() => {
      navigationRef.goBack();
      navigationRef.navigate('TransferCoupon', { ...back, isFromContact: true });
    });
    expect(field('transfer-phone').props.value).toBe(hanaNumber);
    expect(field('receiver-name').props.value).toBe('Hana');
    expect(field('chosen-count')).toHaveTextContent('2');
    await fireEvent.changeText(field('transfer-phone'), '0812');
    await move(() => navigationRef.navigate('TransferCoupon', { ...back, isFromContact: true }));
    expect(field('transfer-phone').props.value).toBe('0812');
    expect(await requestsTo(view, 'getAccountInfo')).toEqual([]);
  });

  it('offers the settings on Android when the contacts permission is refused', async () => {
    jest.spyOn(permissions, 'request').mockResolvedValue('denied');
    const view = await open(undefined, sari, 'android');
    await quotaShown('5 / 5');
    await fireEvent.press(field('open-contacts'));
    await waitFor(() => expect(shown('TransferPoints.ALLOW_CONTACT')).toBeTruthy());
    expect(view.navigation.current()).toBe('TransferCoupon');
    jest.restoreAllMocks();
  });

  it('opens its questions from the top bar', async () => {
    const view = await open();
    await quotaShown('5 / 5');
    await fireEvent.press(field('transfer-coupon-faq'));
    await waitFor(() => expect(view.navigation.current()).toBe('TransferCouponFAQ'));
    await waitFor(() => expect(field('transfer-coupon-faq-page')).toBeTruthy());
  });
});
