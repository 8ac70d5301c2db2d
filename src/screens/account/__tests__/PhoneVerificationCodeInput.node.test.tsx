/*
 * Drives the four-digit phone code screen by key presses and checks what it sends, what it shows
 * and where each flow ends. Most cases go through openCodeEntry, which lays the code entry above
 * the screen that asked for it, because many endings are judged by which of those screens remain.
 * The given params select the flow, and with it the endpoint, the request body and the ending. A
 * typical case types a code, waits for the message box, closes it and only then reads the stack.
 * The resend cases render the screen by itself and watch the countdown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  phoneCodes,
  phoneNumbers,
  sharedNumberAccounts,
} from '../../../../dev-services/fixtures/account-phone';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { SHEET_ANIMATION_MS } from '@/components/modals/ModalFrame';
import { registerCallback } from '@/utils/callbackRegistry';
import { navigationRef } from '@/navigation/rootNavigation';
import type { ParamsOf } from '@/navigation/routes';
import { getUserUuid } from '@/services/globals';
import * as storage from '@/services/storage';

import type { PhoneVerificationCodeInputParams } from '../types';

// The timed steps below, the box's slide and the resend countdown, are moved on with advance from
// this same module.
installTestClock();

const [sari] = demoMembers;

const en = {
  verified: 'Thank you! Your Phone Number has been verified',
  changed: 'Phone Number has changed successfully',
  wrong: 'Code Wrong, Please input the correct code',
  expired: 'OTP Code wrong, Please input again',
  somethingWrong: 'Sorry, Something went wrong, Please try again later',
};

/**
 * Each press is awaited before the next, so a digit lands on the pad state the previous one left.
 * '12' presses pad-key-1 and then pad-key-2.
 */
const typeCode = async (digits: string) => {
  for (const digit of digits) await fireEvent.press(screen.getByTestId(`pad-key-${digit}`));
};
/**
 * One dot stands for each digit entered. The queryAll form gives an empty list when nothing
 * matches, so an empty pad counts as 0 instead of throwing.
 */
const dots = () => screen.queryAllByTestId(/^code-dot-/).length;
/** A message box closes with a slide; its end lands inside the test. */
const slideOut = () => advance(SHEET_ANIMATION_MS + 50);
/**
 * The press goes through move because closing the box can change the screen. The slide is run out
 * afterwards, so the stack is read with the box gone.
 */
const closeSuccess = async () => {
  await move(() => fireEvent.press(screen.getByText('OK')));
  await slideOut();
};

/** The code entry above the screen that asked for the code, as a flow opens it. */
async function openCodeEntry(params: PhoneVerificationCodeInputParams, member = true) {
  // With member false the app starts without a signed-in user, as the sign-up flows need.
  // Otherwise the demo member is in the state from the start.
  const view = await renderScreen('Help', member ? { member: { user: sari.user } } : {});
  await move(() =>
    navigationRef.navigate('PhoneVerification', { phoneNumber: params.phoneNumber }),
  );
  // This is a second, separate step so that PhoneVerification really lies beneath the code entry.
  // A sign-up must leave it there, while a phone verification must pop it as well.
  await move(() => navigationRef.navigate('PhoneVerificationCodeInput', params));
  await waitFor(() => expect(screen.getByTestId('phone-code-screen')).toBeOnTheScreen());
  return view;
}

const login: PhoneVerificationCodeInputParams = {
  phoneNumber: '081234567801',
  otpMethod: 'WA',
  duration: 300,
  page: 'login',
  isDuplicateUser: false,
  user: { uuid: sari.user.uuid },
};

