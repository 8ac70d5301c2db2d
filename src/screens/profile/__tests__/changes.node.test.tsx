/*
 * Walks the changes of e-mail and phone, and the phone-issue recovery, from the first field
 * through the codes to the stored member. Each change is confirmed at two places: a new e-mail
 * needs a code to the phone and then one to the new address, while a new phone needs a code to the
 * e-mail and then one to the new number. openOverEditProfile builds the stack Help, EditProfile,
 * change screen, so a test can see that a finished change returns to the edit. The helpers type
 * codes on the on-screen pad and step the clock over message delays and sheet animations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { phoneCodes } from '../../../../dev-services/fixtures/account-phone';
import { verificationNumbers } from '../../../../dev-services/fixtures/account-verification';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { SHEET_ANIMATION_MS } from '@/components/modals/ModalFrame';
import { navigationRef } from '@/navigation/rootNavigation';
import { installRequestHook } from '@/services/http';
import * as storage from '@/services/storage';
import type { User } from '@/store/models';

import { MESSAGE_DELAY_MS } from '../profileRules';
import type { NewEmailParams, NewPhoneParams } from '../types';

// The message delays and the sheet animation are stepped with advance, so the clock is in place
// before the tests are declared.
installTestClock();

// Eko: phone verified, his own address; Gita's address and Sari's number belong to other members.
const eko = demoMembers.find((member) => member.user.name === 'Eko Prasetyo')!;
/**
 * Gita and Sari supply an address and a number that are already taken.
 */
const gita = demoMembers.find((member) => member.user.name === 'Gita Permata')!;
const [sari] = demoMembers;

// The channel sheet asks the main API directly, through the shared client's hook.
beforeAll(() => installRequestHook());

const en = {
  whatsApp: /OTP will be sent via WhatsApp/,
  emailTaken: 'Email have registered, Please use another Email',
  emailChanged: 'Email has changed successfully',
  codeWrong: 'Code wrong, Please input the right code',
  phoneTaken: 'Phone Number has already been registered',
  phoneNotValid: 'Phone Number is not valid, Please input the right number',
  somethingWrong: 'Something went wrong, Please try again',
  phoneChanged: 'Phone Number has changed successfully',
};

/**
 * The pad has one key per digit, so the code is pressed key by key and in order.
 */
const typeCode = async (digits: string) => {
  for (const digit of digits) await fireEvent.press(screen.getByTestId(`pad-key-${digit}`));
};
/**
 * One dot shows per digit entered, so the count tells whether a wrong code was kept (4) or cleared
 * (0).
 */
const dots = () => screen.queryAllByTestId(/^code-dot-/).length;
const afterMessageDelay = () => advance(MESSAGE_DELAY_MS + 50);

/** The profile edit above the first screen, and the change's screen above it, as the member opens them. */
async function openOverEditProfile(
  route: 'NewEmail' | 'NewPhone',
  params: NewEmailParams | NewPhoneParams,
  user: User = eko.user,
) {
  // The user goes into the storage after the clear and into the store through the render, so both
  // hold the same member before the change starts.
  await AsyncStorage.clear();
  storage.setUser(user);
  const view = await renderScreen('Help', { member: { user } });
  // The edit has to be opened before the change screen, since a finished change is expected to
  // leave it on top.
  await move(() => navigationRef.navigate('EditProfile'));
  await move(() => navigationRef.navigate(route, params));
  await waitFor(() =>
    screen.getByTestId(route === 'NewEmail' ? 'new-email-screen' : 'new-phone-screen'),
  );
  return view;
}

/**
 * The notice about WhatsApp comes first and the choice of channel after it. Each step waits for
 * its own sheet, because the next one is not there until the previous is answered.
 */
