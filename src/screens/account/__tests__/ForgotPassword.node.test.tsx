import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';

import {
  emailCodeMinutes,
  signupAddresses,
} from '../../../../dev-services/fixtures/account-signup';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import type { TextKey } from '@/i18n/keys';
import { callbackFor } from '@/utils/callbackRegistry';
import { navigationRef } from '@/navigation/rootNavigation';
import { alertRecord } from '@/platform/alert';

/**
 * Members are picked by position, with gaps for those not needed, so reordering the fixtures
 * changes who is who. The tests rely on sari having a Google account, budi an Apple one, dewi a
 * phone one and gita an e-mail one.
 */
const [sari, budi, , dewi, , gita] = demoMembers;

type View = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Entries of another kind become an empty string instead of being left out, so they still count in
 * the comparison below.
 */
const alerts = () => alertRecord().map((entry) => (entry.kind === 'alert' ? entry.title : ''));
/**
 * Compares the whole list, so a second alert fails the test just as a wrong text does.
 */
const alerted = (text: string) => waitFor(() => expect(alerts()).toEqual([text]));
const rootNames = (view: View) => view.navigation.stack().map((route) => route.name);
const typeEmail = (email: string) =>
  fireEvent.changeText(screen.getByTestId('forgot-email-field'), email);
const typeCode = async (digits: string) => {
  for (const digit of digits) await fireEvent.press(screen.getByTestId(`pad-key-${digit}`));
};
/**
 * Reads whichever route is on top, so it makes sense only while the code screen is open. The
 * request step is found there as a string, which callbackFor turns back into a function.
 */
const codeParams = () =>
  navigationRef.getCurrentRoute()?.params as { email: string; duration: number; onRequest: string };

/** The forgotten password opened from the e-mail log-in, as the member reaches it. */
async function openFromLogin() {
  // Starting at the log-in puts that screen at the bottom of the stack, which the tests of the way
  // back depend on.
  const view = await renderScreen('LoginEmail');
  await move();
  await move(() => fireEvent.press(screen.getByTestId('login-forgot-password')));
  return view;
}

