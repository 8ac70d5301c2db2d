import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import type { TextKey } from '@/i18n/keys';
import { alertRecord } from '@/platform/alert';
import { getUserUuid } from '@/services/globals';

const [sari, , rudi, dewi, , gita] = demoMembers;

/**
 * A record of another kind becomes an empty string instead of being dropped, so an unexpected one
 * still breaks the exact comparisons below.
 */
const alerts = () => alertRecord().map((entry) => (entry.kind === 'alert' ? entry.title : ''));
/**
 * The whole list has to equal one title, so a second alert recorded by then fails the wait as
 * well.
 */
const alerted = (text: string) => waitFor(() => expect(alerts()).toEqual([text]));
const submit = () => screen.getByTestId('login-email-submit');
const fill = async (email: string, password: string) => {
  await fireEvent.changeText(screen.getByTestId('login-email-field'), email);
  await fireEvent.changeText(screen.getByTestId('login-password-field'), password);
};
const rootNames = (view: Awaited<ReturnType<typeof open>>) =>
  view.navigation.stack().map((route) => route.name);

async function open() {
  const view = await renderScreen('LoginEmail');
  await move();
  return view;
}

describe('the e-mail log-in', () => {
  // The boundary lies between 7 and 8 characters. The blank rows reuse the address and password of
  // the enabled row, so the blank alone explains the disabled button.
  it.each([
    ['a 7-character password', gita.user.email, '1234567', false],
    ['an 8-character password', gita.user.email, '12345678', true],
    ['a leading blank in the address', ` ${gita.user.email}`, '12345678', false],
    ['a trailing blank in the address', `${gita.user.email} `, '12345678', false],
    ['no address', '', '12345678', false],
  ])('%s (address %p, password %p): enabled %p', async (_case, email, password, enabled) => {
    await open();
    expect(submit()).toBeDisabled();
    await fill(email, password);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  // The form is complete here, so an empty log shows that the return key itself triggers no
  // sign-in. The log must also hold nothing from opening the screen.
  it('masks the password until the eye is pressed, and its return key sends nothing', async () => {
    const view = await open();
    await fill(gita.user.email, 'gita rahasia');
    expect(screen.getByTestId('login-password-field')).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password-field')).toHaveProp('secureTextEntry', false);
    await fireEvent(screen.getByTestId('login-password-field'), 'submitEditing');
    expect(await view.standIn.log()).toEqual([]);
  });

  it('signs in an e-mail account with the texts as typed and lands on the main tabs', async () => {
    const view = await open();
    await fill(gita.user.email, 'gita rahasia');
    await move(() => fireEvent.press(submit()));
    await waitFor(() => expect(rootNames(view)).toEqual(['MainTab']));
    expect((await view.standIn.lastRequest('signinEmail'))?.body).toMatchObject({
      email: gita.user.email,
      password: 'gita rahasia',
    });
    // The points are waited for, while the uuid and tier after them are read at once: they have to
    // be in the store by the time the points are.
    await waitFor(() => expect(view.state().myPoint).toBe(gita.point));
    expect(view.state().user.uuid).toBe(gita.user.uuid);
    expect(view.state().membershipTier.id).toBe(gita.tierId);
    expect(getUserUuid()).toBe(gita.user.uuid);
    expect(alerts()).toEqual([]);
  });

  it.each<[string, string, string, TextKey | string]>([
    ['a phone account', dewi.user.email, 'dewi rahasia', 'LoginChoose.SIGNUP_METHOD_PHONE'],
    ['a Google account', sari.user.email, 'sari rahasia', 'LoginChoose.SIGNUP_OTHER_METHOD'],
    [
      'a watched account (403)',
      rudi.user.email,
      'rudi rahasia',
      'LoginEmail.ACCOUNT_ON_MONITORING',
    ],
    ['a wrong password', gita.user.email, 'not the one', 'Wrong email or password'],
  ])('%s: no session, the message, the fields kept', async (_case, email, password, text) => {
    const view = await open();
    await fill(email, password);
    await fireEvent.press(submit());
    // A text with a dot is taken as a translation key and anything else as the literal message.
    // "Wrong email or password" has no dot, so it is compared as it stands; a literal message
    // containing a dot would be looked up by mistake.
    await alerted(text.includes('.') ? t(text as TextKey) : text);
    expect(rootNames(view)).toEqual(['LoginEmail']);
    expect(getUserUuid()).toBeUndefined();
    expect(screen.getByTestId('login-email-field')).toHaveProp('value', email);
    expect(screen.getByTestId('login-password-field')).toHaveProp('value', password);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it.each(['drop', 'wrongEcho'] as const)(
    'a failure without a message (%s) shows the wrong e-mail or password text',
    async (fault) => {
      const view = await open();
      await view.standIn.setFault({ name: fault, key: 'signinEmail' });
      // These credentials sign in successfully in the test above, so the fault is the sole cause
      // of the failure.
      await fill(gita.user.email, 'gita rahasia');
      await fireEvent.press(submit());
      await alerted(t('LoginEmail.WRONG_EMAIL_PASSWORD'));
    },
  );

  it.each([
    ['login-forgot-password', 'ForgotPassword'],
    ['login-email-join', 'SignupChoose'],
  ])('%s opens %s', async (button, route) => {
    const view = await open();
    await move(() => fireEvent.press(screen.getByTestId(button)));
    expect(view.navigation.current()).toBe(route);
  });
});
