import { fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn } from '../../../../jest/renderScreen';
import { untilHomeQuiet } from '../../../../jest/untilQuiet';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import type { TextKey } from '@/i18n/keys';
import { navigationRef } from '@/navigation/rootNavigation';
import { contactsRecord } from '@/platform/contacts';
import { permissions } from '@/platform/permissions';
import { shareRecord } from '@/platform/share';
import { settings } from '@/utils/settings';

import type { TransferPointsParams } from '../types';

installTestClock();

const [sari] = demoMembers;
const hana = demoMembers.find((member) => member.user.name === 'Hana Saputri')!;
const hanaNumber = '081234567807';

const open = (params?: TransferPointsParams, platform: 'ios' | 'android' = 'ios') =>
  renderScreen('TransferPoints', {
    params,
    member: { user: sari.user, point: sari.point },
    platform,
  });

const field = (id: string) => screen.getByTestId(id);
const next = () => field('transfer-next');
const enabled = () => next().props.accessibilityState?.disabled !== true;
const shown = (key: TextKey) => screen.queryByText(t(key));
const requestsTo = async (view: Awaited<ReturnType<typeof open>>, endpoint: string) =>
  (await view.standIn.log()).filter((entry) => entry.endpoint === endpoint);

/** Types a number into the phone field and leaves it, as a member does. */
async function enterPhone(text: string) {
  await fireEvent(field('transfer-phone'), 'focus');
  await fireEvent.changeText(field('transfer-phone'), text);
  await fireEvent(field('transfer-phone'), 'blur');
}

async function limitShown() {
  await waitFor(() => expect(field('daily-limit')).toHaveTextContent('5.000 / 5.000'));
}

