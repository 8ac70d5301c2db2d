/*
 * Tests the e-mail step of the recovery for a lost phone number: the address is tidied while
 * typing, checked, and then sent a code before the code step opens. openWith renders the screen
 * and fills the field, and each case presses "Next" and compares the messages, the logged requests
 * and the current screen. The failing cases separate a refused address check, after which no code
 * may be requested, from a failing code request. The last case walks the complete recovery across
 * several screens until the member is a guest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linkRecord } from '@/platform/links';
import { phoneCodes } from '../../../../dev-services/fixtures/account-phone';
import { emailCodes, signupAddresses } from '../../../../dev-services/fixtures/account-signup';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { callbackFor } from '@/utils/callbackRegistry';
import { navigationRef } from '@/navigation/rootNavigation';
import { resetStack } from '@/navigation/navigationService';
import { getUserUuid } from '@/services/globals';
import { installRequestHook } from '@/services/http';

import type { RequestEmailCode, SignupEmailVerificationParams } from '../types';

installTestClock();

beforeAll(() => installRequestHook());

const [sari] = demoMembers;

const en = {
  notExist: 'Email does not exist in our system. If you encounter a problem, please contact our ',
  requesting: 'Sorry, Something went wrong requesting code',
  technical:
    'Our system detected a technical problem with your Vimo App account. Please contact our ',
  contact: 'Customer Service',
  verified: 'Thank you! Your Phone Number has been verified',
};

const wait = (ms: number) => advance(ms);
/**
 * This is a function so that every use finds the button as currently rendered, with its present
 * enabled state.
 */
const next = () => screen.getByTestId('signup-email-next');

async function openWith(address: string) {
  // The number given here is the one the Customer Service link has to open.
  const view = await renderScreen('SignupEmail', { params: { waNumber: '6281100000042' } });
  await fireEvent.changeText(screen.getByTestId('signup-email-field'), address);
  return view;
}

describe('the address', () => {
  it('loses its blanks as it is typed; "Next" waits for a valid address', async () => {
    // The blank is removed, which leaves sari@example. That has no dot in its domain, so the
    // button stays disabled.
    await openWith('sari @example');
    expect(screen.getByTestId('signup-email-field').props.value).toBe('sari@example');
    expect(next()).toBeDisabled();
    // The outer blanks go and the capitals are lowered, so the field itself holds the cleaned
    // address.
    await fireEvent.changeText(screen.getByTestId('signup-email-field'), ' sari@Example.COM ');
    expect(screen.getByTestId('signup-email-field').props.value).toBe('sari@example.com');
    expect(next()).toBeEnabled();
  });
});

