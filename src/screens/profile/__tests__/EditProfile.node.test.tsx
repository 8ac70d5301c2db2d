import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { emailCodeMinutes } from '../../../../dev-services/fixtures/account-signup';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { linkRecord } from '@/platform/links';
import * as storage from '@/services/storage';
import type { User } from '@/store/models';

import { SAVED_MESSAGE_DELAY_MS } from '../EditProfile';

// Installed while the file loads, before any test is declared, because save steps over the message
// delay with advance instead of waiting for real time.
installTestClock();

// Jest lifts these mock calls above the imports, so the screen loads with the mocks already in
// place. The picker resolves to nothing useful until the photo tests give it an answer.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// Eko: phone verified, signed up with his phone, no edit counted yet, no birthday.
const eko = demoMembers.find((member) => member.user.name === 'Eko Prasetyo')!;
// Sari signed up with Google.
const [sari] = demoMembers;

const en = {
  saved: 'Success Update Profile',
  cannotEdit: "Can't edit profile, Please ",
  onlyOnce: 'Edit Birthday only can be used one. Are you sure?',
};

/**
 * The storage is cleared before the user is written, otherwise the clear would take the user away
 * again. The wait on the name field lets the form fill from the member first, so that text typed
 * by a test is not overwritten by a late fill.
 */
async function openEditProfile(user: User = eko.user) {
  await AsyncStorage.clear();
  storage.setUser(user);
  const view = await renderScreen('EditProfile', { member: { user } });
  await waitFor(() => expect(screen.getByTestId('edit-profile-name').props.value).toBe(user.name));
  return view;
}

/**
 * Stops 50 ms after the message delay, so the success or error message is already on the screen
 * when a test looks for it.
 */
const save = async () => {
  await move(() => fireEvent.press(screen.getByTestId('edit-profile-save')));
  await advance(SAVED_MESSAGE_DELAY_MS + 50);
};

/**
 * Gives the body of the latest updateProfile request, or undefined when none was sent.
 */
const sentProfile = async (view: Awaited<ReturnType<typeof openEditProfile>>) =>
  (await view.standIn.lastRequest('updateProfile'))?.body as Record<string, unknown> | undefined;

/**
 * A button without an accessibility state counts as enabled. A missing button makes getByTestId
 * throw, so absence can't pass for disabled.
 */
const saveEnabled = () =>
  !screen.getByTestId('edit-profile-save').props.accessibilityState?.disabled;