describe('the code pad', () => {
  it('ignores a fifth digit and a backspace on an empty code, and checks at the fourth digit', async () => {
    const view = await openCodeEntry(login);
    // The leading 0 of 081234567801 gives way to +62 on screen, whereas the request below still
    // carries the number as it was given.
    expect(screen.getByText(/\+62 81234567801/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('pad-key-back'));
    expect(dots()).toBe(0);
    await typeCode('12');
    expect(dots()).toBe(2);
    expect(screen.getByTestId('phone-code-verify')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('pad-key-back'));
    expect(dots()).toBe(1);
    // One digit is left after the backspace, so 234 completes 1234. The fourth digit starts the
    // check without a press on the verify button, and the 5 that follows must not reach the
    // request.
    await typeCode('234');
    await typeCode('5');
    await waitFor(() => expect(screen.getByText(en.verified)).toBeOnTheScreen());
    expect((await view.standIn.lastRequest('phoneVerificationCodeV2'))?.body).toEqual({
      uuid: sari.user.uuid,
      phoneNumber: '081234567801',
      method: 'WA',
      code: phoneCodes.valid,
      isDuplicateUser: false,
    });
    expect(getUserUuid()).toBe(sari.user.uuid);
  });

  // The first two rows fail through the code itself. The last two type the valid code and set a
  // fault, so there the failure can only come from the answer.
  it.each([
    ['a wrong code', phoneCodes.wrong, undefined, en.wrong],
    ['an expired code', phoneCodes.expired, undefined, en.expired],
    [
      'an answer whose own status differs',
      phoneCodes.valid,
      'wrongResponseCode',
      en.somethingWrong,
    ],
    ['no answer', phoneCodes.valid, 'drop', en.somethingWrong],
  ] as const)('%s clears the pad and shows %j', async (_case, code, fault, message) => {
    const view = await openCodeEntry(login);
    // The fault is set after the screen is open and before the first digit, and its key limits it
    // to the check request.
    if (fault) await view.standIn.setFault({ name: fault, key: 'phoneVerificationCodeV2' });
    await typeCode(code);
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    expect(dots()).toBe(0);
    await fireEvent.press(screen.getByText('OK'));
    await slideOut();
    expect(screen.queryByText(message)).toBeNull();
    // The member stays on the code entry with an empty pad, so another code can be typed at once.
    expect(view.navigation.current()).toBe('PhoneVerificationCodeInput');
  });
});

describe('the check of each flow', () => {
  // Number, method and code are the same in each row, so the flags alone decide the endpoint. The
  // last column holds what a flow adds to the common body, such as the e-mail of a recovery.
  it.each([
    ['a phone verification', {}, 'phoneVerificationCodeV2', {}],
    ['a profile edit', { isEditProfile: true }, 'phoneVerificationCode', {}],
    [
      'a phone-issue recovery',
      { isForPhoneIssue: true, phoneIssueEmail: 'sari@example.com' },
      'phoneIssueVerify',
      { email: 'sari@example.com' },
    ],
  ] as const)('%s goes to %s', async (_flow, flags, endpoint, extra) => {
    // These params have no user, so the uuid expected below has to come from the signed-in member.
    const view = await openCodeEntry({ phoneNumber: '81234567801', otpMethod: 'SMS', ...flags });
    await typeCode(phoneCodes.valid);
    await waitFor(() => expect(screen.getByText(en.verified)).toBeOnTheScreen());
    expect((await view.standIn.lastRequest(endpoint))?.body).toEqual({
      uuid: sari.user.uuid,
      phoneNumber: '81234567801',
      method: 'SMS',
      code: phoneCodes.valid,
      ...extra,
    });
  });
});

describe('the endings', () => {
  it('a log-in ends in its onFinish, also when the answer marks duplicates', async () => {
    const onFinish = jest.fn();
    // Route params carry the id of a registered callback and not the function itself.
    const view = await openCodeEntry({
      ...login,
      isDuplicateUser: true,
      phoneNumber: '0' + phoneNumbers.sharedNumber,
      onFinishId: registerCallback(onFinish),
    });
    await typeCode(phoneCodes.valid);
    await waitFor(() => expect(screen.getByText(en.verified)).toBeOnTheScreen());
    await closeSuccess();
    // The callback runs once, and the screen does no navigation of its own here: the mock does
    // nothing, so the code entry is still on top. The duplicate mark does not divert a log-in to
    // the sign-up form.
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(view.state().phoneNumberVerified).toBe(true);
    expect(view.navigation.current()).toBe('PhoneVerificationCodeInput');
  });

  it('a new number goes on to the sign-up form in place of the code entry', async () => {
    // The same number appears in two forms: with a leading 0 as the typed number, and with 62 in
    // front as the user's phone.
    const params = {
      phoneNumber: '0' + phoneNumbers.newNumber,
      otpMethod: 'WA',
      page: 'register',
      isDuplicateUser: false,
      user: { phone: '62' + phoneNumbers.newNumber },
    } as const;
    const view = await openCodeEntry(params, false);
    await typeCode(phoneCodes.valid);
    await waitFor(() => expect(screen.getByText(en.verified)).toBeOnTheScreen());
    await closeSuccess();
    // Only the code entry is replaced, so going back from the form leads to PhoneVerification and
    // not to a used code.
    expect(view.navigation.stack().map((entry) => entry.name)).toEqual([
      'Help',
      'PhoneVerification',
      'SignupMain',
    ]);
    expect(view.navigation.params()).toEqual({
      user: params.user,
      otpMethod: 'WA',
      phoneNumber: params.phoneNumber,
    });
  });

  it('a shared number takes the list of its accounts to the sign-up form', async () => {
    const view = await openCodeEntry(
      {
        phoneNumber: '0' + phoneNumbers.sharedNumber,
        otpMethod: 'WA',
        page: 'register',
        isDuplicateUser: true,
        user: { phone: '62' + phoneNumbers.sharedNumber },
      },
      false,
    );
    await typeCode(phoneCodes.valid);
    await waitFor(() => expect(screen.getByText(en.verified)).toBeOnTheScreen());
    await closeSuccess();
    expect(view.navigation.current()).toBe('SignupMain');
    // The opening params held no list, so listUser has to come from the answer to the check.
    expect(view.navigation.params()).toMatchObject({
      isDuplicateUser: true,
      listUser: sharedNumberAccounts,
    });
  });

  it('a phone-issue recovery ends as a guest on the on-boarding above the main tabs', async () => {
    const view = await openCodeEntry({
      phoneNumber: '81234567801',
      isForPhoneIssue: true,
      phoneIssueEmail: 'sari@example.com',
    });
    await typeCode(phoneCodes.valid);
    await waitFor(() => expect(screen.getByText(en.verified)).toBeOnTheScreen());
    await closeSuccess();
    // The screens the flow was opened from are gone too, so nothing of the recovery can be reached
    // by going back.
    expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['MainTab', 'OnBoarding']);
    await waitFor(() => expect(screen.getAllByTestId('onboarding-picture')).toHaveLength(3));
    // The exact match matters: the case began with a signed-in member, and no field of that user
    // may survive.
    expect(view.state().user).toEqual({ signupMethod: 'SKIP' });
    // The accepted code does not leave a guest marked as verified.
    expect(view.state().phoneNumberVerified).toBe(false);
    expect(getUserUuid()).toBeUndefined();
  });

  // The three spellings end in one stored form. 0812345678 loses its 0 and gains 62, 812345678
  // gains 62, and 62812345678 stays as it is.
  it.each([
    ['0812345678', '62812345678'],
    ['62812345678', '62812345678'],
    ['812345678', '62812345678'],
  ])(
    'a phone verification of %s stores %s and pops back past the requesting screen',
    async (typed, stored) => {
      // The phone stored beforehand differs from the expected one, so the last check passes only
      // if the flow wrote it.
      storage.setUser({ ...sari.user, phone: '6280000000' });
      const view = await openCodeEntry({ phoneNumber: typed, otpMethod: 'WA' });
      await typeCode(phoneCodes.valid);
      await waitFor(() => expect(screen.getByText(en.verified)).toBeOnTheScreen());
      await closeSuccess();
      expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['Help']);
      expect(view.state().refreshMembershipTier).toBe(true);
      // Storage is read again until it matches, since the write may finish after the navigation.
      await waitFor(async () => expect((await storage.getUser())?.phone).toBe(stored));
    },
  );

  it('a change of phone stores the number and ends on the profile', async () => {
    storage.setUser({ ...sari.user });
    const view = await openCodeEntry({ phoneNumber: '0812999988', changePhone: 'changePhone' });
    await typeCode(phoneCodes.valid);
    await waitFor(() => expect(screen.getByText(en.changed)).toBeOnTheScreen());
    // The request sends the number as typed, 0812999988, while the stored form is 62812999988.
    expect((await view.standIn.lastRequest('updateEditVerification'))?.body).toEqual({
      phone: '0812999988',
      email: '',
      code: phoneCodes.valid,
      uuid: sari.user.uuid,
    });
    await closeSuccess();
    expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['Help', 'EditProfile']);
    await waitFor(async () => expect((await storage.getUser())?.phone).toBe('62812999988'));
    // The profile the member goes back to reads the store, which has the number too.
    expect(view.state().user.phone).toBe('62812999988');
  });

  it('a change of e-mail opens the e-mail code step with its own resend', async () => {
    // The phone code is only the first step here. Once it is accepted, a code for the new address
    // is requested and the next screen opens without the success box.
    const view = await openCodeEntry({
      phoneNumber: '081234567801',
      newEmail: 'new',
      email: 'new@example.com',
    });
    await typeCode(phoneCodes.valid);
    await waitFor(() => expect(view.navigation.current()).toBe('NumbertoEmailVerif'));
    expect(screen.queryByText(en.verified)).toBeNull();
    expect((await view.standIn.lastRequest('updateUserEditCode'))?.body).toEqual({
      phone: '',
      email: 'new@example.com',
      uuid: sari.user.uuid,
      sendto: '',
    });
    // The callback id is made at run time, so only its type is checked. The duration is 300
    // although the opening params gave none.
    expect(view.navigation.params()).toMatchObject({
      email: 'new@example.com',
      phoneNumber: '081234567801',
      duration: 300,
      changeEmail: 'changeEmail',
      onRequestId: expect.any(String),
    });
  });
});

describe('the resend link', () => {
  it.each([
    ['with onRequest', true],
    ['without onRequest', false],
  ])(
    '%s restarts the countdown; only a caller with onRequest asks for a code',
    async (_case, given) => {
      const onRequest = jest.fn();
      const params: ParamsOf<'PhoneVerificationCodeInput'> = {
        phoneNumber: '081234567801',
        duration: 3,
        ...(given ? { onRequestId: registerCallback(onRequest) } : {}),
      };
      const view = await renderScreen('PhoneVerificationCodeInput', { params });
      // Four seconds outlast the three-second countdown, so the resend link is there to press.
      await advance(4000);
      await fireEvent.press(screen.getByTestId('timer-resend'));
      await advance(1000);
      expect(screen.getByTestId('timer-countdown')).toHaveTextContent('Resend 00 : 03');
      expect(onRequest).toHaveBeenCalledTimes(given ? 1 : 0);
      // In both cases the screen sends nothing itself; asking for a new code is left to the
      // caller's callback.
      expect(await view.standIn.log()).toEqual([]);
    },
  );
});
