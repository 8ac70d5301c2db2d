import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  migratingMember,
  migrationCodes,
} from '../../../../dev-services/fixtures/account-verification';
import { emailCodes } from '../../../../dev-services/fixtures/account-signup';
import { linkRecord } from '@/platform/links';
import { renderScreen, settleOn } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { alertRecord } from '@/platform/alert';
import { actionCreators } from '@/store/actions';

import { MIGRATION_ALERT_DELAY_MS, migrationTexts } from '../migration/MigrationCodeScreen';

installTestClock();

const user = { ...migratingMember };
const alerts = () => alertRecord().map((entry) => (entry.kind === 'alert' ? entry.title : ''));
const wait = (ms: number) => advance(ms);
const typeCode = async (code: string) => {
  for (const digit of code) await fireEvent.press(screen.getByTestId(`pad-key-${digit}`));
};
const dots = () => screen.queryAllByTestId(/^code-dot-/).length;

describe('MigrationEmailVerification', () => {
  it('greets the member in English in every language and checks the code by e-mail', async () => {
    const view = await renderScreen('MigrationEmailVerification', {
      params: { user },
      language: 'id',
    });
    expect(screen.getByText('Please verify your email address')).toBeOnTheScreen();
    expect(screen.getByText(/Welcome Back, /)).toHaveTextContent('Welcome Back, Wati Susanti !');
    expect(screen.getByTestId('migration-email-destination')).toHaveTextContent(user.email);
    expect(screen.getByTestId('migration-email-verify')).toBeDisabled();
    await typeCode(emailCodes.valid);
    await settleOn(() => view.navigation.current() === 'SignupPassword');
    expect((await view.standIn.lastRequest('emailVerificationCode'))?.body).toMatchObject({
      email: user.email,
      code: emailCodes.valid,
    });
    expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['SignupPassword']);
    expect(view.navigation.params()).toEqual({ user });
  });

  it.each([
    ['an expired code', emailCodes.expired, migrationTexts.expired],
    ['a wrong code', '9999', migrationTexts.notValid],
  ])('%s empties the code and says so a moment later', async (_case, code, text) => {
    const view = await renderScreen('MigrationEmailVerification', { params: { user } });
    await typeCode(code);
    await waitFor(() => expect(dots()).toBe(0));
    await wait(MIGRATION_ALERT_DELAY_MS + 50);
    expect(alerts()).toEqual([text]);
    expect(view.navigation.current()).toBe('MigrationEmailVerification');
  });

  it('the help picture opens the WhatsApp chat with customer service', async () => {
    const view = await renderScreen('MigrationEmailVerification', { params: { user } });
    await act(async () => {
      view.store.dispatch(actionCreators.setWhatsAppNumber('6281100000042'));
    });
    await fireEvent.press(screen.getByTestId('migration-email-help'));
    expect(linkRecord()).toEqual(['whatsapp://send?text=&phone=6281100000042']);
  });
});

describe('MigrationPhoneVerification', () => {
  it('hands the older sign-up form an e-mail account without a phone number', async () => {
    // A password the older record may carry does not travel on in the route.
    const view = await renderScreen('MigrationPhoneVerification', {
      params: { user: { ...user, password: 'lama123' } },
    });
    expect(screen.getByText(/Welcome Back, /)).toHaveTextContent(
      'Welcome Back, Wati Susanti, We missed you !',
    );
    expect(screen.getByTestId('migration-phone-destination')).toHaveTextContent('+62 81299997001');
    await typeCode(migrationCodes.valid.slice(0, 3));
    await fireEvent.press(screen.getByTestId('pad-key-back'));
    expect(dots()).toBe(2);
    expect(screen.getByTestId('migration-phone-verify')).toBeDisabled();
    // The fourth digit starts the check.
    await typeCode(migrationCodes.valid.slice(2));
    await settleOn(() => view.navigation.current() === 'SignupBio');
    expect((await view.standIn.lastRequest('phoneVerificationCodeForMigrationUser'))?.body).toEqual(
      { id: user.id, code: migrationCodes.valid },
    );
    expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['SignupBio']);
    expect(view.navigation.params()).toEqual({
      user: { ...user, signupMethod: 'EMAIL', phone: null },
    });
  });

  it.each([
    ['an expired code', migrationCodes.expired, migrationTexts.expired],
    ['a wrong code', migrationCodes.wrong, migrationTexts.notValid],
  ])('%s empties the code and says so a moment later', async (_case, code, text) => {
    await renderScreen('MigrationPhoneVerification', { params: { user } });
    await typeCode(code);
    await waitFor(() => expect(dots()).toBe(0));
    await wait(MIGRATION_ALERT_DELAY_MS + 50);
    expect(alerts()).toEqual([text]);
  });

  it.each(['7123456789', ''])('a record phone of "%s" leaves the line empty', async (phone) => {
    await renderScreen('MigrationPhoneVerification', { params: { user: { ...user, phone } } });
    expect(screen.getByTestId('migration-phone-destination')).toHaveTextContent('');
  });
});
