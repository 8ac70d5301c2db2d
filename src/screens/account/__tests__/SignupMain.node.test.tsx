/*
 * Tests the sign-up form from its prefilled fields to the held record and the created account.
 * open renders the form and fillForm adds what the route params do not supply; submit then sets
 * off the address check, the code request and the navigation to the code step, in that order.
 * Cases stop the chain at each link and use requestsTo to show that the later requests were not
 * made. The password must stay out of the navigation stack and is looked for in the pending
 * record. Further groups cover the referral lookup, numbers shared by several accounts and the
 * birthday picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signupAddresses } from '../../../../dev-services/fixtures/account-signup';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { callbackFor } from '@/utils/callbackRegistry';
import { installRequestHook } from '@/services/http';

import { pendingSignupRecord } from '../pendingSignup';
import { encodeBase64 } from '@/domain/verification/requests';
import type { DuplicateAccount, RequestEmailCode, SignupMainParams } from '../types';

installTestClock();

// As the app's start does: the shared client carries the key to the group's services.
beforeAll(() => installRequestHook());

/**
 * The name fills the form's name field and the uuid ends up in the record, so neither is typed in
 * the cases.
 */
const codeUser = { uuid: 'code-uuid-1', name: 'Dewi Lestari' };
/**
 * The form shows and sends the number without its leading 0: 081299990001 becomes 81299990001.
 */
const params: SignupMainParams = { user: codeUser, phoneNumber: '081299990001', otpMethod: 'WA' };

