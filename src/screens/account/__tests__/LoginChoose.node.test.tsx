import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';
import { Platform } from 'react-native';

import { signupAddresses } from '../../../../dev-services/fixtures/account-signup';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { services } from '../../../../jest/services';
import type { TextKey } from '@/i18n/keys';
import { alertRecord } from '@/platform/alert';
import { scriptAppleSignIn, appleSignInRequests } from '@/platform/appleSignIn';
import { scriptedGoogleSignIn } from '@/platform/googleSignIn/scripted';
import {
  googleSignInRecord,
  scriptGoogleSignIn,
  type GoogleSignInAnswer,
} from '@/platform/googleSignIn';
import { getUserUuid } from '@/services/globals';
import { setLogSink } from '@/utils/logger';
import { settings } from '@/utils/settings';

import { APPLE_EMAIL_NOT_FOUND } from '../loginRules';

/**
 * Picked by position, so the order of the fixtures matters. Here sari has a Google account, budi
 * an Apple one, rudi a watched Google one and gita an e-mail one.
 */
const [sari, budi, rudi, , , gita] = demoMembers;

const googleAnswer = (email: string): GoogleSignInAnswer => ({
  user: { email, name: 'Member Name', photo: 'https://pictures.example.com/me.png' },
  accessToken: 'google-access-token',
});
/**
 * Builds the three dot-separated parts of a JSON Web Token. Only the middle one, the claims as
 * base64url JSON, differs between the tests, since that is where the address is read from.
 */
const identityToken = (claims: object) =>
  ['h', Buffer.from(JSON.stringify(claims)).toString('base64url'), 's'].join('.');
/**
 * The two name parts are expected to reach the service joined, as "Budi Santoso".
 */
const appleCredential = (email: string) => ({
  identityToken: identityToken({ email }),
  fullName: { givenName: 'Budi', familyName: 'Santoso' },
});

const alerts = () => alertRecord().map((entry) => (entry.kind === 'alert' ? entry.title : ''));
/**
 * Looks for the text among the alerts instead of comparing the whole list, because some tests
 * raise two of them.
 */
const alerted = (text: string) => waitFor(() => expect(alerts()).toContain(text));
const loaderShown = () => screen.queryByTestId('loading-modal') !== null;

/**
 * The default is iOS, the one platform of the three tested here that shows the Apple button.
 */
async function open(platform: typeof Platform.OS = 'ios') {
  const view = await renderScreen('LoginChoose', { platform });
  await move();
  return view;
}

// The scripts and the log sink live outside the rendered screen, so without this reset they would
// reach into the next test.
afterEach(() => {
  scriptGoogleSignIn(undefined);
  scriptAppleSignIn(undefined);
  setLogSink();
});

describe('the log-in choice', () => {
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s offers phone, Google and e-mail, and Apple: %p', async (platform, apple) => {
    await open(platform);
    expect(screen.getByTestId('phone-input')).toBeOnTheScreen();
    expect(screen.getByText(t('PhoneInput.LOGIN'))).toBeOnTheScreen();
    expect(screen.getByTestId('login-google')).toBeOnTheScreen();
    expect(screen.getByTestId('login-email')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-apple') !== null).toBe(apple);
  });

  it('opens the e-mail log-in and the sign-up choice', async () => {
    const view = await open();
    await move(() => fireEvent.press(screen.getByTestId('login-email')));
    expect(view.navigation.current()).toBe('LoginEmail');
    await move(
      () => view.navigation.stack() && fireEvent.press(screen.getByTestId('login-email-join')),
    );
    expect(view.navigation.current()).toBe('SignupChoose');
  });
});

