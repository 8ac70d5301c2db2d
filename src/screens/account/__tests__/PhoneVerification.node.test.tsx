import { act, fireEvent, screen } from '@testing-library/react-native';

import { linkRecord } from '@/platform/links';
import { phoneCodes } from '../../../../dev-services/fixtures/account-phone';
import { verificationNumbers } from '../../../../dev-services/fixtures/account-verification';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { SHEET_ANIMATION_MS } from '@/components/modals/ModalFrame';
import { callbackFor } from '@/utils/callbackRegistry';
import { navigationRef } from '@/navigation/rootNavigation';
import { alertRecord } from '@/platform/alert';
import { getUserUuid } from '@/services/globals';
import { installRequestHook } from '@/services/http';
import * as storage from '@/services/storage';
import { actionCreators } from '@/store/actions';

installTestClock();

// Sari's number is verified on her account; Budi's own number is not verified yet.
const [, budi] = demoMembers;
/**
 * Numbers in this form have neither the 0 nor the 62 in front; it is what the field holds and what
 * the requests carry.
 */
const budiNational = '81234567802';
const sariNational = '81234567801';

beforeAll(() => installRequestHook());

const en = {
  typeCorrect: 'Please type in the correct phone number',
  somethingWrong: 'Sorry. Something went wrong. Please try again later',
  registered: 'Your phone number have been registered. Please login for use this number',
  verified: 'Thank you! Your Phone Number has been verified',
};

const alerts = () =>
  alertRecord().map((request) => (request.kind === 'alert' ? request.title : ''));
/**
 * Looks the field up again on each call, so an assertion after a re-render reads the current value
 * and not an old element.
 */
const field = () => screen.getByTestId('phone-verification-field');

/** Phone verification opened from another screen, as the features open it. */
async function openVerification(phoneNumber?: string, member = budi) {
  const view = await renderScreen('Help', { member: { user: member.user } });
  // Without a number the parameter is left out altogether, which is how the `undefined` row below
  // opens the screen with an empty field.
  await move(() =>
    navigationRef.navigate('PhoneVerification', phoneNumber === undefined ? {} : { phoneNumber }),
  );
  await waitFor(() => expect(screen.getByTestId('phone-verification')).toBeOnTheScreen());
  return view;
}

/**
 * Stops right after the press, because the outcome differs by number: the channel sheet, the
 * duplicate modal or an alert. The caller waits for the one it expects.
 */
async function typeAndSubmit(number: string) {
  await fireEvent.changeText(field(), number);
  await fireEvent.press(screen.getByTestId('phone-verification-submit'));
}

describe('the field', () => {
  // A leading 62, +62 or 0 is cut off, so the first four rows all end as 81234567802. A number
  // that does not begin with 8 after that is not taken over, and the field stays empty.
  it.each([
    ['6281234567802', budiNational],
    ['+6281234567802', budiNational],
    ['081234567802', budiNational],
    ['81234567802', budiNational],
    ['7123456789', ''],
    [undefined, ''],
  ])('a parameter of %s fills in "%s"', async (given, shown) => {
    await openVerification(given);
    expect(field().props.value).toBe(shown);
  });

  // Accepted are 9 to 13 digits: 812345678 has 9 and 8123456789012 has 13, while 8 and 14 digits
  // fail. A typed leading 0 is refused, although the same number given as a parameter would have
  // its 0 removed.
  it.each([
    ['812345678', true],
    ['8123456789012', true],
    ['81234567', false],
    ['81234567890123', false],
    ['081234567802', false],
    ['', false],
  ])('a typed %s passes the validation: %s', async (typed, passes) => {
    const view = await openVerification();
    await typeAndSubmit(typed);
    if (passes) {
      await waitFor(() => expect(screen.getByTestId('otp-channel-WA')).toBeOnTheScreen());
      const checked = await view.standIn.lastRequest('checkPhoneVerifiedByOther');
      expect(checked?.url).toContain(`user_id=${budi.user.uuid}&phone=${typed}`);
      expect(alerts()).toEqual([]);
    } else {
      // Gives a request time to go out, so that its absence afterwards means something.
      await advance(100);
      expect(await view.standIn.lastRequest('checkPhoneVerifiedByOther')).toBeUndefined();
      expect(alerts()).toEqual([en.typeCorrect]);
    }
  });
});

