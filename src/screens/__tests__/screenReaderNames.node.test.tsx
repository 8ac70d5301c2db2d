import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoMembers } from '../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../jest/renderScreen';
import texts from '@/i18n/id/common.json';
import { installRequestHook } from '@/services/http';
import * as storage from '@/services/storage';

// What a screen reader hears, in Indonesian: the fields and controls are named by the texts the
// member sees, and no control sits inside another.

const [sari, budi] = demoMembers;
const eko = demoMembers.find((member) => member.user.name === 'Eko Prasetyo')!;

beforeAll(() => installRequestHook());
beforeEach(() => AsyncStorage.clear());

describe('fields named by their visible labels', () => {
  it('the phone entry of the log-in choice is tied to its "Nomor HP" label', async () => {
    await renderScreen('LoginChoose', { language: 'id' });
    const field = await screen.findByTestId('phone-input-field');
    const label = screen.getByText(texts.PhoneInput.PHONE_NUMBER);
    expect(field.props['aria-labelledby']).toBe(label.props.id);
    expect(screen.getByLabelText(texts.PhoneInput.PHONE_NUMBER)).toBe(field);
  });

  it.each([
    [
      'the queue form',
      'queue-phone',
      texts.QueueOutletDetail.PHONE_NUMBER,
      async () => {
        await storage.setUser(budi.user);
        await renderScreen('QueueOutletDetail', {
          params: { uuid: 'out-sny01', distance: 1.2 },
          member: { user: budi.user },
          language: 'id',
        });
        await screen.findByTestId('queue-outlet-page');
      },
    ],
    [
      "the profile's read-only",
      'edit-profile-phone',
      texts.EditProfile.PHONE_NUMBER,
      async () => {
        storage.setUser(eko.user);
        await renderScreen('EditProfile', { member: { user: eko.user }, language: 'id' });
        await waitFor(() =>
          expect(screen.getByTestId('edit-profile-name').props.value).toBe(eko.user.name),
        );
      },
    ],
  ])('%s phone field is named by its label', async (_where, testID, label, open) => {
    await open();
    expect(screen.getByLabelText(label)).toBe(screen.getByTestId(testID));
  });
});

describe("My Page's member card and referral banner", () => {
  async function openMyPage() {
    await AsyncStorage.multiSet([
      ['tutorialTransferPoint', JSON.stringify('true')],
      ['tutorialTransferCoupon', JSON.stringify('true')],
      ['Tutorial', JSON.stringify('true')],
      ['tutorialAddress', JSON.stringify('true')],
      ['User', JSON.stringify(sari.user)],
    ]);
    const view = await renderScreen('MainTab', {
      member: { user: sari.user, point: sari.point, tierId: sari.tierId },
      language: 'id',
    });
    await move(() => fireEvent.press(screen.getByTestId('main-tab-MyPage')));
    await screen.findByTestId('referral-banner');
    await screen.findByTestId('show-qr');
    return view;
  }

  it("names the code's controls in Indonesian and keeps every control out of another", async () => {
    await openMyPage();
    expect(screen.getByTestId('referral-copy')).toBe(
      screen.getByRole('button', { name: texts.QrPromotion.COPY }),
    );
    expect(screen.getByTestId('referral-share')).toBe(
      screen.getByRole('button', { name: texts.CardReferralCode.SHARE }),
    );
    const opener = screen.getByTestId('referral-open');
    expect(within(opener).queryAllByRole('button')).toEqual([]);
    expect(within(screen.getByTestId('my-page-card-area')).queryByTestId('show-qr')).toBeNull();
  });

  it('the banner and the card still open their pages, and the QR pill its code', async () => {
    const view = await openMyPage();
    await move(() => fireEvent.press(screen.getByTestId('show-qr')));
    expect(await screen.findByTestId('member-id-qr')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('member-id-close'));
    await waitFor(() => expect(screen.queryByTestId('member-id-qr')).toBeNull());
    await move(() => fireEvent.press(screen.getByTestId('referral-open')));
    expect(view.navigation.current()).toBe('Referrence');
  });
});

it('the tier bar is named after the experience it measures', async () => {
  await renderScreen('MembershipTier', {
    member: { user: sari.user, point: sari.point, tierId: sari.tierId },
    language: 'id',
  });
  const bar = await screen.findByTestId('tier-bar');
  expect(bar.props.role).toBe('progressbar');
  expect(screen.getByLabelText(texts.TierDots.YOUR_EXP)).toBe(bar);
});