describe('saving the profile', () => {
  it('is enabled by a non-empty name, sends the profile and takes the answer over the stored member', async () => {
    const view = await openEditProfile();
    // The field already holds Eko's name here, yet SAVE is off: a name that is merely present is
    // not enough, it has to be edited.
    expect(saveEnabled()).toBe(false);
    await fireEvent.changeText(screen.getByTestId('edit-profile-name'), '');
    expect(saveEnabled()).toBe(false);
    await fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'E');
    expect(saveEnabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Eko P');
    await save();

    // The whole body is compared, so an extra field would fail. Phone and e-mail go out empty
    // because they have change screens of their own, and a member without a birthday sends the
    // text of an invalid date, with NaN for year, month and day.
    expect(await sentProfile(view)).toEqual({
      uuid: eko.user.uuid,
      name: 'Eko P',
      phone: '',
      email: '',
      birthday: 'NaN-NaN-NaN',
    });
    expect(screen.getByText(en.saved)).toBeOnTheScreen();
    const stored = await storage.getUser();
    // The count was not raised by the test; it rises to 1 through the save, and both the name and
    // the count have to reach the storage.
    expect(stored).toMatchObject({ uuid: eko.user.uuid, name: 'Eko P', editCounter: 1 });
    // The serial is checked next to the new name to show that the save does not lose fields the
    // member did not edit.
    expect(view.state().user).toMatchObject({ name: 'Eko P', serial: eko.user.serial });
    expect(view.state().profileCompletePercent).toBe(80);
    // The answer's count locks the birthday at once.
    expect(screen.getByTestId('edit-profile-birthday')).toBeDisabled();
  });

  // A stored birthday goes back unchanged whether or not the count has locked it, so saving a new
  // name does not wipe it. Without a stored birthday the invalid-date text is sent.
  it.each([
    [
      'no count yet and a stored birthday',
      { editCounter: 0, birthday: '1990-05-07' },
      '1990-05-07',
    ],
    [
      'a counted edit and a stored birthday',
      { editCounter: 1, birthday: '1990-05-07' },
      '1990-05-07',
    ],
    ['a counted edit and no birthday', { editCounter: 1 }, 'NaN-NaN-NaN'],
  ])('with %s sends the birthday %s', async (_case, fields, birthday) => {
    const view = await openEditProfile({ ...eko.user, ...fields });
    // The name edit is what enables SAVE; without it the press would send nothing.
    await fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Eko');
    await save();
    expect((await sentProfile(view))?.birthday).toBe(birthday);
  });

  it('shows the error with a link to customer service and stores nothing when the save fails', async () => {
    const view = await openEditProfile();
    // The fault is tied to updateProfile, so the screen opens normally and it is the save that
    // fails.
    await view.standIn.setFault({ name: 'serverError', key: 'updateProfile' });
    await fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Someone Else');
    await save();
    // Matched loosely because the sentence runs on into the link text that is pressed next.
    expect(screen.getByText(en.cannotEdit, { exact: false })).toBeOnTheScreen();
    await move(() => fireEvent.press(screen.getByText('Contact CS')));
    // Opened links are recorded, so the target can be checked here. Either form of a WhatsApp
    // address is accepted.
    expect(linkRecord().some((link) => link.includes('wa.me') || link.includes('whatsapp'))).toBe(
      true,
    );
    // Both copies of the member are checked, since a failed save could leave the storage and the
    // store disagreeing.
    expect((await storage.getUser())?.name).toBe(eko.user.name);
    expect(view.state().user.name).toBe(eko.user.name);
  });

  it('needs a verified phone: the verification banner stands in place of SAVE', async () => {
    await openEditProfile(demoMembers.find((member) => member.user.name === 'Dewi Lestari')!.user);
    expect(screen.queryByTestId('edit-profile-save')).toBeNull();
    expect(screen.getByText(/verif/i)).toBeOnTheScreen();
  });
});

describe('the birthday', () => {
  it('is picked once, after the warning, and sent as the local day', async () => {
    const view = await openEditProfile();
    await move(() => fireEvent.press(screen.getByTestId('edit-profile-birthday')));
    expect(screen.getByText(en.onlyOnce)).toBeOnTheScreen();
    await move(() => fireEvent.press(screen.getByText('Yes')));
    const wheel = await waitFor(() => screen.getByTestId('date-picker-wheel'));
    // Months count from 0, so this is 1 January 2000 at local midnight, the wheel's starting day
    // for a member without a birthday.
    expect(wheel.props.date).toBe(new Date(2000, 0, 1).getTime());
    // Month 2 is March. The expected '2001-03-05' holds only if the local day is formatted: at
    // UTC+7 this midnight is still 17:00 on 4 March in UTC, and a UTC conversion would send the
    // day before.
    await fireEvent(wheel, 'valueChange', {}, new Date(2001, 2, 5));
    await move(() => fireEvent.press(screen.getByText('OK')));
    expect(screen.getByText('5 Mar 2001')).toBeOnTheScreen();
    // The name is untouched here, so a picked birthday enables SAVE by itself.
    expect(saveEnabled()).toBe(true);
    await save();
    expect((await sentProfile(view))?.birthday).toBe('2001-03-05');
  });

  // A missing count locks the birthday just as a count of 1 does, while Eko's own record leaves it
  // open in the test above. Treating undefined like 0 would break the second case.
  it.each([
    ['a counted edit', { editCounter: 1, birthday: '1990-05-07' }],
    ['no count in the stored member', { editCounter: undefined }],
  ])('ignores taps with %s', async (_case, fields) => {
    await openEditProfile({ ...eko.user, ...fields });
    await move(() => fireEvent.press(screen.getByTestId('edit-profile-birthday')));
    expect(screen.queryByText(en.onlyOnce)).toBeNull();
  });
});