const chooseChannel = async (channel: 'WA' | 'SMS') => {
  await waitFor(() => expect(screen.getByText(en.whatsApp)).toBeOnTheScreen());
  await move(() => fireEvent.press(screen.getByText('Continue')));
  await waitFor(() => expect(screen.getByTestId(`otp-channel-${channel}`)).toBeOnTheScreen());
  await move(() => fireEvent.press(screen.getByTestId(`otp-channel-${channel}`)));
};

const ekoEmailChange: NewEmailParams = { phoneNumber: '81234567805', email: eko.user.email };

describe('the change of e-mail', () => {
  it('confirms with a phone code, then a code to the new address, and stores the address', async () => {
    const view = await openOverEditProfile('NewEmail', ekoEmailChange);
    expect(screen.getByTestId('new-email-next')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('new-email-field'), 'Eko.Baru@VIMO.Com');
    await move(() => fireEvent.press(screen.getByTestId('new-email-next')));
    await waitFor(() => expect(screen.getByText(en.whatsApp)).toBeOnTheScreen());
    await chooseChannel('SMS');
    await settleOn(() => view.navigation.current() === 'PhoneVerificationCodeInput');
    // Only the address and the channel carry a change. The remaining fields go out empty, and the
    // birthday as the text of an invalid date.
    expect((await view.standIn.lastRequest('updateProfile'))?.body).toEqual({
      uuid: eko.user.uuid,
      name: '',
      email: 'Eko.Baru@vimo.com',
      phone: '',
      gender: '',
      password: '',
      birthday: 'NaN-NaN-NaN',
      sendto: 'SMS',
    });

    await typeCode(phoneCodes.valid);
    // The right phone code does not finish the change; it leads on to the code for the new
    // address.
    await settleOn(() => view.navigation.current() === 'NumbertoEmailVerif');
    expect(screen.getByTestId('email-code-address')).toHaveTextContent('Eko.Baru@vimo.com');

    // A wrong code leaves the digits in place.
    await typeCode(phoneCodes.wrong);
    await afterMessageDelay();
    expect(screen.getByText(en.codeWrong)).toBeOnTheScreen();
    // All four digits stay, so the member can correct one of them.
    expect(dots()).toBe(4);
    await move(() => fireEvent.press(screen.getByText('OK')));
    // The message has to finish closing before the pad is used again.
    await advance(SHEET_ANIMATION_MS + 50);
    // Since the digits were kept, they are removed one by one before the right code can be typed.
    for (let digit = 0; digit < 4; digit += 1) {
      await fireEvent.press(screen.getByTestId('pad-key-back'));
    }
    await typeCode(phoneCodes.valid);
    await waitFor(() => expect(screen.getByText(en.emailChanged)).toBeOnTheScreen());
    // The phone is empty in this request, which marks the change as one of e-mail.
    expect((await view.standIn.lastRequest('updateEditVerification'))?.body).toEqual({
      uuid: eko.user.uuid,
      email: 'Eko.Baru@vimo.com',
      code: phoneCodes.valid,
      phone: '',
    });
    // Read from the storage, so the new address also survives a restart.
    expect((await storage.getUser())?.email).toBe('Eko.Baru@vimo.com');

    await move(() => fireEvent.press(screen.getByText('OK')));
    // The change and both code screens leave the stack together, so going back from the edit does
    // not lead into a finished change.
    await settleOn(() => view.navigation.stack().length === 2);
    expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['Help', 'EditProfile']);
    await waitFor(() =>
      expect(screen.getByTestId('edit-profile-email').props.value).toBe('Eko.Baru@vimo.com'),
    );
  });

  it('sends a member without an address straight to the new address code', async () => {
    // userNoEmail skips the phone code: no WhatsApp notice appears and sendto stays empty.
    const view = await openOverEditProfile('NewEmail', { ...ekoEmailChange, userNoEmail: true });
    await fireEvent.changeText(screen.getByTestId('new-email-field'), 'eko.first@vimo.com');
    await move(() => fireEvent.press(screen.getByTestId('new-email-next')));
    await settleOn(() => view.navigation.current() === 'NumbertoEmailVerif');
    expect(screen.queryByText(en.whatsApp)).toBeNull();
    expect((await view.standIn.lastRequest('updateProfile'))?.body).toMatchObject({
      email: 'eko.first@vimo.com',
      sendto: '',
    });
    // The code to the new address is asked for in a separate request after updateProfile.
    expect((await view.standIn.lastRequest('updateUserEditCode'))?.body).toEqual({
      phone: '',
      email: 'eko.first@vimo.com',
      uuid: eko.user.uuid,
      sendto: '',
    });
  });

  // The first row needs no fault because Gita's address is itself refused. In the other two the
  // check never gives a usable answer, and the member gets the general message instead of being
  // told that the address is taken.
  it.each([
    ['an address of another member', undefined, en.emailTaken],
    ['a failed check', 'serverError', en.somethingWrong],
    ['no answer', 'drop', en.somethingWrong],
  ] as const)('ends %s at its message and sends no code', async (_case, fault, message) => {
    const view = await openOverEditProfile('NewEmail', ekoEmailChange);
    if (fault) await view.standIn.setFault({ name: fault, key: 'checkEmail' });
    await fireEvent.changeText(screen.getByTestId('new-email-field'), gita.user.email);
    await move(() => fireEvent.press(screen.getByTestId('new-email-next')));
    await afterMessageDelay();
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    // The check comes before the update, so a refused address must not reach updateProfile. NEXT
    // stays enabled for another try.
    expect(await view.standIn.lastRequest('updateProfile')).toBeUndefined();
    expect(screen.getByTestId('new-email-next')).toBeEnabled();
  });
});