/** Opens the form and waits for the referral setting, which shows its field. */
async function open(given: SignupMainParams = params) {
  const view = await renderScreen('SignupMain', { params: given });
  await waitFor(() => screen.getByTestId('referral-section'));
  return view;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Fills every required field; `email` as given. */
async function fillForm(email = 'dewi.baru@example.com') {
  // Name and phone are left out because they come from the route params. With params that lack
  // either, this alone does not complete the form.
  await type('signup-email', email);
  await type('signup-password', 'rahasia8');
  await type('signup-confirmation', 'rahasia8');
  await press('gender-Female');
  await press('consent-box');
}

/**
 * The press can open another screen, so it goes through move like other navigating presses.
 */
const submit = () => move(() => fireEvent.press(screen.getByTestId('signup-submit')));
/**
 * A button without any accessibility state counts as enabled; only an explicit disabled value of
 * true does not.
 */
const submitEnabled = () =>
  screen.getByTestId('signup-submit').props.accessibilityState?.disabled !== true;

const requestsTo = async (endpoint: string) =>
  (await import('../../../../jest/services')).services
    .log()
    .then((log) => log.filter((entry) => entry.endpoint === endpoint));

describe('SignupMain', () => {
  it('shows the name from the code step and the national number; enables once every rule holds', async () => {
    await open();
    expect(screen.getByTestId('signup-name').props.value).toBe('Dewi Lestari');
    expect(screen.getByTestId('signup-phone').props.value).toBe('81299990001');
    expect(submitEnabled()).toBe(false);
    await fillForm();
    expect(submitEnabled()).toBe(true);
    // One differing character in the confirmation, 9 for 8, must take the button back from enabled
    // to disabled.
    await type('signup-confirmation', 'rahasia9');
    expect(screen.getByText('Password must match')).toBeTruthy();
    expect(submitEnabled()).toBe(false);
    // Two characters fall short of the minimum of three.
    await type('signup-name', 'De');
    expect(screen.getByText("Name can't be less than 3 characters")).toBeTruthy();
  });

  it('checks a free address, requests its code and opens the code step without the password', async () => {
    const view = await open();
    // The accented letter tests the encoding: the address has to survive Base64 and then URL
    // escaping, which is needed because Base64 text may contain +, / and =.
    await fillForm('dévi@example.com');
    await submit();
    await settleOn(() => view.navigation.current() === 'SignupEmailVerification');
    expect(view.navigation.current()).toBe('SignupEmailVerification');

    const check = await view.standIn.lastRequest('checkEmail');
    expect(check?.url).toContain(encodeURIComponent(encodeBase64('dévi@example.com')));
    expect((await view.standIn.lastRequest('emailVerificationCodeRequest'))?.body).toEqual({
      email: 'dévi@example.com',
      phone: '81299990001',
    });
    const opened = view.navigation.params() as Record<string, unknown>;
    // No known account was chosen, so the address to show is simply the typed one.
    expect(opened).toMatchObject({
      user: { email: 'dévi@example.com' },
      otpMethod: 'WA',
      duration: 180,
      maskedEmail: 'dévi@example.com',
    });
    // The complete stack is searched, not only the top screen, since the form's own params remain
    // beneath.
    expect(JSON.stringify(view.navigation.stack())).not.toContain('rahasia8');
    // The password is kept here for the last step. Optional fields left empty are null, and the
    // pressed Female is held as F.
    expect(pendingSignupRecord()).toMatchObject({
      uuid: 'code-uuid-1',
      email: 'dévi@example.com',
      name: 'Dewi Lestari',
      phone: '81299990001',
      gender: 'F',
      birthday: null,
      referenceCode: null,
      phonePassword: 'rahasia8',
    });
  });

  // Each status has its own effect. 409 stops with a message, 302 still goes on to request a code,
  // and 403 stops without one. The recovery screen treats a 302 differently and shows a technical
  // problem.
  it.each([
    ['an address with an account (409)', demoMembers[0].user.email, 'registered', false],
    ['an address that moved (302)', signupAddresses.moved, 'code step', true],
    ['a watched address (403)', signupAddresses.watched, 'nothing', false],
  ])('%s: %s', async (_case, email, _outcome, requestsCode) => {
    const view = await open();
    await fillForm(email);
    await submit();
    if (email === demoMembers[0].user.email) {
      await waitFor(() =>
        expect(screen.getByText('Email has been registered, Please use other email')).toBeTruthy(),
      );
    }
    if (requestsCode) {
      await settleOn(() => view.navigation.current() === 'SignupEmailVerification');
      expect(view.navigation.current()).toBe('SignupEmailVerification');
    } else {
      // Nothing on screen marks the end of a silent stop, so some time is let pass before checking
      // that the form is still there.
      await advance(400);
      expect(view.navigation.current()).toBe('SignupMain');
    }
    expect((await requestsTo('emailVerificationCodeRequest')).length).toBe(requestsCode ? 1 : 0);
  });

  // Both addresses pass the address check; it is the code request that refuses them, each with its
  // own text.
  it.each([
    [signupAddresses.blocked, 'This email is blocked. Please input another email'],
    [signupAddresses.rateLimited, 'Please wait 5 minutes to send OTP again'],
  ])('a code request for %s is refused with %j', async (email, text) => {
    const view = await open();
    await fillForm(email);
    await submit();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(view.navigation.current()).toBe('SignupMain');
  });

  it('a failing code request says something went wrong', async () => {
    const view = await open();
    await view.standIn.setFault({ name: 'serverError', key: 'emailVerificationCodeRequest' });
    await fillForm();
    await submit();
    await waitFor(() =>
      expect(screen.getByText("Sorry, There's something wrong. Try again later")).toBeTruthy(),
    );
  });

  it('closing the blocked message clears the address and opens the chooser', async () => {
    await open();
    await fillForm(signupAddresses.blocked);
    await submit();
    await waitFor(() => screen.getByText('This email is blocked. Please input another email'));
    await move(() => fireEvent.press(screen.getByText('OK')));
    // The refused address is removed so that it cannot be sent again unchanged, and the chooser
    // opens even though these params listed no accounts.
    expect(screen.getByTestId('signup-email').props.value).toBe('');
    expect(screen.getByText('Other Email')).toBeTruthy();
  });

  it('an address that is not valid is named and nothing is sent', async () => {
    await open();
    // The domain has no dot. The form names the mistake when submitted and stops before the
    // address check.
    await fillForm('dewi@example');
    await submit();
    expect(screen.getByText('Email Address incorrect')).toBeTruthy();
    expect(await requestsTo('checkEmail')).toEqual([]);
  });

  it('a phone parameter without a national number stops the sign-up at its hint', async () => {
    // 1234 yields no national number, so the form stops at the phone hint even though every typed
    // field is filled.
    await open({ ...params, phoneNumber: '1234' });
    await fillForm();
    await submit();
    expect(screen.getByText('Enter Phone Number')).toBeTruthy();
    expect(await requestsTo('checkEmail')).toEqual([]);
  });

  it('the consent text opens the terms, and coming back leaves the box as it was', async () => {
    const view = await open();
    // The text and the box act separately: the text opens the terms and only the box changes the
    // consent.
    await move(() => press('consent-text'));
    expect(view.navigation.current()).toBe('PrivacyPolicy');
    await move(() => press('privacy-policy-accept'));
    expect(view.navigation.current()).toBe('SignupMain');
    const box = screen.getByRole('checkbox', {
      name: 'I agree with the Terms of Service & Privacy Policy',
    });
    // Accepting on the terms page only leads back. The member still has to tick the box, and the
    // next press proves that it works.
    expect(box).not.toBeChecked();
    await fireEvent.press(box);
    expect(box).toBeChecked();
  });

  it('the resend step requests a code for the form as it then stands', async () => {
    const view = await open();
    await fillForm();
    await submit();
    await settleOn(() => view.navigation.current() === 'SignupEmailVerification');
    expect(view.navigation.current()).toBe('SignupEmailVerification');
    // The route holds the callback's id, so it must be looked up before it can be called.
    const again = callbackFor<RequestEmailCode>(
      (view.navigation.params() as { onRequest?: string }).onRequest,
    );
    expect(again).toBeDefined();
    // The result is assigned to an outer variable because act does not hand it back here. The
    // exclamation marks tell the compiler that it is set by then.
    let next: Awaited<ReturnType<RequestEmailCode>>;
    await act(async () => {
      next = await again!();
    });
    expect(next!).toMatchObject({ user: { email: 'dewi.baru@example.com' }, duration: 180 });
    // One request came from the submit and one from the callback.
    expect((await requestsTo('emailVerificationCodeRequest')).length).toBe(2);
  });
});

describe('from the form to the account', () => {
  it('creates the account with the form record; the device address is "" when the echo fails', async () => {
    const view = await open();
    // The fault has to be in place before the code step opens, because that screen asks for the
    // device address as it opens.
    await view.standIn.setFault({ name: 'drop', key: '*' });
    await fillForm();
    await submit();
    await settleOn(() => view.navigation.current() === 'SignupEmailVerification');
    for (const digit of '1234') await press(`pad-key-${digit}`);
    // A stack of one screen means that the form and the code step have both been removed.
    await settleOn(() => view.navigation.stack().length === 1);

    expect(view.navigation.stack().map((route) => route.name)).toEqual(['MainTab']);
    // The exact match shows that a failed address lookup does not hold up the account: deviceIp is
    // sent as an empty string and all other fields are complete.
    expect((await view.standIn.lastRequest('signupV2'))?.body).toEqual({
      ...codeUser,
      email: 'dewi.baru@example.com',
      gender: 'F',
      birthday: null,
      name: 'Dewi Lestari',
      phone: '81299990001',
      referenceCode: null,
      signupMethod: 'PHONE',
      phoneVerified: true,
      isBlock: false,
      phonePassword: 'rahasia8',
      method: 'WA',
      deviceIp: '',
    });
  });
});

describe('the referral field', () => {
  it('asks for 8 characters, checks 8, and names a code that was found or not', async () => {
    const view = await open();
    // Three characters bring up the hint and a single one does not, so a code that has barely been
    // started is not yet called wrong.
    await type('signup-referral', 'sar');
    expect(screen.getByText('Referral Code must be 8 characters')).toBeTruthy();
    await type('signup-referral', 's');
    expect(screen.queryByText('Referral Code must be 8 characters')).toBeNull();

    // The delay keeps the lookup open long enough to see the checking mark. It must be set before
    // the eighth character starts the lookup.
    await view.standIn.setFault({ name: 'delay', key: 'checkReferral', ms: 300 });
    await type('signup-referral', 'sari0101');
    expect(screen.getByTestId('referral-checking')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByText('You and your friend get a welcome coupon!')).toBeTruthy(),
    );
    // The code was typed in small letters and is looked up in capitals.
    expect((await view.standIn.lastRequest('checkReferral'))?.url).toContain(
      'referralCode=SARI0101',
    );

    await type('signup-referral', 'nobody00');
    await waitFor(() =>
      expect(screen.getByText('Referral Code not matched. Try again')).toBeTruthy(),
    );
  });

  // A lookup that fails is told apart from a code that does not exist, but both keep the form from
  // being sent.
  it.each([
    ['refused', 'serverError'],
    ['not answered', 'drop'],
  ] as const)(
    'a lookup %s tells the code could not be checked and blocks the sign-up',
    async (_case, fault) => {
      const view = await open();
      await fillForm();
      // The form is complete by now, so the unchecked code is the only thing that can hold the
      // sign-up back.
      await view.standIn.setFault({ name: fault, key: 'checkReferral' });
      await type('signup-referral', 'sari0101');
      await waitFor(() =>
        expect(
          screen.getByText('The referral code could not be checked, please try again'),
        ).toBeTruthy(),
      );
      await submit();
      expect(await requestsTo('checkEmail')).toEqual([]);
    },
  );

  it('a refused code blocks the sign-up until it is shortened below 2 characters', async () => {
    const view = await open();
    await fillForm();
    await type('signup-referral', 'nobody00');
    await waitFor(() => screen.getByText('Referral Code not matched. Try again'));
    await submit();
    expect(await requestsTo('checkEmail')).toEqual([]);

    // With one character left the code no longer blocks the form. It is not dropped, though: the
    // record below still carries it, as a capital N.
    await type('signup-referral', 'n');
    await submit();
    await settleOn(() => view.navigation.current() === 'SignupEmailVerification');
    expect(view.navigation.current()).toBe('SignupEmailVerification');
    expect(pendingSignupRecord()?.referenceCode).toBe('N');
  });
});