describe('the transfer form', () => {
  it('looks the recipient up, bounds the amount and hands the transfer to the password step once', async () => {
    const view = await open();
    await limitShown();
    expect(screen.getByText('* Min. 10 Points')).toBeTruthy();
    expect(field('points-available')).toHaveTextContent('12.500');

    await enterPhone('0812-3456-7807');
    expect(field('transfer-phone').props.value).toBe(hanaNumber);
    await waitFor(() => expect(field('recipient-name')).toHaveTextContent(hana.user.name));
    await fireEvent.changeText(field('transfer-amount'), '9');
    expect(enabled()).toBe(false);
    await fireEvent.changeText(field('transfer-amount'), '0250');
    await fireEvent.changeText(field('transfer-note'), 'Selamat ulang tahun');
    expect(field('note-counter')).toHaveTextContent('19 / 30');
    expect(enabled()).toBe(true);

    await fireEvent.press(next());
    await waitFor(() => expect(shown('TransferPoints.ALERT_BEWARE')).toBeTruthy());
    // Two quick taps on CONTINUE: one check, one hand-over.
    const confirm = screen.getByText(t('TransferPoints.CONTINUE'));
    await move(async () => {
      await fireEvent.press(confirm);
      await fireEvent.press(confirm);
    });
    await waitFor(() => expect(view.navigation.current()).toBe('SignupPassword'));
    await move();
    expect(view.navigation.params()).toEqual({
      transferPointsParam: {
        receiver: hanaNumber,
        giver: sari.user.phone,
        point: '0250',
        message: 'Selamat ulang tahun',
        isFromContact: false,
      },
      uuid: sari.user.uuid,
      isInputPass: true,
    });
    expect(view.navigation.stack().filter((route) => route.name === 'SignupPassword')).toHaveLength(
      1,
    );
    const checks = await requestsTo(view, 'verifyAccountExist');
    expect(checks.map((entry) => entry.body)).toEqual([{ phoneNumber: hanaNumber }]);
  });

  it('confirms with the password, lands on the receipt and has the new balance', async () => {
    const view = await open();
    await limitShown();
    await enterPhone(hanaNumber);
    await waitFor(() => expect(field('recipient-name')).toHaveTextContent(hana.user.name));
    await fireEvent.changeText(field('transfer-amount'), '500');
    await fireEvent.press(next());
    await waitFor(() => expect(shown('TransferPoints.CONTINUE')).toBeTruthy());
    await move(() => fireEvent.press(screen.getByText(t('TransferPoints.CONTINUE'))));
    await waitFor(() => expect(view.navigation.current()).toBe('SignupPassword'));
    await move();
    await fireEvent.changeText(field('password-field'), 'sari rahasia');
    await move(() => fireEvent.press(field('password-next')));
    await waitFor(() => expect(field('receipt-amount')).toHaveTextContent('500 Points'));
    await waitFor(() => expect(view.state().myPoint).toBe(sari.point - 500));
    // The tabs and the tier screen below the receipt fetch their own data too: all of it lands.
    await untilHomeQuiet();
    await settleOn(() => true);
    expect(field('receipt-name')).toHaveTextContent(hana.user.name);
    expect(view.navigation.stack().map((route) => route.name)).toEqual([
      'MainTab',
      'MembershipTier',
      'PointTransferDetail',
    ]);
  });

  it('applies a late lookup answer only while the field still holds its number', async () => {
    const view = await open();
    await limitShown();
    await view.standIn.setFault({ name: 'delay', key: 'getAccountInfo', ms: 400 });
    await enterPhone(hanaNumber);
    await fireEvent(field('transfer-phone'), 'focus');
    await fireEvent.changeText(field('transfer-phone'), '08123456780');
    await advance(700);
    expect(screen.queryByTestId('recipient-name')).toBeNull();
    expect((await requestsTo(view, 'getAccountInfo')).length).toBe(1);
  });

  it('clears the name when the phone field is focused again, and keeps NEXT off', async () => {
    await open();
    await limitShown();
    await enterPhone(hanaNumber);
    await waitFor(() => expect(field('recipient-name')).toBeTruthy());
    await fireEvent.changeText(field('transfer-amount'), '100');
    expect(enabled()).toBe(true);
    await fireEvent(field('transfer-phone'), 'focus');
    expect(screen.queryByTestId('recipient-name')).toBeNull();
    expect(enabled()).toBe(false);
  });

  it.each([
    ['9 digits', '081234567', 'PhoneInput.ERROR_PHONE_DIGIT'],
    ['the own number', '081234567801', 'TransferPoints.ERROR_PHONE_CANNOT_SAME_AS_USER'],
  ] as const)('with %s it hints and keeps NEXT off', async (_case, number, hint) => {
    await open();
    await limitShown();
    await enterPhone(number);
    await fireEvent.changeText(field('transfer-amount'), '100');
    expect(field('phone-hint')).toHaveTextContent(t(hint));
    await advance(100);
    expect(enabled()).toBe(false);
  });

  it('invites a number without an account to the app', async () => {
    const view = await open();
    await limitShown();
    await enterPhone('081299999999');
    await waitFor(() => expect(shown('TransferPoints.ERROR_PHONE_NOT_REGISTERED')).toBeTruthy());
    expect(screen.queryByTestId('recipient-name')).toBeNull();
    await fireEvent.press(screen.getByText(t('TransferPoints.INVITE')));
    expect(shareRecord()).toEqual([
      sari.user.name + t('TransferPoints.INSTALL_VIMO_APP') + settings.appDownloadUrl,
    ]);
    expect(shown('TransferPoints.ERROR_PHONE_NOT_REGISTERED')).toBeTruthy();
    expect(view.navigation.current()).toBe('TransferPoints');
  });

  it('shows the retrieving error in place of the limit when it cannot be read', async () => {
    const view = await renderScreen('TransferPoints', {
      member: { user: { ...sari.user, uuid: 'nobody' }, point: sari.point },
    });
    await waitFor(() => expect(shown('TransferPoints.ERROR_RETRIEVING')).toBeTruthy());
    expect(screen.queryByTestId('limit-loading')).toBeNull();
    expect(view.navigation.current()).toBe('TransferPoints');
  });

  it('fills the number, amount and name handed back by the picker, without a lookup', async () => {
    const view = await open();
    await limitShown();
    await fireEvent.changeText(field('transfer-amount'), '42');
    await move(() =>
      navigationRef.navigate('TransferPoints', {
        phoneNumber: hanaNumber,
        pointsToTransfer: '42',
        isFromContact: true,
        nameTransfer: hana.user.name,
      }),
    );
    expect(field('transfer-phone').props.value).toBe(hanaNumber);
    expect(field('transfer-amount').props.value).toBe('42');
    expect(field('recipient-name')).toHaveTextContent(hana.user.name);
    expect(await requestsTo(view, 'getAccountInfo')).toEqual([]);
    await waitFor(async () =>
      expect((await requestsTo(view, 'transferPointDailyLimit')).length).toBe(2),
    );
  });
});

describe('the contacts button', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the picker at once on iOS, with the amount and the points', async () => {
    const view = await open();
    await fireEvent.changeText(field('transfer-amount'), '75');
    await move(() => fireEvent.press(field('open-contacts')));
    expect(view.navigation.current()).toBe('ContactsList');
    expect(view.navigation.params()).toEqual({
      myPoint: String(sari.point),
      pointsToTransfer: '75',
    });
  });

  it('asks for the permission on Android and opens the picker with it granted', async () => {
    const view = await open(undefined, 'android');
    await move(() => fireEvent.press(field('open-contacts')));
    expect(view.navigation.current()).toBe('ContactsList');
    expect(view.navigation.params()).toEqual({
      myPoint: String(sari.point),
      pointsToTransfer: '',
      permission: true,
    });
  });

  it('offers the settings on Android when the permission is refused', async () => {
    jest.spyOn(permissions, 'request').mockResolvedValue('denied');
    const view = await open(undefined, 'android');
    await move(() => fireEvent.press(field('open-contacts')));
    await waitFor(() => expect(shown('TransferPoints.ALLOW_CONTACT')).toBeTruthy(), {
      timeout: 1500,
    });
    await fireEvent.press(screen.getByText(t('ConfirmModal.YES')));
    expect(contactsRecord().settingsOpened).toBe(1);
    expect(view.navigation.current()).toBe('TransferPoints');
  });
});
