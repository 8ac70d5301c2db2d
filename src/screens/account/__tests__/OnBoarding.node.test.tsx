import { act, fireEvent, screen } from '@testing-library/react-native';

import { phoneNumbers } from '../../../../dev-services/fixtures/account-phone';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { services } from '../../../../jest/services';
import { advance, installTestClock, landed, waitFor } from '../../../../jest/testClock';
import { SHEET_ANIMATION_MS } from '@/components/modals/ModalFrame';
import { callbackFor } from '@/utils/callbackRegistry';
import { navigationRef } from '@/navigation/rootNavigation';
import { engagementCalls } from '@/platform/engagement';
import { send } from '@/services/api';
import { apiUrl } from '@/services/apiUrl';
import { apiBaseUrl, getUserUuid, isProduction } from '@/services/globals';
import { installRequestHook } from '@/services/http';
import { setWhatsAppNumber } from '@/store';

installTestClock();

// Everything but `isProduction` stays real, so session reads such as `getUserUuid` see the actual
// state. The mock is shared by the whole file: a test that switches it to true has to switch it
// back in a `finally`, or a failing expectation would leave later tests in production mode.
jest.mock('@/services/globals', () => ({
  ...jest.requireActual('@/services/globals'),
  isProduction: jest.fn(() => false),
}));

// The start-up installs the hook that keys the shared client's requests to the group's services.
beforeAll(() => installRequestHook());

// Hana has no phone password yet: her number leads to a code, Budi's to the password screen.
const [sari, budi, rudi, , , , hana] = demoMembers;
/**
 * Swaps the two-digit country prefix for a 0, for example 6281234567802 becomes 081234567802. It
 * expects a number stored with "62" and no plus sign.
 */
const local = (phone: string) => '0' + phone.slice(2);

/**
 * The messages are written out rather than looked up by key, so a changed or missing translation
 * fails these tests too.
 */
const en = {
  empty: 'Please input your phone number first',
  digits: 'Your phone number must between 10 - 13 digit',
  begin: 'Your input must begin with 0 / 62',
  beginEight: 'Your input must begin with 8',
  notRegistered: "This Phone Number's not registered in our system",
  somethingWrong: 'Something went wrong, Please try again',
  monitoring: 'Your account in monitoring, Please contact our customer service',
  rateLimit: 'Please wait 5 minutes to send OTP again',
  notice:
    'Please make sure your number is registered on WhatsApp because the OTP will be sent via WhatsApp',
};

/** A message box closes with a slide; its end lands inside the test. */
const slideOut = () => advance(SHEET_ANIMATION_MS + 50);

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('phone-input-field'), text);
const pressButton = () => fireEvent.press(screen.getByTestId('phone-input-submit'));
const setChannels = (options: string[]) =>
  send.direct({ method: 'POST', url: apiBaseUrl() + apiUrl.otpOption, body: { options } });

async function openOnBoarding(options: Parameters<typeof renderScreen<'OnBoarding'>>[1] = {}) {
  // The built-in picture is there without any answer, so more than one picture means the server's
  // setting has arrived. A test in which that setting fails can't use this helper, as the wait
  // would never end well.
  const view = await renderScreen('OnBoarding', options);
  // The pictures' setting arrives.
  await waitFor(() =>
    expect(screen.getAllByTestId('onboarding-picture').length).toBeGreaterThan(1),
  );
  return view;
}

/** Types a number, presses the button and waits for the WhatsApp notice. */
async function toNotice(number: string) {
  // The number must pass the local checks and must not belong to an account with a password, which
  // goes to the password screen and never shows the notice.
  await typeNumber(number);
  await pressButton();
  await waitFor(() => expect(screen.getByText(en.notice)).toBeOnTheScreen());
}