describe('the duplicate check', () => {
  it('opens the modal for a number another account has verified, and closing it keeps the number', async () => {
    const view = await openVerification();
    await typeAndSubmit(sariNational);
    await waitFor(() => expect(screen.getByText(en.registered)).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('phone-duplicated-close'));
    // The modal leaves with a slide; its text is gone only after the animation time has passed.
    await advance(SHEET_ANIMATION_MS + 50);
    expect(screen.queryByText(en.registered)).toBeNull();
    expect(field().props.value).toBe(sariNational);
    // The path ends at the modal: closing it neither asks for a code nor brings up the channel
    // sheet.
    expect(await view.standIn.lastRequest('phoneVerifCodeReqRegistLogin')).toBeUndefined();
    expect(screen.queryByTestId('otp-choose-content')).toBeNull();
  });

  it.each([
    ['a 500', () => undefined, verificationNumbers.checkFails],
    ['no answer', 'drop', budiNational],
  ] as const)(
    'with %s shows "something went wrong" and offers no log-out',
    async (_case, fault, number) => {
      const view = await openVerification();
      if (fault === 'drop')
        await view.standIn.setFault({ name: 'drop', key: 'checkPhoneVerifiedByOther' });
      await typeAndSubmit(number);
      await waitFor(() => expect(alerts()).toEqual([en.somethingWrong]));
      expect(screen.queryByText(en.registered)).toBeNull();
      // A failed check is not a duplicate: the modal with its log-out stays away and the session
      // is kept.
      expect(getUserUuid()).toBe(budi.user.uuid);
    },
  );
});

describe('the log-in choice of the modal', () => {
  it('logs the member out to a guest, with the phone entry over the main tabs', async () => {
    // The member is also put into device storage, so that finding nothing there later proves the
    // log-out removed him.
    storage.setUser(budi.user);
    const view = await openVerification();
    // Points, address and cart get values that differ from their cleared state. Otherwise the 0,
    // null and empty string expected below would hold without any reset.
    await act(async () => {
      view.store.dispatch(actionCreators.setMyPoint(500));
      view.store.dispatch(actionCreators.setDefaultAddress({ id: 1, address: 'Jl. Sudirman 1' }));
      view.store.dispatch(actionCreators.setCartTotal(42000));
    });
    await typeAndSubmit(sariNational);
    await waitFor(() => expect(screen.getByText(en.registered)).toBeOnTheScreen());
    await move(() => fireEvent.press(screen.getByTestId('phone-duplicated-login')));
    await settleOn(() => view.navigation.current() === 'OnBoarding');
    expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['MainTab', 'OnBoarding']);
    // Lets the phone entry finish loading its pictures before storage and store are read.
    await waitFor(() => expect(screen.getAllByTestId('onboarding-picture')).toHaveLength(3));
    expect(await storage.getUser()).toBeUndefined();
    expect(getUserUuid()).toBeUndefined();
    const state = view.state();
    expect(state.user).toEqual({ signupMethod: 'SKIP' });
    expect(state.myPoint).toBe(0);
    expect(state.phoneNumberVerified).toBe(false);
    expect(state.defaultAddress).toBeNull();
    expect(state.setAddress).toBeNull();
    expect(state.cartTotal).toBe('');
  });

  it('the WhatsApp choice opens the chat with customer service and leaves the modal open', async () => {
    const view = await openVerification();
    // The chat number comes from the store, so it has to be set before the help control is
    // pressed; the link below must contain exactly this number.
    await act(async () => {
      view.store.dispatch(actionCreators.setWhatsAppNumber('6281100000042'));
    });
    await typeAndSubmit(sariNational);
    await waitFor(() => expect(screen.getByText(en.registered)).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('phone-duplicated-help'));
    expect(linkRecord()).toEqual(['whatsapp://send?text=&phone=6281100000042']);
    expect(screen.getByText(en.registered)).toBeOnTheScreen();
    expect(getUserUuid()).toBe(budi.user.uuid);
  });
});