describe('the forgotten password', () => {
  it('runs the whole chain: code, new password, and back to the e-mail log-in', async () => {
    const view = await openFromLogin();
    await typeEmail(gita.user.email);
    await move(() => fireEvent.press(screen.getByTestId('forgot-next')));
    await waitFor(() => expect(view.navigation.current()).toBe('ForgotPasswordEmailVerification'));
    // The fixture counts in minutes and the screen in seconds, so a lifetime of 5 minutes would
    // arrive as 300.
    expect(codeParams()).toMatchObject({ email: gita.user.email, duration: emailCodeMinutes * 60 });
    expect((await view.standIn.lastRequest('emailVerificationCodeRequest'))?.body).toMatchObject({
      email: gita.user.email,
    });

    // No button follows, because the fourth digit sends the check by itself.
    await typeCode('1234');
    await waitFor(() =>
      expect(screen.getByText(t('EmailVerification.THANK_YOU_EMAIL_VERIFIED'))).toBeOnTheScreen(),
    );
    await move(() => fireEvent.press(screen.getByText('OK')));
    // The code screen has left the stack: the new password stands directly on the address screen,
    // so going back does not lead to a code already used.
    expect(rootNames(view)).toEqual(['LoginEmail', 'ForgotPassword', 'ResetPassword']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: gita.user.email });

    await fireEvent.changeText(screen.getByTestId('reset-password-field'), 'gita baru 2');
    await fireEvent.changeText(screen.getByTestId('reset-confirmation-field'), 'gita baru 2');
    await fireEvent.press(screen.getByTestId('reset-done'));
    await waitFor(() =>
      expect(screen.getByText(t('ResetSuccessModal.RESET_SUCCESSFUL'))).toBeOnTheScreen(),
    );
    expect((await view.standIn.lastRequest('resetPassword'))?.body).toMatchObject({
      email: gita.user.email,
      password: 'gita baru 2',
    });
    await move(() => fireEvent.press(screen.getByText(t('ResetSuccessModal.OK'))));
    // Closing the success message removes both password screens at once and uncovers the log-in
    // the member started from.
    expect(rootNames(view)).toEqual(['LoginEmail']);

    // The new password is the one that logs in now.
    await fireEvent.changeText(screen.getByTestId('login-email-field'), gita.user.email);
    await fireEvent.changeText(screen.getByTestId('login-password-field'), 'gita baru 2');
    await move(() => fireEvent.press(screen.getByTestId('login-email-submit')));
    await waitFor(() => expect(rootNames(view)).toEqual(['MainTab']));
    // The points arrive after the tabs have opened, so they need a wait of their own; it also
    // shows that the right member's data was loaded.
    await waitFor(() => expect(view.state().myPoint).toBe(gita.point));
  });

  it('a resend from the code screen asks for a new code for the same address', async () => {
    const view = await openFromLogin();
    await typeEmail(dewi.user.email);
    await move(() => fireEvent.press(screen.getByTestId('forgot-next')));
    await waitFor(() => expect(view.navigation.current()).toBe('ForgotPasswordEmailVerification'));
    // Calls the registered step directly, which saves waiting for the countdown. Should the
    // callback not be registered, the optional call does nothing and the count of two below fails.
    await act(async () => {
      callbackFor<() => void>(codeParams().onRequest)?.();
    });
    // The first request came from the Next button, the second from the resend.
    await waitFor(async () =>
      expect(
        (await view.standIn.log()).filter(
          (entry) => entry.endpoint === 'emailVerificationCodeRequest',
        ),
      ).toHaveLength(2),
    );
    await move();
    // The resend must not put a second code screen on top of the first.
    expect(rootNames(view)).toEqual([
      'LoginEmail',
      'ForgotPassword',
      'ForgotPasswordEmailVerification',
    ]);
    expect(codeParams().email).toBe(dewi.user.email);
  });

  it.each([
    ['a phone account', dewi.user.email],
    ['an Apple account', budi.user.email],
  ])('%s gets a code like an e-mail account', async (_case, email) => {
    const view = await openFromLogin();
    await typeEmail(email);
    await move(() => fireEvent.press(screen.getByTestId('forgot-next')));
    await waitFor(() => expect(view.navigation.current()).toBe('ForgotPasswordEmailVerification'));
  });

  // These addresses are stopped before a code is requested, so each row ends with an alert, no
  // code request and the member still on the address screen.
  it.each<[string, string, TextKey | string]>([
    [
      'an address without an account',
      'nobody@example.com',
      'ForgotPassword.ERROR_CANNOT_FIND_EMAIL',
    ],
    ['an address that moved (302)', signupAddresses.moved, 'ForgotPassword.ERROR_SOMETHING_WRONG'],
    ['a watched address (403)', signupAddresses.watched, 'ForgotPassword.ERROR_SOMETHING_WRONG'],
  ])('%s: a message, no code', async (_case, email, key) => {
    const view = await openFromLogin();
    await typeEmail(email);
    await fireEvent.press(screen.getByTestId('forgot-next'));
    await alerted(t(key as TextKey));
    expect(await view.standIn.lastRequest('emailVerificationCodeRequest')).toBeUndefined();
    expect(view.navigation.current()).toBe('ForgotPassword');
  });

  it('a Google account is stopped with its own notice', async () => {
    const view = await openFromLogin();
    await typeEmail(sari.user.email);
    await fireEvent.press(screen.getByTestId('forgot-next'));
    // This notice has an empty title and carries its text in the message, so the alerted helper
    // could not tell it apart. The test waits for one entry and then compares it whole.
    await waitFor(() => expect(alertRecord()).toHaveLength(1));
    expect(alertRecord()[0]).toEqual({
      kind: 'alert',
      title: '',
      message: t('ForgotPassword.ERROR_PREVIOUSLY_USED_GOOGLE'),
      buttons: [{ text: 'OK' }],
    });
    expect(await view.standIn.lastRequest('emailVerificationCodeRequest')).toBeUndefined();
  });

  it.each([
    ['its own message', 'serverError', 'The service failed'],
    ['the generic text without an answer', 'drop', 'ForgotPassword.ERROR_SOMETHING_WRONG'],
  ] as const)('a refused code request shows %s', async (_case, fault, text) => {
    // Opened on its own, because this test does not look at the way back.
    const view = await renderScreen('ForgotPassword');
    await move();
    // The fault is tied to the code request alone, so the check of the address before it still
    // gets its normal answer.
    await view.standIn.setFault({ name: fault, key: 'emailVerificationCodeRequest' });
    await typeEmail(gita.user.email);
    await fireEvent.press(screen.getByTestId('forgot-next'));
    // The table mixes text keys with literal text. Those starting with "ForgotPassword." are
    // translated, while the service's own message is compared as it stands.
    await alerted(text.startsWith('ForgotPassword.') ? t(text as TextKey) : text);
    expect(view.navigation.current()).toBe('ForgotPassword');
  });

  it('the button needs a valid address; the return key says when it is not', async () => {
    const view = await renderScreen('ForgotPassword');
    await move();
    await typeEmail('gita@example');
    expect(screen.getByTestId('forgot-next')).toBeDisabled();
    // The return key reaches the submit step even while the button is disabled, so that step has
    // to check the address itself. "gita@example" has no dot in its domain and is refused.
    await fireEvent(screen.getByTestId('forgot-email-field'), 'submitEditing');
    await alerted(t('ForgotPassword.EMAIL_NOT_VALID'));
    expect(await view.standIn.log()).toEqual([]);
  });
});