const ekoPhoneChange: NewPhoneParams = { phoneNumber: eko.user.phone, email: eko.user.email };

describe('the change of phone', () => {
  it('sends a code to the e-mail, then to the new number, and stores the number', async () => {
    const view = await openOverEditProfile('NewPhone', ekoPhoneChange);
    // The field drops spaces and dashes while typing but keeps a leading 0: '0812-9999 0001'
    // becomes '081299990001'.
    await fireEvent.changeText(screen.getByTestId('new-phone-field'), '0812-9999 0001');
    expect(screen.getByTestId('new-phone-field').props.value).toBe('081299990001');
    // Typed again without the 0, which would otherwise be refused as not valid.
    await fireEvent.changeText(screen.getByTestId('new-phone-field'), '812 9999 0001');
    await move(() => fireEvent.press(screen.getByTestId('new-phone-next')));
    await settleOn(() => view.navigation.current() === 'NumbertoEmailVerif');
    // The new number goes out without a country code and the e-mail stays empty.
    expect((await view.standIn.lastRequest('updateProfile'))?.body).toMatchObject({
      phone: '81299990001',
      email: '',
      birthday: 'NaN-NaN-NaN',
    });
    // The first code goes to the address the member already has, before anything is sent to the
    // new number.
    expect(screen.getByTestId('email-code-address')).toHaveTextContent(eko.user.email);

    // In the change of phone a wrong code clears the digits.
    await typeCode(phoneCodes.wrong);
    await afterMessageDelay();
    expect(screen.getByText(en.codeWrong)).toBeOnTheScreen();
    // Unlike the change of e-mail, nothing is left on the pad, so the next code can be typed
    // without deleting.
    expect(dots()).toBe(0);
    await move(() => fireEvent.press(screen.getByText('OK')));
    await advance(SHEET_ANIMATION_MS + 50);

    await typeCode(phoneCodes.valid);
    await waitFor(() => expect(screen.getByText(en.whatsApp)).toBeOnTheScreen());
    await chooseChannel('WA');
    await settleOn(() => view.navigation.current() === 'PhoneVerificationCodeInput');
    // The channel is asked for after the e-mail code, so it travels in this later request and not
    // in updateProfile.
    expect((await view.standIn.lastRequest('updateUserEditCode'))?.body).toEqual({
      uuid: eko.user.uuid,
      email: '',
      phone: '81299990001',
      sendto: 'WA',
    });

    await typeCode(phoneCodes.valid);
    await waitFor(() => expect(screen.getByText(en.phoneChanged)).toBeOnTheScreen());
    await move(() => fireEvent.press(screen.getByText('OK')));
    await settleOn(() => view.navigation.stack().length === 2);
    expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['Help', 'EditProfile']);
    // The stored phone gets the country code in front: '81299990001' becomes '6281299990001'.
    expect((await storage.getUser())?.phone).toBe('6281299990001');
  });

  // slice(2) cuts the country code off Sari's stored phone, giving the form the field expects.
  // Numbers of 8 and 14 digits and one beginning with 0 are not valid, while a well-formed number
  // that is taken or whose check fails gets a message of its own.
  it.each([
    ['the current number', '81234567805', undefined, en.phoneTaken],
    ["another member's verified number", sari.user.phone.slice(2), undefined, en.phoneTaken],
    ['a failed check', verificationNumbers.checkFails, undefined, en.somethingWrong],
    ['a number of 8 digits', '81234567', undefined, en.phoneNotValid],
    ['a number of 14 digits', '81234567890123', undefined, en.phoneNotValid],
    ['a number with its 0', '081299990001', undefined, en.phoneNotValid],
  ])('ends %s at its message', async (_case, typed, _fault, message) => {
    const view = await openOverEditProfile('NewPhone', ekoPhoneChange);
    await fireEvent.changeText(screen.getByTestId('new-phone-field'), typed);
    await move(() => fireEvent.press(screen.getByTestId('new-phone-next')));
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    expect(await view.standIn.lastRequest('updateProfile')).toBeUndefined();
    // The number stays in the field after the message, so the member can correct it.
    expect(screen.getByTestId('new-phone-field').props.value).toBe(typed);
  });

  // The counterpart of the 8-digit case above: one digit more is enough to get through.
  it('passes a number of 9 digits beginning with 8 to the check', async () => {
    const view = await openOverEditProfile('NewPhone', ekoPhoneChange);
    await fireEvent.changeText(screen.getByTestId('new-phone-field'), '812999900');
    await move(() => fireEvent.press(screen.getByTestId('new-phone-next')));
    await settleOn(() => view.navigation.current() === 'NumbertoEmailVerif');
    expect(view.navigation.current()).toBe('NumbertoEmailVerif');
  });
});