describe('a phone number of several accounts', () => {
  // Address, masked address, name and birthday arrive in Base64 and have to be decoded for
  // display. The second account has no address and is listed as "No Email".
  const accounts: DuplicateAccount[] = [
    {
      id: 7,
      email: encodeBase64('lestari.dewi@example.com'),
      maskingEmail: encodeBase64('les***@example.com'),
      name: encodeBase64('Dewi Lestari'),
      gender: 'F',
      birthday: encodeBase64('12 May 1990'),
    },
    { id: 8, email: '', maskingEmail: null },
  ];
  const shared = { ...params, isDuplicateUser: true, listUser: accounts };

  it('opens the chooser a second after the form and sends the chosen account without a check', async () => {
    const view = await open(shared);
    // The chooser must not be there at once. The wait after this allows two seconds for an opening
    // that takes about one.
    expect(screen.queryByText('Other Email')).toBeNull();
    await waitFor(() => screen.getByText('les***@example.com'), { timeout: 2000 });
    expect(screen.getByText('No Email')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('account-7'));
    // Pressing an account only marks it; "Choose" confirms it and fills the form.
    await move(() => fireEvent.press(screen.getByText('Choose')));
    expect(screen.getByTestId('signup-email').props.value).toBe('les***@example.com');
    expect(screen.getByText('12 May 1990')).toBeTruthy();

    await type('signup-password', 'rahasia8');
    await type('signup-confirmation', 'rahasia8');
    // The chosen account has gender F, so this press also shows that the member's own choice wins:
    // the record ends with M.
    await fireEvent.press(screen.getByTestId('gender-Male'));
    await fireEvent.press(screen.getByTestId('consent-box'));
    await submit();
    await settleOn(() => view.navigation.current() === 'SignupEmailVerification');
    expect(view.navigation.current()).toBe('SignupEmailVerification');
    // The chosen address belongs to an existing account, and the normal check answers such an
    // address with 409, which would stop the sign-up. It is therefore skipped.
    expect(await requestsTo('checkEmail')).toEqual([]);
    // The form shows only the masked address, while the request for the code goes to the full one.
    expect(view.navigation.params()).toMatchObject({
      user: { email: 'lestari.dewi@example.com' },
      maskedEmail: 'les***@example.com',
    });
    // No date was picked on the wheel, so the record's birthday is null although the account's
    // birthday is shown in the form.
    expect(pendingSignupRecord()).toMatchObject({ gender: 'M', birthday: null });
  });

  it('the other-address entry leaves the address to type', async () => {
    await open(shared);
    await waitFor(() => screen.getByText('Other Email'), { timeout: 2000 });
    await fireEvent.press(screen.getByTestId('account-other-email'));
    await move(() => fireEvent.press(screen.getByText('Choose')));
    expect(screen.getByTestId('signup-email').props.value).toBe('');
    // The name is emptied as well, although the code step had supplied one, so the member starts
    // over with their own details.
    expect(screen.getByTestId('signup-name').props.value).toBe('');
  });
});