describe('the new password', () => {
  async function open() {
    const view = await renderScreen('ResetPassword', { params: { email: gita.user.email } });
    await move();
    return view;
  }
  const fill = async (password: string, confirmation: string) => {
    await fireEvent.changeText(screen.getByTestId('reset-password-field'), password);
    await fireEvent.changeText(screen.getByTestId('reset-confirmation-field'), confirmation);
  };

  // The rows sit on the border: 8 characters are enough and 7 are not, even when confirmed. The
  // last row is long enough but differs in its final character.
  it.each([
    ['8 characters, confirmed', '12345678', '12345678', true],
    ['7 characters, confirmed', '1234567', '1234567', false],
    ['a different confirmation', '12345678', '12345679', false],
  ])('%s (%p, %p): enabled %p', async (_case, password, confirmation, enabled) => {
    const view = await open();
    await fill(password, confirmation);
    if (enabled) {
      expect(screen.getByTestId('reset-done')).toBeEnabled();
      return;
    }
    expect(screen.getByTestId('reset-done')).toBeDisabled();
    // As on the address screen, the return key gets past the disabled button. Both refused rows
    // expect the same message, so a password that is too short is also reported as not matching.
    await fireEvent(screen.getByTestId('reset-confirmation-field'), 'submitEditing');
    await alerted(t('ResetPassword.ERROR_PASSWORD_NOT_MATCHED'));
    expect(await view.standIn.log()).toEqual([]);
  });

  it('a refused reset says so 300 ms later and keeps the passwords', async () => {
    const view = await open();
    // The fault concerns the reset alone; the passwords are valid, so the request is really sent
    // and then refused.
    await view.standIn.setFault({ name: 'serverError', key: 'resetPassword' });
    await fill('gita baru 2', 'gita baru 2');
    await fireEvent.press(screen.getByTestId('reset-done'));
    await alerted(t('ResetPassword.ERROR_SOMETHING_WRONG'));
    expect(screen.queryByText(t('ResetSuccessModal.RESET_SUCCESSFUL'))).toBeNull();
    // The field keeps its text after the refusal, so the member can try again without typing it
    // anew.
    expect(screen.getByTestId('reset-password-field')).toHaveProp('value', 'gita baru 2');
  });
});
