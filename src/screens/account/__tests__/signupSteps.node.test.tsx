import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { phoneNumbers } from '../../../../dev-services/fixtures/account-phone';
import { stepSignupNames } from '../../../../dev-services/fixtures/account-steps';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn } from '../../../../jest/renderScreen';
import { untilHomeQuiet } from '../../../../jest/untilQuiet';
import { alertRecord } from '@/platform/alert';
import { send } from '@/services/api';
import { apiUrl } from '@/services/apiUrl';
import { apiBaseUrl, getUserUuid, setUserUuid } from '@/services/globals';
import { installRequestHook } from '@/services/http';
import type { User } from '@/store/models';

import { releaseHeldSecrets } from '../stepSignup';

beforeAll(() => installRequestHook());
afterEach(() => {
  releaseHeldSecrets();
  setUserUuid(undefined);
});

const budi = demoMembers[1];
const alerts = () => alertRecord().map((entry) => (entry.kind === 'alert' ? entry.title : ''));
/** Lets the opening transition and the steps after it run. */
const settle = (ms = 700) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const next = (step: 'name' | 'phone') =>
  move(() => fireEvent.press(screen.getByTestId(`signup-${step}-next`)));
const done = () => fireEvent.press(screen.getByTestId('signup-step-done'));
const stackOf = (view: { navigation: { stack(): { name: string }[] } }) =>
  view.navigation.stack().map((entry) => entry.name);
/** Presses Done and waits until the new member's main tabs are alone on the stack. */
async function signedIn(view: Parameters<typeof stackOf>[0]) {
  await done();
  await settleOn(() => stackOf(view).join() === 'MainTab');
  expect(stackOf(view)).toEqual(['MainTab']);
  // Home asks for the new member's data at once: its answers land before the test reads on.
  await untilHomeQuiet();
}

describe('SignupChoose', () => {
  it('frames the phone entry under the sign-up title; a new number goes on to the code entry', async () => {
    const view = await renderScreen('SignupChoose');
    await settle(300);
    // One channel on offer: the code goes by it without the channel sheet.
    await send.direct({
      method: 'POST',
      url: apiBaseUrl() + apiUrl.otpOption,
      body: { options: ['WA'] },
    });
    expect(screen.getByText('Join member')).toBeOnTheScreen();
    expect(screen.getByText('Vimo App Now!')).toBeOnTheScreen();
    expect(screen.getByTestId('signup-choose-logo')).toBeOnTheScreen();
    expect(screen.getByText('Register')).toBeOnTheScreen();
    await fireEvent.changeText(
      screen.getByTestId('phone-input-field'),
      '0' + phoneNumbers.newNumber,
    );
    await move(() => fireEvent.press(screen.getByTestId('phone-input-submit')));
    await waitFor(() => expect(screen.getByText('Continue')).toBeOnTheScreen());
    await move(() => fireEvent.press(screen.getByText('Continue')));
    await settleOn(() => view.navigation.current() === 'PhoneVerificationCodeInput');
    expect(view.navigation.current()).toBe('PhoneVerificationCodeInput');
    expect(view.navigation.params()).toMatchObject({ page: 'register' });
    expect(view.navigation.stack().map((entry) => entry.name)).toEqual([
      'SignupChoose',
      'PhoneVerificationCodeInput',
    ]);
  });

  it('a number with an account and a password opens the password screen in input mode', async () => {
    const view = await renderScreen('SignupChoose');
    await fireEvent.changeText(
      screen.getByTestId('phone-input-field'),
      '0' + budi.user.phone.slice(2),
    );
    await fireEvent.press(screen.getByTestId('phone-input-submit'));
    await settleOn(() => view.navigation.current() === 'SignupPassword');
    expect(view.navigation.current()).toBe('SignupPassword');
    expect(view.navigation.params()).toMatchObject({ isInputPass: true, uuid: budi.user.uuid });
  });
});