describe('the birthday', () => {
  it('is picked within its range and sent as the local day', async () => {
    const view = await open();
    await fillForm();
    await move(() => fireEvent.press(screen.getByTestId('signup-birthday')));
    const wheel = screen.getByTestId('date-picker-wheel');
    // Months count from 0 in Date, so the range runs from 1 January 1922 to 31 December 2019 and
    // the wheel starts at 1 January 2000. The props hold milliseconds, hence getTime.
    expect(wheel.props).toMatchObject({
      minimumDate: new Date(1922, 0, 1).getTime(),
      maximumDate: new Date(2019, 11, 31).getTime(),
      date: new Date(2000, 0, 1).getTime(),
    });
    // The handler takes the event first and the date second, so an empty event is passed. Month 4
    // is May.
    await fireEvent(wheel, 'valueChange', {}, new Date(1995, 4, 17));
    await move(() => fireEvent.press(screen.getByText('OK')));
    expect(screen.getByText('17 May 1995')).toBeTruthy();
    await submit();
    await settleOn(() => view.navigation.current() === 'SignupEmailVerification');
    expect(view.navigation.current()).toBe('SignupEmailVerification');
    // The day must come from the local date parts. Local midnight on 17 May in a zone seven hours
    // ahead of UTC is still 16 May in UTC, so a conversion through UTC would send the day before.
    expect(pendingSignupRecord()?.birthday).toBe('1995-05-17');
  });
});
