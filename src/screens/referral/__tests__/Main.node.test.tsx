import { fireEvent, screen, within } from '@testing-library/react-native';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { referralCodeBySerial } from '../../../../dev-services/fixtures/referral';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { navigate } from '@/navigation/navigationService';
import { rootNavigation } from '@/navigation/rootNavigation';
import { alertRecord } from '@/platform/alert';
import { clipboardRecord } from '@/platform/clipboard';
import { shareRecord } from '@/platform/share';
import { installRequestHook } from '@/services/http';

import { COPIED_NOTICE_DELAY_MS } from '../components/CardReferralCode';

installTestClock();

const [sari, budi] = demoMembers;
const sariCode = referralCodeBySerial[sari.user.serial];
const budiCode = referralCodeBySerial[budi.user.serial];

beforeAll(() => installRequestHook());

const openPage = () => renderScreen('Referrence', { member: { user: sari.user } });
const toasts = () => alertRecord().flatMap((entry) => (entry.kind === 'toast' ? [entry.text] : []));
const hint = () => screen.queryByTestId('edit-referral-hint');
const sheet = () => screen.queryByTestId('edit-referral-code-content');

async function openDialog() {
  await fireEvent.press(screen.getByTestId('referral-change-code'));
  await waitFor(() => expect(sheet()).toBeOnTheScreen());
}

async function typeCode(code: string) {
  await fireEvent.changeText(screen.getByTestId('edit-referral-input'), code);
}

describe('the referral page', () => {
  it("shows the inviter's reward and the member's code, copies it and shares the invitation", async () => {
    await openPage();
    await waitFor(() =>
      expect(screen.getByTestId('referral-page-code')).toHaveTextContent(sariCode),
    );
    expect(screen.getByTestId('referral-reward')).toHaveTextContent(
      'Invite a friend and get a coupon!',
    );
    expect(
      screen.getByText('Get Special Promotion when you invite friends to use Vimo App'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('referral-page-copy'));
    expect(clipboardRecord()).toEqual([sariCode]);
    expect(toasts()).toEqual([]);
    await advance(COPIED_NOTICE_DELAY_MS + 20);
    expect(toasts()).toEqual(['Code Success Copied']);

    await fireEvent.press(screen.getByTestId('referral-page-share'));
    expect(shareRecord()).toEqual([
      `Join Vimo App with my code ${sariCode} and we both get a coupon. Code: _IDREF_`,
    ]);
  });

  it('keeps the default reward and an empty code when the settings and the code cannot be read', async () => {
    const view = await renderScreen('Language', { member: { user: sari.user } });
    await view.standIn.setFault({ name: 'serverError', key: 'referralInfo' });
    await view.standIn.setFault({ name: 'drop', key: 'referralCode' });
    await move(() => navigate(rootNavigation, 'Referrence'));
    await waitFor(() => screen.getByTestId('referral-page'));
    await advance(300);
    expect(screen.getByTestId('referral-reward')).toHaveTextContent(
      'You got a coupon worth Rp 20.000!',
    );
    expect(screen.getByTestId('referral-page-code')).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('referral-page-share'));
    expect(shareRecord()).toEqual([]);
  });
});

describe('changing the referral code', () => {
  it('tells a wrong length, a taken code and a free one, and takes the free one', async () => {
    const view = await openPage();
    await openDialog();

    await typeCode('new');
    expect(hint()).toHaveTextContent('Referral code must be 8 character');
    await fireEvent.press(screen.getByTestId('edit-referral-change'));
    expect(toasts()).toEqual(['Please look for the available referral code']);
    expect(await view.standIn.lastRequest('checkReferral')).toBeUndefined();

    await typeCode(budiCode.toLowerCase());
    await waitFor(() => expect(hint()).toHaveTextContent('Referral code unavailable, Try Again'));
    const check = await view.standIn.lastRequest('checkReferral');
    expect(new URL(check?.url ?? '', 'http://x').searchParams.get('referralCode')).toBe(budiCode);

    await typeCode('newcode1');
    await waitFor(() => expect(hint()).toHaveTextContent('Referral code available for you'));
    await fireEvent.press(screen.getByTestId('edit-referral-change'));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(toasts()).toContain(
      "Changing the referral code was successful, let's share the new code with your friends 🎉",
    );
    expect((await view.standIn.lastRequest('updateReferral'))?.body).toEqual({
      memberCode: sari.user.serial,
      referralCode: 'NEWCODE1',
    });
    await waitFor(() =>
      expect(screen.getByTestId('referral-page-code')).toHaveTextContent('NEWCODE1'),
    );
  });

  it.each([
    ['a refused lookup', 'serverError'],
    ['no answer', 'drop'],
  ] as const)(
    'after %s shows that the code could not be checked and sends no change',
    async (_case, fault) => {
      const view = await openPage();
      await openDialog();
      await view.standIn.setFault({ name: fault, key: 'checkReferral' });
      await typeCode('NEWCODE1');
      await waitFor(() =>
        expect(hint()).toHaveTextContent(
          'The referral code could not be checked, please try again',
        ),
      );
      await fireEvent.press(screen.getByTestId('edit-referral-change'));
      expect(toasts()).toEqual(['Please look for the available referral code']);
      expect(await view.standIn.lastRequest('updateReferral')).toBeUndefined();
    },
  );

  it('keeps the dialog open and the text when the change is refused, and starts empty when reopened', async () => {
    const view = await openPage();
    await openDialog();
    await typeCode('NEWCODE1');
    await waitFor(() => expect(hint()).toHaveTextContent('Referral code available for you'));
    await view.standIn.setFault({ name: 'serverError', key: 'updateReferral' });
    await fireEvent.press(screen.getByTestId('edit-referral-change'));
    await waitFor(() => expect(toasts()).toEqual(['Please look for the available referral code']));
    expect(sheet()).toBeOnTheScreen();
    expect(screen.getByTestId('edit-referral-input')).toHaveProp('value', 'NEWCODE1');
    expect(hint()).toBeNull();

    await fireEvent.press(screen.getByTestId('edit-referral-code-backdrop'));
    await waitFor(() => expect(sheet()).toBeNull());
    await openDialog();
    expect(within(sheet()!).getByTestId('edit-referral-input')).toHaveProp('value', '');
    expect(hint()).toBeNull();
  });
});