describe('SignupName', () => {
  it('a name of "null" starts empty with Next disabled; any typing enables it, also once emptied again', async () => {
    await renderScreen('SignupName', { params: { user: { uuid: 'u-1', name: 'null' } } });
    const field = screen.getByTestId('signup-step-name');
    expect(field).toHaveProp('value', '');
    expect(screen.getByTestId('signup-name-next')).toBeDisabled();
    await fireEvent.changeText(field, 'S');
    await fireEvent.changeText(field, '');
    expect(screen.getByTestId('signup-name-next')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('signup-name-next'));
    expect(alerts()).toEqual(['Please enter your name.']);
  });

  it.each([
    ['GOOGLE', 'SignupPhoneNumber'],
    ['EMAIL', 'SignupPassword'],
    [undefined, 'SignupPassword'],
  ] as const)(
    'a record of method %s goes on to %s with the name filled in',
    async (signupMethod, route) => {
      const user: User = { uuid: 'u-2', name: 'Sari', ...(signupMethod ? { signupMethod } : {}) };
      const view = await renderScreen('SignupName', { params: { user } });
      expect(screen.getByTestId('signup-step-name')).toHaveProp('value', 'Sari');
      await fireEvent.changeText(screen.getByTestId('signup-step-name'), 'Sari Dewi');
      await next('name');
      expect(view.navigation.current()).toBe(route);
      expect(view.navigation.params()).toEqual({ user: { ...user, name: 'Sari Dewi' } });
    },
  );
});

describe('SignupPhoneNumber', () => {
  it("starts with the national form of the record's number", async () => {
    await renderScreen('SignupPhoneNumber', {
      params: { user: { uuid: 'u-3', phone: '6281234567890' } },
    });
    await settle(100);
    expect(screen.getByTestId('signup-step-phone')).toHaveProp('value', '81234567890');
  });

  it.each([
    ['81234567', false],
    ['0812345678', false],
    ['', false],
    ['812345678', true],
    ['8123456789012', true],
    ['81234567890123', false],
  ])('"%s" is taken: %s', async (typed, taken) => {
    const view = await renderScreen('SignupPhoneNumber', { params: { user: { uuid: 'u-3' } } });
    await settle(100);
    await fireEvent.changeText(screen.getByTestId('signup-step-phone'), typed);
    await next('phone');
    if (taken) {
      expect(view.navigation.current()).toBe('SignupBio');
      expect(view.navigation.params()).toEqual({ user: { uuid: 'u-3', phone: typed } });
      expect(alerts()).toEqual([]);
    } else {
      expect(view.navigation.current()).toBe('SignupPhoneNumber');
      expect(alerts()).toEqual(['Please type in the correct phone number']);
    }
  });
});

describe('SignupBio', () => {
  const user: User = {
    uuid: 'bio-1',
    name: 'Wulan Sari',
    phone: '81234567890',
    signupMethod: 'EMAIL',
  };

  async function openBio(record: User = user) {
    return renderScreen('SignupBio', { params: { user: record } });
  }
  async function pick(picker: 'day' | 'month' | 'year', value: string) {
    await fireEvent.press(screen.getByTestId(`birthday-${picker}`));
    await fireEvent.press(screen.getByTestId(`birthday-${picker}-${value}`));
  }

  it('with the pickers untouched sends no birthday and no gender, then signs the new member in', async () => {
    const view = await openBio();
    expect(within(screen.getByTestId('birthday-day')).getByText('1')).toBeOnTheScreen();
    expect(within(screen.getByTestId('birthday-month')).getByText('January')).toBeOnTheScreen();
    expect(within(screen.getByTestId('birthday-year')).getByText('2000')).toBeOnTheScreen();
    await signedIn(view);
    expect((await view.standIn.lastRequest('signup'))?.body).toEqual({
      ...user,
      gender: null,
      birthday: null,
    });
    expect(view.state().user).toMatchObject({ name: 'Wulan Sari' });
    expect(getUserUuid()).toEqual(view.state().user.uuid);
  });

  it('sends the gender chosen (switched, never undone) and the picked date', async () => {
    const view = await openBio();
    await fireEvent.press(screen.getByTestId('gender-Male'));
    await fireEvent.press(screen.getByTestId('gender-Female'));
    await fireEvent.press(screen.getByTestId('gender-Female'));
    expect(screen.getByTestId('gender-Female')).toBeChecked();
    await pick('day', '17');
    await pick('month', '05');
    await pick('year', '1995');
    await signedIn(view);
    expect((await view.standIn.lastRequest('signup'))?.body).toMatchObject({
      gender: 'F',
      birthday: '1995-05-17',
    });
  });

  it('keeps Done disabled while one or two pickers stand on their placeholder', async () => {
    await openBio();
    await pick('day', '0');
    expect(within(screen.getByTestId('birthday-day')).getByText('Date')).toBeOnTheScreen();
    expect(screen.getByTestId('signup-step-done')).toBeDisabled();
    await pick('month', '0');
    expect(screen.getByTestId('signup-step-done')).toBeDisabled();
    await pick('year', '0');
    expect(screen.getByTestId('signup-step-done')).toBeEnabled();
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['31 April', ['31', '04', '2001'], true],
    ['29 February of 2001', ['29', '02', '2001'], true],
    ['29 February of 2000', ['29', '02', '2000'], false],
  ])('%s alerts at once: %s', async (_, [day, month, year], refused) => {
    const view = await openBio();
    await pick('year', year);
    await pick('month', month);
    await pick('day', day);
    expect(alerts()).toEqual(refused ? ['Please input a correct birthday'] : []);
    await signedIn(view);
    // A date that failed its test is not sent.
    expect((await view.standIn.lastRequest('signup'))?.body).toMatchObject({
      birthday: refused ? null : `${year}-${month}-${day}`,
    });
  });

  it('a success status other than 201 leaves the screen open with the loader closed', async () => {
    const view = await openBio({ ...user, name: stepSignupNames.takenInOnly });
    await move(done);
    await waitFor(async () => expect(await view.standIn.lastRequest('signup')).toBeDefined());
    await settle(400);
    expect(view.navigation.current()).toBe('SignupBio');
    expect(screen.queryByTestId('loading-modal-logogram')).toBeNull();
    expect(alerts()).toEqual([]);
    expect(getUserUuid()).toBeUndefined();
  });

  it('a failure closes the loader and alerts 300 ms later', async () => {
    const view = await openBio();
    await view.standIn.setFault({ name: 'serverError', key: 'signup' });
    await move(done);
    await waitFor(() =>
      expect(alerts()).toEqual(['Sorry, Something is wrong. Please try again later.']),
    );
    expect(view.navigation.current()).toBe('SignupBio');
    expect(screen.queryByTestId('loading-modal-logogram')).toBeNull();
  });
});