describe('the photo', () => {
  // The pick answers with a 1000 × 800 picture. The manipulator is imitated as far as the chain
  // goes: resize is a mock that can be inspected, and renderAsync then saveAsync yield the small
  // file with its base64 text.
  beforeEach(() => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///big.jpg', width: 1000, height: 800 }],
    } as Awaited<ReturnType<typeof launchImageLibraryAsync>>);
    const resize = jest.fn();
    jest.mocked(ImageManipulator.manipulate).mockReturnValue({
      resize,
      renderAsync: async () => ({
        saveAsync: async () => ({ uri: 'file:///small.jpg', base64: 'U01BTEw=' }),
      }),
    } as unknown as ReturnType<typeof ImageManipulator.manipulate>);
  });

  it('is scaled to fit 500 × 500 and goes with every save of the visit', async () => {
    // Eko gets a stored picture so that previousImage has a value to carry.
    const user = { ...eko.user, image: 'https://pictures.example/eko.jpg' };
    const view = await openEditProfile(user);
    await move(() => fireEvent.press(screen.getByTestId('edit-profile-photo')));
    // The longer side sets the scale: 500 / 1000 = 0.5, so 800 becomes 400 and the proportions
    // stay.
    expect(
      jest.mocked(ImageManipulator.manipulate).mock.results[0].value.resize,
    ).toHaveBeenCalledWith({ width: 500, height: 400 });
    expect(screen.getByTestId('profile-image').props.source).toEqual({ uri: 'file:///small.jpg' });
    expect(saveEnabled()).toBe(true);
    await save();
    // The request carries the base64 text of the new picture, while the preview above uses the
    // file address. previousImage is the address the member had on opening the screen.
    const picture = { image: 'U01BTEw=', previousImage: user.image };
    expect(await sentProfile(view)).toMatchObject(picture);
    await move(() => fireEvent.press(screen.getByText('OK')));
    await fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Eko Again');
    await save();
    // No second pick took place, yet the picture goes out again with the original previousImage,
    // so the first save must not clear or replace either value.
    expect(await sentProfile(view)).toMatchObject({ ...picture, name: 'Eko Again' });
  });

  it('changes nothing when the pick is cancelled', async () => {
    // Overrides the successful pick from beforeEach for this test.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    await openEditProfile();
    await move(() => fireEvent.press(screen.getByTestId('edit-profile-photo')));
    expect(saveEnabled()).toBe(false);
  });
});

describe('the change controls', () => {
  it('shows a Google member the masked address, without a change control', async () => {
    await openEditProfile(sari.user);
    expect(screen.getByTestId('edit-profile-email-masked')).toHaveTextContent('sar*@example.com');
    expect(screen.queryByTestId('edit-profile-change-email')).toBeNull();
  });

  it('opens the e-mail and phone changes with the national number', async () => {
    const view = await openEditProfile();
    await move(() => fireEvent.press(screen.getByTestId('edit-profile-change-email')));
    expect(view.navigation.current()).toBe('NewEmail');
    // The route gets the phone without its leading 62, unlike the stored member, which keeps it.
    expect(view.navigation.params()).toEqual({ phoneNumber: '81234567805', email: eko.user.email });
  });

  it('starts the password change with a code to the stored e-mail', async () => {
    const view = await openEditProfile();
    await move(() => fireEvent.press(screen.getByTestId('edit-profile-change-password')));
    // The code is requested after this confirmation, and the route changes once the answer is in,
    // hence the wait.
    await move(() => fireEvent.press(screen.getByText('Continue')));
    await waitFor(() => expect(view.navigation.current()).toBe('ForgotPasswordEmailVerification'));
    expect((await view.standIn.lastRequest('emailVerificationCodeRequest'))?.body).toEqual({
      email: eko.user.email,
      phone: eko.user.phone,
    });
    // The fixture counts the code's lifetime in minutes and the route in seconds, so 5 minutes
    // would arrive as 300.
    expect(view.navigation.params()).toMatchObject({
      email: eko.user.email,
      duration: emailCodeMinutes * 60,
    });
  });

  it('opens the customer-service chat from the header', async () => {
    await openEditProfile();
    await move(() => fireEvent.press(screen.getByTestId('header-help-button')));
    expect(linkRecord().length).toBe(1);
  });
});
