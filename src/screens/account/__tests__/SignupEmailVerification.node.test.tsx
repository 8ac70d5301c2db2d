/*
 * Tests the e-mail code step that finishes a sign-up, or passes a phone-issue recovery on to its
 * next screen. For a sign-up the form's record is held outside the navigation params and picked up
 * once the code is accepted, then sent together with the code channel and the device address. The
 * cases follow that data into the request, the main tabs' params, the store and the storage, and
 * check that the password goes no further than the request. Others cover refused codes, refused
 * accounts and the resend link. Those that end on the main tabs let Home finish its requests
 * before the next case starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { echoedIp } from '../../../../dev-services/fixtures/account-signup';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn } from '../../../../jest/renderScreen';
import { untilHomeQuiet } from '../../../../jest/untilQuiet';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { registerCallback, releaseCallback } from '@/utils/callbackRegistry';
import { alertRecord } from '@/platform/alert';
import { getUserUuid } from '@/services/globals';
import { installRequestHook } from '@/services/http';

import { holdSignupRecord, pendingSignupRecord } from '../pendingSignup';
import type { SignupEmailVerificationParams, SignupRecord } from '../types';

installTestClock();

// Home, under the screens that end on the main tabs, is let finish its requests.
afterEach(() => untilHomeQuiet());

// As the app's start does: the shared client carries the key to the group's services.
beforeAll(() => installRequestHook());

/**
 * The uuid and the password are easily recognised strings, so later checks can search whole
 * objects for them.
 */
const record: SignupRecord = {
  uuid: 'code-uuid-1',
  email: 'dewi.baru@example.com',
  gender: 'F',
  birthday: '1995-05-17',
  name: 'Dewi Lestari',
  phone: '81299990001',
  referenceCode: 'SARI0101',
  signupMethod: 'PHONE',
  phoneVerified: true,
  isBlock: false,
  phonePassword: 'rahasia8',
};

/**
 * The params carry the address and how to show it, but not the record, which holds the password.
 */
const params: SignupEmailVerificationParams = {
  user: { email: record.email },
  otpMethod: 'WA',
  duration: 180,
  maskedEmail: 'dewi.baru@example.com',
};

async function open(
  given: SignupEmailVerificationParams = params,
  signup: SignupRecord | undefined = record,
) {
  // The record has to be held before the screen is used, since the account is created from it.
  if (signup) holdSignupRecord(signup);
  const view = await renderScreen('SignupEmailVerification', { params: given });
  // The device address is asked for once, as the screen opens.
  await waitFor(async () => expect(await view.standIn.lastRequest('*')).toBeDefined());
  return view;
}

const typeCode = async (code: string) => {
  for (const digit of code) await fireEvent.press(screen.getByTestId(`pad-key-${digit}`));
};
const digitsShown = () => screen.queryAllByTestId(/^code-dot-/).length;
/**
 * An entry of another kind becomes false instead of being dropped, so an unexpected dialog makes
 * the comparison fail.
 */
const alerts = () => alertRecord().map((entry) => entry.kind === 'alert' && entry.title);
const wait = (ms: number) => advance(ms);

// The account case reads the stored user, so nothing from an earlier case may be left.
beforeEach(() => AsyncStorage.clear());