it('a Google sign-up walks name, phone and birthday; its token never travels in the parameters', async () => {
  const google: User = {
    uuid: 'google-1',
    name: 'Rina',
    email: 'rina@example.com',
    signupMethod: 'GOOGLE',
    socialToken: 'token-of-google',
  };
  const view = await renderScreen('SignupName', { params: { user: google } });
  await fireEvent.changeText(screen.getByTestId('signup-step-name'), 'Rina Ayu');
  await next('name');
  expect(view.navigation.current()).toBe('SignupPhoneNumber');
  await settle(100);
  await fireEvent.changeText(screen.getByTestId('signup-step-phone'), '81299998888');
  await next('phone');
  expect(view.navigation.current()).toBe('SignupBio');
  const travelled = view.navigation.stack().map((entry) => JSON.stringify(entry.params));
  expect(travelled.slice(1).some((params) => params.includes('token-of-google'))).toBe(false);
  await signedIn(view);
  expect((await view.standIn.lastRequest('signup'))?.body).toEqual({
    ...google,
    name: 'Rina Ayu',
    phone: '81299998888',
    gender: null,
    birthday: null,
  });
});

describe('SignupSuccess', () => {
  it('announces the welcome coupons and opens My Coupon over the main tabs', async () => {
    const view = await renderScreen('SignupSuccess', { params: { welcomeBundleCount: 3 } });
    expect(screen.getByText("We're so happy to welcome you!")).toBeOnTheScreen();
    expect(screen.getByTestId('signup-success-count')).toHaveTextContent(
      'You just received 3 welcome coupons by login to',
    );
    expect(screen.getByText('VIMO APP.')).toBeOnTheScreen();
    await move(() => fireEvent.press(screen.getByText('See Welcome Coupons')));
    expect(view.navigation.stack()).toEqual([
      expect.objectContaining({ name: 'MainTab' }),
      expect.objectContaining({ name: 'MyCoupon', params: { showTutorialWhenUnmount: true } }),
    ]);

    // My coupons loads both its tabs: they draw before the test ends.
    await waitFor(() => {
      expect(
        screen.getByTestId('brand-chip-Sate Senayan', { includeHiddenElements: true }),
      ).toBeTruthy();
      expect(
        screen.queryAllByTestId(/^coupon-card-/, { includeHiddenElements: true }).length,
      ).toBeGreaterThan(0);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('without a count still says what the member received', async () => {
    await renderScreen('SignupSuccess');
    expect(screen.getByTestId('signup-success-count')).toHaveTextContent(
      'You just received welcome coupons by login to',
    );
  });
});