describe('OnBoarding', () => {
  it('shows the built-in picture and the server pictures, and the version marked outside production', async () => {
    await openOnBoarding();
    // Three pictures are the built-in one and two from the server. The dots match them: one active
    // and two others.
    expect(screen.getAllByTestId('onboarding-picture')).toHaveLength(3);
    expect(screen.getByTestId('onboarding-dot-active')).toBeOnTheScreen();
    expect(screen.getAllByTestId('onboarding-dot')).toHaveLength(2);
    expect(screen.getByTestId('onboarding-version')).toHaveTextContent('v6.5.0a');
    expect(screen.getByText('Register / Login')).toBeOnTheScreen();
  });

  it('keeps the built-in picture alone when the setting fails, and has no mark in production', async () => {
    jest.mocked(isProduction).mockReturnValue(true);
    try {
      // Starting on another screen leaves room to set the fault before the phone entry mounts and
      // asks for its pictures.
      const view = await renderScreen('Help');
      await view.standIn.setFault({ name: 'serverError', key: 'config' });
      await move(() => navigationRef.navigate('OnBoarding', undefined));
      // A single picture would also be seen before any request was made, so the test first makes
      // sure that the pictures' setting was asked for.
      await waitFor(async () =>
        expect(await view.standIn.lastRequest('config')).toMatchObject({
          url: expect.stringContaining('onboarding_images'),
        }),
      );
      expect(screen.getAllByTestId('onboarding-picture')).toHaveLength(1);
      expect(screen.queryAllByTestId('onboarding-dot')).toHaveLength(0);
      // The exact match matters here: a trailing "a", as shown outside production, must fail.
      expect(screen.getByTestId('onboarding-version')).toHaveTextContent('v6.5.0', { exact: true });
    } finally {
      jest.mocked(isProduction).mockReturnValue(false);
    }
  });

  describe('the number checks', () => {
    // Both "62" rows have 10 digits. 6281234567 is still refused for its length; written with a 0
    // it would be 081234567, which has 9. 6271234567 is just as long but gets the "begin with 8"
    // message, so that rule is reported ahead of the length. The rows with 9 and 14 digits lie
    // just outside the range the message names.
    it.each([
      ['', en.empty],
      ['081234567', en.digits],
      ['08123456789012', en.digits],
      ['6281234567', en.digits],
      ['8123456789', en.begin],
      ['0712345678', en.beginEight],
      ['6271234567', en.beginEight],
    ])('%j is refused with %j, and nothing is sent', async (number, message) => {
      const view = await openOnBoarding();
      await typeNumber(number);
      await pressButton();
      expect(screen.getByText(message)).toBeOnTheScreen();
      // The one entry is the pictures' request from opening the screen; a page check would add a
      // second and fail the comparison.
      expect(await view.standIn.log()).toEqual([expect.objectContaining({ endpoint: 'config' })]);
      await fireEvent.press(screen.getByText('OK'));
      // The text stays mounted until the closing slide has ended, so the clock has to pass it
      // before the absence is checked.
      await slideOut();
      expect(screen.queryByText(message)).toBeNull();
    });

    it('keeps only digits, so "#", "&" and letters never reach the page check', async () => {
      const view = await openOnBoarding();
      // Dropping "&", "#", "a" and "b" leaves 0812, 3456, 78 and 07, which join to the 12 digits
      // expected below.
      await typeNumber('0812&3456#78ab07');
      expect(screen.getByTestId('phone-input-field')).toHaveDisplayValue('081234567807');
      await pressButton();
      await waitFor(() => expect(screen.getByText(en.notice)).toBeOnTheScreen());
      expect((await view.standIn.lastRequest('checkPhoneOnboarding'))?.body).toEqual({
        phoneNumber: '081234567807',
      });
    });

    // The body carries the number in the form it was typed: the screen accepts both forms and does
    // not turn one into the other for this request.
    it.each([
      ['with 0', local(hana.user.phone)],
      ['with 62', hana.user.phone],
    ])('takes a number written %s', async (_form, number) => {
      const view = await openOnBoarding();
      await toNotice(number);
      expect((await view.standIn.lastRequest('checkPhoneOnboarding'))?.body).toEqual({
        phoneNumber: number,
      });
    });
  });

  describe('the page check and the password check', () => {
    it('a new number and an account without a password pass the WhatsApp notice', async () => {
      const view = await openOnBoarding();
      await toNotice('0' + phoneNumbers.newNumber);
      // This has to be checked before the second number is entered, because that one does cause a
      // password check. A new number has no account whose password could be asked about.
      expect(await view.standIn.lastRequest('verifypasswordExist')).toBeUndefined();
      await fireEvent.press(screen.getByText('Cancel'));
      expect(screen.queryByText(en.notice)).toBeNull();

      await toNotice(local(hana.user.phone));
      expect((await view.standIn.lastRequest('verifypasswordExist'))?.body).toEqual({
        uuid: hana.user.uuid,
      });
      await fireEvent.press(screen.getByText('Cancel'));
      // Both notices were cancelled, so the absence of this request shows that the channels are
      // fetched only once the member continues.
      const log = await view.standIn.log();
      expect(log.some((entry) => entry.endpoint === 'otpOption')).toBe(false);
    });

    it('an account with a password goes to the password screen without the notice', async () => {
      const view = await openOnBoarding();
      await typeNumber(local(budi.user.phone));
      // The press goes straight through `move` rather than `toNotice`, since this path changes the
      // screen without a notice to wait for.
      await move(pressButton);
      await waitFor(() => expect(view.navigation.current()).toBe('SignupPassword'));
      // The number was typed with a leading 0 but is handed on in the form the account stores,
      // next to the uuid that the page check found.
      expect(view.navigation.params()).toEqual({
        isInputPass: true,
        uuid: budi.user.uuid,
        phoneNumber: budi.user.phone,
      });
    });

    it.each([
      ['a number the services do not know (404)', en.notRegistered, undefined],
      ['no answer', en.somethingWrong, 'drop'],
      ['a failure of the services (500)', en.somethingWrong, 'serverError'],
    ] as const)('%s shows %j', async (_case, message, fault) => {
      const view = await openOnBoarding();
      if (fault) await view.standIn.setFault({ name: fault, key: 'checkPhoneOnboarding' });
      await typeNumber(fault ? local(hana.user.phone) : '0' + phoneNumbers.unknown);
      await pressButton();
      await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    });
  });

  describe('the code request', () => {
    // The whole registration path in production mode: page check, notice, channel sheet, code
    // request and code entry. The tracked version has no trailing letter.
    it('a new number picks SMS on the sheet and opens the code entry with a 180 s countdown', async () => {
      jest.mocked(isProduction).mockReturnValue(true);
      try {
        const view = await openOnBoarding();
        const number = '0' + phoneNumbers.newNumber;
        await toNotice(number);
        await fireEvent.press(screen.getByText('Continue'));
        await waitFor(() => expect(screen.getByTestId('otp-channel-SMS')).toBeOnTheScreen());
        expect(screen.getByText(/Please choose OTP Method/)).toBeOnTheScreen();
        expect(screen.getByTestId('otp-channel-WA')).toHaveStyle({ backgroundColor: '#128C7E' });
        await move(() => fireEvent.press(screen.getByTestId('otp-channel-SMS')));
        await waitFor(() => expect(view.navigation.current()).toBe('PhoneVerificationCodeInput'));
        // An exact comparison: a new number has no account, so no uuid may travel with the
        // request.
        expect((await view.standIn.lastRequest('phoneVerifCodeReqRegistLogin'))?.body).toEqual({
          phoneNumber: number,
          option: 'SMS',
        });
        const params = view.navigation.params() as Record<string, unknown>;
        // A partial match, because the parameters also hold a callback id made at run time. SMS
        // gives a countdown of 180 here, while the WhatsApp log-in below gets 300.
        expect(params).toMatchObject({
          phoneNumber: number,
          otpMethod: 'SMS',
          duration: 180,
          page: 'register',
          isDuplicateUser: false,
          user: { phone: '62' + phoneNumbers.newNumber },
        });
        // Registration hands over no completion callback, unlike the log-in below. The resend
        // callback travels as an id and is found again through the registry, so the parameters
        // themselves hold no function.
        expect(params.onFinishId).toBeUndefined();
        expect(callbackFor(params.onRequestId)).toEqual(expect.any(Function));
        expect(engagementCalls('trackEvent')).toContainEqual([
          'register',
          { phoneNumber: number, otpMethod: 'SMS', version: '6.5.0' },
        ]);
      } finally {
        jest.mocked(isProduction).mockReturnValue(false);
      }
    });

    it('an account signs in by WhatsApp when it is the only channel: the code entry carries the log-in', async () => {
      const view = await openOnBoarding();
      await setChannels(['WA']);
      await toNotice(local(hana.user.phone));
      // With a single channel there is no sheet to choose from: "Continue" asks for the code at
      // once, and the test presses nothing in between.
      await move(() => fireEvent.press(screen.getByText('Continue')));
      await waitFor(() => expect(view.navigation.current()).toBe('PhoneVerificationCodeInput'));
      expect((await view.standIn.lastRequest('phoneVerifCodeReqRegistLogin'))?.body).toEqual({
        phoneNumber: local(hana.user.phone),
        option: 'WA',
      });
      const params = view.navigation.params() as Record<string, unknown>;
      expect(params).toMatchObject({
        page: 'login',
        duration: 300,
        user: { uuid: hana.user.uuid },
      });

      // The log-in completion: the member's session, tier and points, and the main tabs alone.
      await move(() => callbackFor<() => void>(params.onFinishId)?.());
      // Points and tier are waited for separately, so the test does not depend on which of them
      // reaches the store first.
      await waitFor(() => expect(view.state().myPoint).toBe(hana.point));
      await waitFor(() => expect(view.state().membershipTier.id).toBe(hana.tierId));
      expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['MainTab']);
      expect(view.state().user.uuid).toBe(hana.user.uuid);
      expect(getUserUuid()).toBe(hana.user.uuid);
    });

    it('without channels on offer the code goes by WhatsApp', async () => {
      const view = await openOnBoarding();
      // An empty list is a valid setting. It neither blocks the request nor opens a sheet; the
      // option sent falls back to "WA".
      await setChannels([]);
      await toNotice('0' + phoneNumbers.newNumber);
      await move(() => fireEvent.press(screen.getByText('Continue')));
      await waitFor(() => expect(view.navigation.current()).toBe('PhoneVerificationCodeInput'));
      expect((await view.standIn.lastRequest('phoneVerifCodeReqRegistLogin'))?.body).toMatchObject({
        option: 'WA',
      });
    });

    it.each([
      ['a watched account', en.monitoring, local(rudi.user.phone)],
      ['too many requests', en.rateLimit, '0' + phoneNumbers.rateLimited],
    ])('%s is told %j and stays on the entry', async (_case, message, number) => {
      const view = await openOnBoarding();
      await setChannels(['WA']);
      await toNotice(number);
      await fireEvent.press(screen.getByText('Continue'));
      await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
      expect(view.navigation.current()).toBe('OnBoarding');
      // A refusal must also clear the loading state and keep the typed number, so the member can
      // try again from the same entry.
      expect(screen.queryByTestId('otp-choose-loading')).toBeNull();
      expect(screen.getByTestId('phone-input-field')).toHaveDisplayValue(number);
    });
  });

  it('sends a member who can no longer use the number to the e-mail recovery', async () => {
    const view = await openOnBoarding();
    // The number is put into the store before the press, because the recovery screen receives it
    // as a parameter and the assertion compares that copy.
    await act(() => view.store.dispatch(setWhatsAppNumber('+6281234567890')));
    await move(() => fireEvent.press(screen.getByText('Issue with Phone Number?')));
    expect(view.navigation.current()).toBe('SignupEmail');
    expect(view.navigation.params()).toEqual({ waNumber: '+6281234567890' });
  });

  describe('the close control', () => {
    it('is missing when opened with showSkip', async () => {
      await openOnBoarding({ params: { showSkip: true } });
      expect(screen.queryByTestId('onboarding-close')).toBeNull();
    });

    it('makes a guest a guest again on the main tabs', async () => {
      // Signed in as a guest, the close control replaces the whole stack by the main tabs. The
      // user is compared exactly, so no uuid or other member field may appear.
      const view = await openOnBoarding({ member: { user: { signupMethod: 'SKIP' } } });
      await move(() => fireEvent.press(screen.getByTestId('onboarding-close')));
      expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['MainTab']);
      expect(view.state().user).toEqual({ signupMethod: 'SKIP' });
    });

    it('only goes back for a member', async () => {
      // Another screen is opened first so that there is something to go back to. The stack must
      // shrink to that screen and the session must survive, in contrast to the guest's case.
      const view = await renderScreen('Help', { member: { user: sari.user } });
      await move(() => navigationRef.navigate('OnBoarding', undefined));
      await waitFor(() => expect(screen.getAllByTestId('onboarding-picture')).toHaveLength(3));
      await move(() => fireEvent.press(screen.getByTestId('onboarding-close')));
      expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['Help']);
      expect(view.state().user.uuid).toBe(sari.user.uuid);
    });
  });
});