describe('the code request', () => {
  it('sends the chosen channel and opens the code entry with the lifetime in seconds', async () => {
    const view = await openVerification('6281234567802');
    await typeAndSubmit(budiNational);
    await waitFor(() => expect(screen.getByTestId('otp-channel-SMS')).toBeOnTheScreen());
    await move(() => fireEvent.press(screen.getByTestId('otp-channel-SMS')));
    await settleOn(() => view.navigation.current() === 'PhoneVerificationCodeInput');
    // Unlike the registration request, this one names the member by uuid. The number goes out in
    // the form without a prefix, although the screen was opened with the 62 form.
    expect((await view.standIn.lastRequest('phoneVerifCodeReqRegistLogin'))?.body).toEqual({
      uuid: budi.user.uuid,
      phoneNumber: budiNational,
      option: 'SMS',
    });
    expect(view.navigation.params()).toMatchObject({
      phoneNumber: budiNational,
      duration: 300,
      onRequestId: expect.any(String),
    });
    expect(alerts()).toEqual([]);

    // The code entry's resend reopens this screen's channel sheet over it and asks again.
    const { onRequestId } = view.navigation.params() as { onRequestId: string };
    await act(async () => {
      callbackFor<() => void>(onRequestId)?.();
    });
    // The sheet is a modal of the screen under the code entry, drawn over it.
    const hidden = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getByTestId('otp-channel-WA', hidden)).toBeTruthy());
    await move(() => fireEvent.press(screen.getByTestId('otp-channel-WA', hidden)));
    // The log keeps both requests in order, so the first choice followed by the second shows that
    // the resend asked again with the newly chosen channel.
    await waitFor(async () => {
      const sent = (await view.standIn.log()).filter(
        (entry) => entry.endpoint === 'phoneVerifCodeReqRegistLogin',
      );
      expect(sent.map((entry) => (entry.body as { option?: string }).option)).toEqual([
        'SMS',
        'WA',
      ]);
    });
    await settleOn(() => screen.queryByTestId('otp-channel-WA', hidden) === null);
    // The code entry appears once: a resend must not push a second one on the stack.
    expect(view.navigation.stack().map((entry) => entry.name)).toEqual([
      'Help',
      'PhoneVerification',
      'PhoneVerificationCodeInput',
    ]);
  });

  // Three answers that must not open the code entry: a 200 brought about by the number itself, an
  // answer that fails its check, and a server error. The sheet still opens each time, since the
  // duplicate check before it succeeds.
  it.each([
    ['an answer of 200', verificationNumbers.answeredOk, undefined],
    ['an answer that fails the check', budiNational, 'wrongEcho'],
    ['a refusal', budiNational, 'serverError'],
  ] as const)(
    '%s keeps the member here with "something went wrong"',
    async (_case, number, fault) => {
      const view = await openVerification();
      if (fault) await view.standIn.setFault({ name: fault, key: 'phoneVerifCodeReqRegistLogin' });
      await typeAndSubmit(number);
      await waitFor(() => expect(screen.getByTestId('otp-channel-WA')).toBeOnTheScreen());
      await act(async () => {
        fireEvent.press(screen.getByTestId('otp-channel-WA'));
      });
      await waitFor(() => expect(alerts()).toEqual([en.somethingWrong]));
      // The sheet needs its closing time before its absence can be checked. The number stays in
      // the field for another attempt.
      await advance(SHEET_ANIMATION_MS + 50);
      expect(view.navigation.current()).toBe('PhoneVerification');
      expect(field().props.value).toBe(number);
      expect(screen.queryByTestId('otp-channel-WA')).toBeNull();
    },
  );
});

describe('the ending', () => {
  it('verifies the number, stores it in its "62" form and returns to the opening screen', async () => {
    // The stored phone differs on purpose from the number being verified, so the last assertion
    // can pass only if the ending wrote the new one.
    storage.setUser({ ...budi.user, phone: '6280000000' });
    const view = await openVerification();
    await typeAndSubmit(budiNational);
    await waitFor(() => expect(screen.getByTestId('otp-channel-WA')).toBeOnTheScreen());
    await move(() => fireEvent.press(screen.getByTestId('otp-channel-WA')));
    await settleOn(() => view.navigation.current() === 'PhoneVerificationCodeInput');
    // The digits are pressed one after another and nothing else is: the code is sent once the last
    // digit is in, without a submit button.
    for (const digit of phoneCodes.valid) {
      await fireEvent.press(screen.getByTestId(`pad-key-${digit}`));
    }
    await waitFor(() => expect(screen.getByText(en.verified)).toBeOnTheScreen());
    expect((await view.standIn.lastRequest('phoneVerificationCodeV2'))?.body).toEqual({
      uuid: budi.user.uuid,
      phoneNumber: budiNational,
      method: null,
      code: phoneCodes.valid,
    });
    await move(() => fireEvent.press(screen.getByText('OK')));
    await settleOn(() => view.navigation.current() === 'Help');
    // Both the verification and the code entry are gone from the stack, not merely covered.
    expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['Help']);
    expect(view.state().phoneNumberVerified).toBe(true);
    expect(view.state().refreshMembershipTier).toBe(true);
    // Storage is written asynchronously, hence the wait. Here 62 is put in front of 81234567802,
    // giving 6281234567802.
    await waitFor(async () => expect((await storage.getUser())?.phone).toBe('62' + budiNational));
  });
});