describe('the phone-issue recovery', () => {
  it('sends the code straight to the new number, with a 180-second countdown without a lifetime', async () => {
    // These params hold no current phone or e-mail for the usual change, just the flag and the
    // address for the recovery.
    const view = await openOverEditProfile('NewPhone', {
      isForPhoneIssue: true,
      phoneIssueEmail: eko.user.email,
    });
    await fireEvent.changeText(screen.getByTestId('new-phone-field'), '81200000001');
    await move(() => fireEvent.press(screen.getByTestId('new-phone-next')));
    // The channel is chosen right after NEXT, with no e-mail code in between as in the ordinary
    // change of phone.
    await chooseChannel('SMS');
    await settleOn(() => view.navigation.current() === 'PhoneVerificationCodeInput');
    // The recovery asks for its code through a different request than the profile change, and the
    // flag tells the server which case it is.
    expect((await view.standIn.lastRequest('phoneVerifCodeReqRegistLogin'))?.body).toMatchObject({
      phoneNumber: '81200000001',
      option: 'SMS',
      isForPhoneIssue: true,
    });
    // The duration is in seconds and falls back to 180 when no lifetime is given. The flag and the
    // address travel on, so the code screen still knows that it serves the recovery.
    expect(view.navigation.params()).toMatchObject({
      phoneNumber: '81200000001',
      otpMethod: 'SMS',
      duration: 180,
      isForPhoneIssue: true,
      phoneIssueEmail: eko.user.email,
    });
  });
});