// Here the tests wait for requests in the log, never for the message text, so the delay can be
// measured with `advance`. This is why they call `renderScreen` themselves.
describe('messages after a failed request wait 300 ms', () => {
  /** Until the stand-in has had `endpoint` and the app has read its answer, the clock standing still meanwhile. */
  const untilAnswered = async (endpoint: string) => {
    // The condition holds once the endpoint has appeared at all, so a second request to the same
    // endpoint would not be waited for. Each test therefore names a different endpoint at every
    // step.
    await waitFor(async () =>
      expect((await services.log()).map((entry) => entry.endpoint)).toContain(endpoint),
    );
    await landed();
  };

  it('after the page check', async () => {
    await renderScreen('OnBoarding');
    await untilAnswered('config');
    await typeNumber('0' + phoneNumbers.unknown);
    await pressButton();
    await untilAnswered('checkPhoneOnboarding');
    expect(screen.queryByText(en.notRegistered)).toBeNull();
    // The two steps pin the delay exactly: nothing after 299 ms, the message after one more, 300
    // in total.
    await advance(299);
    expect(screen.queryByText(en.notRegistered)).toBeNull();
    await advance(1);
    expect(screen.getByText(en.notRegistered)).toBeOnTheScreen();
  });

  // The last column is the wait in milliseconds. With 0 the clock is not moved at all, so the rate
  // limit message must already be there when the answer has been read.
  it.each([
    ['a watched account', en.monitoring, local(rudi.user.phone), 300],
    ['too many requests', en.rateLimit, '0' + phoneNumbers.rateLimited, 0],
  ])('after the code request of %s: %j', async (_case, message, number, delay) => {
    await renderScreen('OnBoarding');
    await untilAnswered('config');
    await setChannels(['WA']);
    await typeNumber(number);
    await pressButton();
    // The last request before the notice differs. Rudi has an account, so a password check follows
    // the page check; the rate-limited number stops at the page check. Waiting for the wrong one
    // would either never end or press "Continue" too early.
    await untilAnswered(
      number === local(rudi.user.phone) ? 'verifypasswordExist' : 'checkPhoneOnboarding',
    );
    await fireEvent.press(screen.getByText('Continue'));
    await untilAnswered('phoneVerifCodeReqRegistLogin');
    if (delay > 0) {
      expect(screen.queryByText(message)).toBeNull();
      await advance(delay);
    }
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The sheet closes on the answer: nothing else is left open.
    await advance(2000);
    expect(screen.queryByTestId('otp-choose-loading')).toBeNull();
  });
});