describe('Google log-in', () => {
  it('signs in a Google account, and ends the Google session only after the sign-in answer', async () => {
    scriptGoogleSignIn({ answer: googleAnswer(sari.user.email) });
    const view = await open();
    await move(() => fireEvent.press(screen.getByTestId('login-google')));
    // The main tabs start requests of their own; waiting for them here keeps them from running on
    // while the test reads its results or ends.
    await settleMain(view);
    expect((await view.standIn.lastRequest('signinGoogle'))?.body).toMatchObject({
      email: sari.user.email,
      name: 'Member Name',
      image: 'https://pictures.example.com/me.png',
      socialToken: 'google-access-token',
      signupMethod: 'GOOGLE',
    });
    await waitFor(() => expect(view.state().user.uuid).toBe(sari.user.uuid));
    expect(getUserUuid()).toBe(sari.user.uuid);
    // The full list fixes the order: setup and the Play services check come before the sign-in,
    // and access is revoked before the sign-out.
    expect(googleSignInRecord()).toEqual([
      'configure',
      'hasPlayServices',
      'signIn',
      'revokeAccess',
      'signOut',
    ]);
    const order = (await view.standIn.log()).map((entry) => entry.endpoint);
    expect(order.indexOf('checkEmail')).toBeLessThan(order.indexOf('signinGoogle'));
    expect(alerts()).toEqual([]);
  });

  it('revokes the access only once the sign-in has answered', async () => {
    scriptGoogleSignIn({ answer: googleAnswer(sari.user.email) });
    const view = await open();
    // Holding the answer back for 300 ms sets the end of the sign-in clearly apart from the steps
    // before it.
    await view.standIn.setFault({ name: 'delay', key: 'signinGoogle', ms: 300 });
    let askedWhenRevoked: string[] = [];
    // Read by the app's own step, inside the press's act scope: the stand-in's plain client.
    const revoke = jest.spyOn(scriptedGoogleSignIn, 'revokeAccess').mockImplementation(async () => {
      // Takes a copy of the request log at the moment of the revoke, which shows what had been
      // asked by then.
      askedWhenRevoked = (await services.log()).map((entry) => entry.endpoint);
    });
    try {
      await move(() => fireEvent.press(screen.getByTestId('login-google')));
      await settleMain(view);
      expect(revoke).toHaveBeenCalledTimes(1);
      // Home's own requests follow the answer at once and may reach the stand-in before this read.
      expect(askedWhenRevoked.slice(0, 2)).toEqual(['checkEmail', 'signinGoogle']);
    } finally {
      // In a finally block so that a failed expectation does not leave the spy in place for the
      // following tests.
      revoke.mockRestore();
    }
  });

  // The address check alone decides these five cases. Each has to end without a sign-in request,
  // whatever the reason for the refusal.
  it.each<[string, string, TextKey]>([
    ['an e-mail account', gita.user.email, 'LoginChoose.SIGNUP_METHOD_EMAIL'],
    ['an Apple account', budi.user.email, 'LoginChoose.SIGNUP_OTHER_METHOD'],
    ['an address that moved (302)', signupAddresses.moved, 'LoginChoose.SIGNUP_OTHER_METHOD'],
    ['a watched address (403)', signupAddresses.watched, 'LoginChoose.ACCOUNT_ON_MONITORING'],
    ['an address without an account', 'nobody@example.com', 'LoginChoose.EMAIL_NOT_FOUND'],
  ])('%s: no sign-in, a message, the Google session ended', async (_case, email, key) => {
    scriptGoogleSignIn({ answer: googleAnswer(email) });
    const view = await open();
    await fireEvent.press(screen.getByTestId('login-google'));
    await alerted(t(key));
    expect(await view.standIn.lastRequest('signinGoogle')).toBeUndefined();
    // Google itself did sign the member in, so its session has to be ended although the app turns
    // the account away.
    expect(googleSignInRecord()).toContain('signOut');
    expect(loaderShown()).toBe(false);
    expect(view.navigation.current()).toBe('LoginChoose');
  });

  it('a watched Google account is refused by the sign-in with the monitoring notice', async () => {
    scriptGoogleSignIn({ answer: googleAnswer(rudi.user.email) });
    const view = await open();
    await fireEvent.press(screen.getByTestId('login-google'));
    // This text belongs to UserService, unlike the watched address in the table above: here the
    // address check lets the account through and the refusal comes from the sign-in request.
    await alerted(t('UserService.ACCOUNT_ON_MONITORING'));
    expect(view.navigation.current()).toBe('LoginChoose');
    expect(googleSignInRecord()).toContain('signOut');
  });

  it.each(['cancelled', 'failed', 'unavailable'] as const)(
    'a sign-in that is %s shows the Google failure and checks nothing',
    async (error) => {
      scriptGoogleSignIn({ error });
      const view = await open();
      await fireEvent.press(screen.getByTestId('login-google'));
      await alerted(t('LoginChoose.LOGIN_WITH_GOOGLE_FAILED'));
      // The empty log shows that without an answer from Google not even the address check is sent.
      expect(await view.standIn.log()).toEqual([]);
      expect(loaderShown()).toBe(false);
    },
  );

  it('a failed sign-out shows the Google failure while the check still answers', async () => {
    // The sign-in succeeds and only ending the session fails. Two alerts result, one for the
    // account's method and one for the failed sign-out, and the test does not depend on their
    // order.
    scriptGoogleSignIn({ answer: googleAnswer(gita.user.email), endFails: true });
    await open();
    await fireEvent.press(screen.getByTestId('login-google'));
    await alerted(t('LoginChoose.SIGNUP_METHOD_EMAIL'));
    expect(alerts()).toContain(t('LoginChoose.LOGIN_WITH_GOOGLE_FAILED'));
  });

  it('after a sign-in, a failed sign-out is logged, not shown', async () => {
    const logged: string[] = [];
    // Collects the log messages, since this failure must be visible there and not as an alert. The
    // member is already signed in by then.
    setLogSink((_level, message) => logged.push(message));
    scriptGoogleSignIn({ answer: googleAnswer(sari.user.email), endFails: true });
    const view = await open();
    await move(() => fireEvent.press(screen.getByTestId('login-google')));
    await waitFor(() => expect(logged).toContain('the Google session could not be ended'));
    expect(alerts()).toEqual([]);
    await settleMain(view);
  });
});