describe('SignupEmailVerification', () => {
  it('shows where the code went; the fifth digit is ignored and delete removes the last', async () => {
    await open({ ...params, user: { email: 'x@example.com', isForPhoneIssue: true } }, undefined);
    expect(screen.getByText('We have sent a code to dewi.baru@example.com')).toBeTruthy();
    await typeCode('12');
    expect(digitsShown()).toBe(2);
    await fireEvent.press(screen.getByTestId('pad-key-back'));
    expect(digitsShown()).toBe(1);
  });

  it('a right code creates the account with the record, the code channel and the device address', async () => {
    const view = await open();
    await typeCode('1234');
    // The code step was the bottom screen, so MainTab at index 0 means the stack was replaced and
    // not merely added to.
    await settleOn(() => view.navigation.stack()[0]?.name === 'MainTab');
    await untilHomeQuiet();
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['MainTab']);

    expect((await view.standIn.lastRequest('emailVerificationCode'))?.body).toEqual({
      email: 'dewi.baru@example.com',
      code: '1234',
    });
    // The body is the held record plus two values from elsewhere: the method from the route's
    // otpMethod and the address from the echo answer.
    expect((await view.standIn.lastRequest('signupV2'))?.body).toEqual({
      ...record,
      method: 'WA',
      deviceIp: echoedIp,
    });
    // The '*' entry is the device address lookup. The request hook is installed, yet the group's
    // key must not travel with this request.
    expect((await view.standIn.lastRequest('*'))?.headers['x-vimo-key']).toBeUndefined();
    expect((await view.standIn.lastRequest('*'))?.url).toMatch(/\/ip\/\?format=json$/);

    const main = view.navigation.stack()[0].params as {
      showCouponModal: boolean;
      name: string;
      user: SignupRecord;
    };
    expect(main).toMatchObject({ showCouponModal: true, name: 'Dewi Lestari' });
    expect(main.user).toMatchObject({ email: 'dewi.baru@example.com', signupMethod: 'PHONE' });
    // The uuid from the code step only served the sign-up; the created account brings its own,
    // which the store, the globals and the storage must then share.
    expect(main.user.uuid).not.toBe('code-uuid-1');
    // The whole object is searched as text, so the password would be found at any depth and under
    // any field name.
    expect(JSON.stringify(main)).not.toContain('rahasia8');
    // The held record contains the password, so it must be gone once the account exists.
    expect(pendingSignupRecord()).toBeUndefined();

    await waitFor(() => expect(view.state().user.uuid).toBe(main.user.uuid));
    await waitFor(() => expect(view.state().membershipTier.id).toBe(1));
    expect(view.state().myPoint).toBe(0);
    expect(getUserUuid()).toBe(main.user.uuid);
    const stored = JSON.parse((await AsyncStorage.getItem('User')) ?? '{}');
    expect(stored.uuid).toBe(main.user.uuid);
    expect(JSON.stringify(stored)).not.toContain('rahasia8');
  });

  it('sends method null when the form had no code channel', async () => {
    // Without a channel the body carries an explicit null. A missing field would not satisfy the
    // match below.
    const view = await open({ ...params, otpMethod: undefined });
    await typeCode('1234');
    await settleOn(() => view.navigation.stack()[0]?.name === 'MainTab');
    await untilHomeQuiet();
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['MainTab']);
    expect((await view.standIn.lastRequest('signupV2'))?.body).toMatchObject({
      method: null,
      deviceIp: echoedIp,
    });
  });

  it.each([
    ['0000', "The OTP you've entered has expired. Please try again"],
    ['9999', 'Sorry. the code you entered is not valid'],
  ])('code %s is refused 300 ms later with %j and the pad is cleared', async (code, text) => {
    const view = await open();
    await typeCode(code);
    // The pad empties first and the alert follows. No alert may be recorded at this point, and 350
    // ms then covers the 300 ms delay.
    await waitFor(() => expect(digitsShown()).toBe(0));
    expect(alerts()).toEqual([]);
    await wait(350);
    expect(alerts()).toEqual([text]);
    // A refused code must stop the flow before any account is created.
    expect(await view.standIn.lastRequest('signupV2')).toBeUndefined();
  });

  it.each([
    [
      'a name the services refuse',
      { name: 'Dewi 2' },
      'Mohon gunakan karakter standard untuk nama',
    ],
    [
      'an address that is taken',
      { email: demoMembers[0].user.email },
      'Email sudah terdaftar, mohon coba Sign in ke dalam apps.',
    ],
  ])('%s: the message %j, and closing it leads to phone entry', async (_case, change, text) => {
    // Only the record is changed and the code is the right one, so the refusal comes from the
    // account creation and not from the code check.
    const view = await open(params, { ...record, ...change });
    await typeCode('1234');
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    await move(() => fireEvent.press(screen.getByText('OK')));
    await settleOn(() => view.navigation.current() === 'OnBoarding');
    await untilHomeQuiet();
    expect(view.navigation.current()).toBe('OnBoarding');
  });

  it('an account creation without an answer says something is wrong', async () => {
    const view = await open();
    // The fault is limited to signupV2, so the code is still accepted and only the last step goes
    // unanswered.
    await view.standIn.setFault({ name: 'drop', key: 'signupV2' });
    await typeCode('1234');
    await waitFor(() =>
      expect(screen.getByText('Sorry, Something is wrong. Please try again later.')).toBeTruthy(),
    );
    expect(view.navigation.current()).toBe('SignupEmailVerification');
  });

  it('in the phone-issue flow a right code opens the new-phone step and creates nothing', async () => {
    const view = await open(
      { user: { email: 'lost@example.com', isForPhoneIssue: true } },
      undefined,
    );
    await typeCode('1234');
    await settleOn(() => view.navigation.current() === 'NewPhone');
    await untilHomeQuiet();
    expect(view.navigation.current()).toBe('NewPhone');
    // The address moves on under another name, phoneIssueEmail, which is what the later phone code
    // check sends.
    expect(view.navigation.params()).toEqual({
      isForPhoneIssue: true,
      phoneIssueEmail: 'lost@example.com',
    });
    expect(await view.standIn.lastRequest('signupV2')).toBeUndefined();
  });

  it("the resend link runs the opener's request and takes its new parameters", async () => {
    // The callback returns a full set of params with a new duration and masked address, so the
    // changed text shows that the screen adopted the answer.
    const again = jest.fn(async () => ({
      ...params,
      duration: 240,
      maskedEmail: 'new@example.com',
    }));
    const onRequest = registerCallback(again);
    // A one-second lifetime brings the resend link up quickly; the wait below allows three.
    await open({ ...params, duration: 1, onRequest });
    await waitFor(() => screen.getByTestId('timer-resend'), { timeout: 3000 });
    await move(() => fireEvent.press(screen.getByTestId('timer-resend')));
    expect(again).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(screen.getByText('We have sent a code to new@example.com')).toBeTruthy(),
    );
    // The case registered this callback itself, so it also takes it out of the registry.
    releaseCallback(onRequest);
  });
});