describe('"Next"', () => {
  it("requests the code for a member's address and opens the code step with its lifetime", async () => {
    const view = await openWith(sari.user.email);
    await move(() => fireEvent.press(next()));
    // Two requests, the address check and the code request, come before the navigation, so the
    // case waits for the screen to change.
    await settleOn(() => view.navigation.current() === 'SignupEmailVerification');
    expect((await view.standIn.lastRequest('emailVerificationCodeRequest'))?.body).toEqual({
      email: sari.user.email,
      isForPhoneIssue: true,
    });
    const params = view.navigation.params() as SignupEmailVerificationParams;
    expect(params).toEqual({
      user: { email: sari.user.email, isForPhoneIssue: true },
      onRequest: expect.any(String),
      duration: 180,
    });

    // The code step's resend sends the same body again.
    await act(async () => {
      // The param is an id that the registry turns back into a function. If none were found, the
      // optional call would do nothing and the count of two below would fail.
      await callbackFor<RequestEmailCode>(params.onRequest)?.();
    });
    // The log also holds the address check, so it is narrowed to the code requests before
    // counting.
    const requests = (await view.standIn.log()).filter(
      (entry) => entry.endpoint === 'emailVerificationCodeRequest',
    );
    expect(requests).toHaveLength(2);
    for (const { body } of requests) {
      expect(body).toMatchObject({ email: sari.user.email, isForPhoneIssue: true });
    }
  });

  // Both answers stop the recovery: a code is sent only when the check says the address belongs to
  // an account.
  it.each([
    ['an address without an account', 'nobody@example.com'],
    ['an address the check answers 302', signupAddresses.moved],
  ])('%s shows the technical problem a moment later and requests no code', async (_c, address) => {
    const view = await openWith(address);
    await fireEvent.press(next());
    // After 100 ms the message must still be absent, which pins down the delay before it opens.
    await wait(100);
    expect(screen.queryByText(en.technical, { exact: false })).toBeNull();
    await waitFor(() => expect(screen.getByText(en.contact)).toBeOnTheScreen());
    expect(await view.standIn.lastRequest('emailVerificationCodeRequest')).toBeUndefined();
    await fireEvent.press(screen.getByText(en.contact));
    expect(linkRecord()).toEqual(['whatsapp://send?text=&phone=6281100000042']);
    // Pressing the link also closes the box, and this gives it time to disappear.
    await wait(400);
    expect(screen.queryByText(en.contact)).toBeNull();
  });

  // The fault is tied to checkEmail, so a lost answer fails at the first request and is told in
  // the same words as a 403.
  it.each([
    ['a watched address (403)', signupAddresses.watched, undefined],
    ['no answer', sari.user.email, 'drop'],
  ] as const)('%s: "e-mail does not exist"', async (_c, address, fault) => {
    const view = await openWith(address);
    if (fault) await view.standIn.setFault({ name: fault, key: 'checkEmail' });
    await fireEvent.press(next());
    await waitFor(() => expect(screen.getByText(en.notExist)).toBeOnTheScreen());
    expect(await view.standIn.lastRequest('emailVerificationCodeRequest')).toBeUndefined();
  });

  it.each([['serverError'], ['wrongResponseCode']] as const)(
    'a code request that fails (%s) says so and stays',
    async (fault) => {
      const view = await openWith(sari.user.email);
      // The address check still succeeds here; only the request after it fails, and the member
      // stays on the form to try again.
      await view.standIn.setFault({ name: fault, key: 'emailVerificationCodeRequest' });
      await fireEvent.press(next());
      await waitFor(() => expect(screen.getByText(en.requesting)).toBeOnTheScreen());
      expect(view.navigation.current()).toBe('SignupEmail');
    },
  );
});

it('the whole recovery ends as a guest on the phone entry over the main tabs', async () => {
  const view = await renderScreen('OnBoarding');
  // The stack is laid out by hand so that the recovery starts above the main tabs and the
  // on-boarding.
  await move(() => resetStack(navigationRef, [{ name: 'MainTab' }, { name: 'OnBoarding' }]));
  await move(() => navigationRef.navigate('SignupEmail', {}));
  await fireEvent.changeText(screen.getByTestId('signup-email-field'), sari.user.email);
  await move(() => fireEvent.press(next()));
  await settleOn(() => view.navigation.current() === 'SignupEmailVerification');
  for (const digit of emailCodes.valid) {
    await fireEvent.press(screen.getByTestId(`pad-key-${digit}`));
  }
  // A right e-mail code leads to the new-phone step and not to an account, because this flow
  // opened the code step with isForPhoneIssue.
  await settleOn(() => view.navigation.current() === 'NewPhone');
  // The new-phone step hands its number to the code entry in the phone-issue mode.
  await move(() =>
    navigationRef.navigate('PhoneVerificationCodeInput', {
      phoneNumber: '81299990777',
      otpMethod: 'WA',
      isForPhoneIssue: true,
      phoneIssueEmail: sari.user.email,
    }),
  );
  for (const digit of phoneCodes.valid) {
    await fireEvent.press(screen.getByTestId(`pad-key-${digit}`));
  }
  await waitFor(() => expect(screen.getByText(en.verified)).toBeOnTheScreen());
  expect((await view.standIn.lastRequest('phoneIssueVerify'))?.body).toMatchObject({
    phoneNumber: '81299990777',
    code: phoneCodes.valid,
    email: sari.user.email,
  });
  await move(() => fireEvent.press(screen.getByText('OK')));
  // The length only shows that the stack was rebuilt, so the names are compared right after.
  await settleOn(() => view.navigation.stack().length === 2);
  expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['MainTab', 'OnBoarding']);
  await waitFor(() => expect(screen.getAllByTestId('onboarding-picture')).toHaveLength(3));
  // The recovery confirms a number but signs nobody in: no user data, verified mark or uuid may
  // remain.
  expect(view.state().user).toEqual({ signupMethod: 'SKIP' });
  expect(view.state().phoneNumberVerified).toBe(false);
  expect(getUserUuid()).toBeUndefined();
});