/** Lets the main tabs that a sign-in opened finish their own start requests. */
async function settleMain(view: Awaited<ReturnType<typeof open>>) {
  // The stack changes first and the user's data may follow later, so the two are awaited one after
  // the other.
  await waitFor(() =>
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['MainTab']),
  );
  await waitFor(() => expect(view.state().user.uuid).toBeDefined());
}

describe('Apple log-in', () => {
  it('signs in an Apple account with the fixed token of the settings', async () => {
    scriptAppleSignIn({ credential: appleCredential(budi.user.email) });
    const view = await open();
    await move(() => fireEvent.press(screen.getByTestId('login-apple')));
    await settleMain(view);
    const body = (await view.standIn.lastRequest('signinApple'))?.body;
    // Compares the entire body, so an extra field fails as well. The picture has to be sent as an
    // explicit null, which toEqual does not treat like a missing field.
    expect(body).toEqual({
      email: budi.user.email,
      name: 'Budi Santoso',
      image: null,
      socialToken: settings.appleSocialToken,
      signupMethod: 'APPLE',
    });
    // Tests the form only, 35 lower-case letters or digits, so the setting may change without
    // touching this test.
    expect(settings.appleSocialToken).toMatch(/^[a-z0-9]{35}$/);
  });

  it('names the way to log in for an account of another method, and the literal text for none', async () => {
    scriptAppleSignIn({ credential: appleCredential(sari.user.email) });
    const view = await open();
    await fireEvent.press(screen.getByTestId('login-apple'));
    await alerted(t('LoginChoose.SIGNUP_OTHER_METHOD'));
    // Replaces the first answer while the screen stays open, so the second press also shows that a
    // refused attempt does not block the next one.
    scriptAppleSignIn({ credential: appleCredential('nobody@example.com') });
    await fireEvent.press(screen.getByTestId('login-apple'));
    // A constant compared as it is, without going through the translations like the other
    // messages.
    await alerted(APPLE_EMAIL_NOT_FOUND);
    expect(await view.standIn.lastRequest('signinApple')).toBeUndefined();
    expect(view.navigation.current()).toBe('LoginChoose');
  });

  // The version matters only for a failure: on 13.2 it brings the notice about iOS support, on
  // 17.4 the general one. A cancel on 13.2 gets the general text, and so does a credential without
  // a token or without an address in it.
  it.each<[string, object, string | undefined, TextKey]>([
    ['a cancel on iOS 13', { error: 'cancelled' }, '13.2', 'LoginChoose.LOGIN_WITH_APPLE_FAILED'],
    [
      'a failure on iOS 13',
      { error: 'failed' },
      '13.2',
      'LoginChoose.LOGIN_WITH_APPLE_SUPPORT_IOS',
    ],
    ['a failure on iOS 17', { error: 'failed' }, '17.4', 'LoginChoose.LOGIN_WITH_APPLE_FAILED'],
    [
      'a token without an address',
      { credential: { identityToken: identityToken({ sub: '1' }), fullName: null } },
      '17.4',
      'LoginChoose.LOGIN_WITH_APPLE_FAILED',
    ],
    [
      'no token',
      { credential: { identityToken: null, fullName: null } },
      '17.4',
      'LoginChoose.LOGIN_WITH_APPLE_FAILED',
    ],
  ])('%s', async (_case, script, version, key) => {
    const initialVersion = Platform.Version;
    // Defining the property works even where the version is a getter that cannot be assigned. It
    // has to stay configurable, or the finally block could not define it again. This happens
    // before the screen opens, so the first render already sees the version.
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    try {
      scriptAppleSignIn(script);
      const view = await open();
      await fireEvent.press(screen.getByTestId('login-apple'));
      await alerted(t(key));
      // Apple was asked exactly once, so the message comes from its answer and not from a check
      // before it; the empty log below shows that the service was left out.
      expect(appleSignInRequests()).toBe(1);
      expect(await view.standIn.log()).toEqual([]);
      expect(loaderShown()).toBe(false);
    } finally {
      // Platform is shared by the tests of this suite, so the initial version has to return even
      // when an expectation fails.
      Object.defineProperty(Platform, 'Version', { value: initialVersion, configurable: true });
    }
  });
});
