/*
 * Checks the confirm box through what a member sees and presses: its captions, its alternative
 * bodies, its one-button and log-in types, and the sign-up prompt built on it. The box is rendered
 * with `visible` fixed and mock callbacks, so it stays up after a press and several presses can be
 * counted in one render. Captions are looked up as translated text, which is why the language must
 * be set before a render. The last test goes one step further and follows a press through the
 * prompt into navigation.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { crashRecord } from '@/platform/crash';

import { ConfirmModal, type ConfirmModalProps } from '../ConfirmModal';
import { SignUpPrompt } from '../SignUpPrompt';
import { showTextsIn } from '../../../../jest/texts';

/**
 * Fires the Modal's onRequestClose, which React Native calls for the Android back button. The
 * result must be awaited by the caller before its effects are checked.
 */
const backButton = () => fireEvent(screen.getByTestId('confirm-modal'), 'requestClose');

// Puts the language back to English, since several tests here switch to Indonesian.
beforeEach(() => showTextsIn('en'));

describe('ConfirmModal two-button question', () => {
  // Each row gives the language, the two captions passed in, then the two captions expected. An
  // empty caption counts as absent here: '' for cancel gives "No" in English, while "Later" is
  // kept as it is even in Indonesian.
  test.each<[string, 'en' | 'id', string | undefined, string | undefined, string, string]>([
    ['absent captions', 'en', undefined, undefined, 'No', 'Yes'],
    ['empty captions', 'en', '', '', 'No', 'Yes'],
    ['absent captions in Indonesian', 'id', undefined, undefined, 'Tidak', 'Ya'],
    ['given captions', 'id', 'Later', 'Send', 'Later', 'Send'],
  ])('%s', async (_name, language, cancelText, confirmText, cancelCaption, confirmCaption) => {
    await showTextsIn(language);
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    await render(
      <ConfirmModal
        visible
        message="Log out?"
        cancelText={cancelText}
        confirmText={confirmText}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    const user = userEvent.setup();
    expect(screen.getByText('Log out?')).toBeOnTheScreen();
    await user.press(screen.getByText(cancelCaption));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText(confirmCaption));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('the back button calls onCancel when given', async () => {
    const onCancel = jest.fn();
    await render(<ConfirmModal visible message="Leave?" onCancel={onCancel} />);
    await backButton();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Leaving out onCancel does not remove the cancel button. The press and the back button must
  // pass without an error and must not fall through to onConfirm.
  test('without onCancel both buttons still show, and cancel and back do nothing', async () => {
    const onConfirm = jest.fn();
    await render(<ConfirmModal visible message="Leave?" onConfirm={onConfirm} />);
    await userEvent.setup().press(screen.getByText('No'));
    await backButton();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
  });

  // Each row gives the flags, a text that must be drawn and one that must not. As every row passes
  // the same texts, only the flags choose the body. With both flags set the new-member body wins
  // and joins its parts as "Hi Ana" + " " + "My Coupons" + " for you"; the warning body puts ". "
  // between the first two instead. Coupon activation draws "- " + "valid until 21:00" + " today"
  // and leaves the message out.
  test.each<[string, Partial<ConfirmModalProps>, string, string | null]>([
    [
      'new member over warning',
      { isNewUserSignup: true, withImageAndBold: true },
      'Hi Ana My Coupons for you',
      'Beware',
    ],
    ['warning', { withImageAndBold: true }, 'Hi Ana. My Coupons', null],
    ['coupon activation', { redeemCoupon: true }, '- valid until 21:00 today', 'Hi Ana'],
    ['plain', {}, 'Hi Ana', 'Beware'],
  ])('%s body', async (_name, flags, shown, hidden) => {
    await render(
      <ConfirmModal
        visible
        message="Hi Ana"
        message2="My Coupons"
        message3=" for you"
        title="Beware"
        prompt1="Activate now?"
        prompt3=" today"
        expiryTime="valid until 21:00"
        {...flags}
      />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // A null in the row means there is no text to rule out for that body.
    if (hidden) expect(screen.queryByText(hidden)).not.toBeOnTheScreen();
  });

  test('captions follow a change of language while the box is shown', async () => {
    await render(<ConfirmModal visible message="?" />);
    expect(screen.getByText('No')).toBeOnTheScreen();
    // Changes the language without rendering the box again from the test, so the new captions
    // prove that the box itself listens for the change.
    await act(() => showTextsIn('id'));
    expect(screen.getByText('Tidak')).toBeOnTheScreen();
    expect(screen.getByText('Ya')).toBeOnTheScreen();
  });
});

describe('ConfirmModal "ShowConfirm"', () => {
  // The back button is tried before "Close", so that onConfirm can be seen to stay uncalled until
  // the one button is pressed.
  test('one close button that calls onConfirm; captions and body flags are ignored', async () => {
    const onConfirm = jest.fn();
    await render(
      <ConfirmModal
        visible
        type="ShowConfirm"
        message="This code cannot be used"
        withImageAndBold
        title="Beware"
        cancelText="Later"
        confirmText="Go"
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('This code cannot be used')).toBeOnTheScreen();
    for (const hidden of ['Beware', 'Later', 'Go', 'No', 'Yes']) {
      expect(screen.queryByText(hidden)).not.toBeOnTheScreen();
    }
    await backButton();
    expect(onConfirm).not.toHaveBeenCalled();
    await userEvent.setup().press(screen.getByText('Close'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmModal "NewPleaseLogin"', () => {
  // Both ways in share the one onConfirm, hence the count of two after "LOGIN" and "Daftar". The
  // coupon flag is passed to show that this type overrides the body flags as well as the message.
  test('log-in and register both confirm, back cancels, and the message is not shown', async () => {
    await showTextsIn('id');
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(
      <ConfirmModal
        visible
        type="NewPleaseLogin"
        message="not shown"
        redeemCoupon
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    const user = userEvent.setup();
    expect(screen.getByText('Yuk Login Dulu untuk Lanjut')).toBeOnTheScreen();
    expect(screen.getByText('Belum punya akun? Daftar Sekarang')).toBeOnTheScreen();
    expect(screen.queryByText('not shown')).not.toBeOnTheScreen();

    await user.press(screen.getByText('LOGIN'));
    await user.press(screen.getByText('Daftar '));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    await backButton();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('the sign-up prompt hides itself and opens phone entry; back only hides it', async () => {
    // A bare object with `dispatch` is enough for `navigate`, and lets the test read the action
    // that was sent.
    const navigation = { dispatch: jest.fn() };
    const onClose = jest.fn();
    await render(<SignUpPrompt visible navigation={navigation} onClose={onClose} />);

    // Back goes first, while dispatch can still be checked as never called; the later press on
    // "Register" then brings onClose to two calls in total.
    await backButton();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();

    await userEvent.setup().press(screen.getByText('Register '));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'OnBoarding', params: {} } }),
    );
    // Opening the screen through `navigate` also leaves a screen-view line in the crash record,
    // which a direct dispatch in the prompt would not show.
    expect(crashRecord().lines).toContain('ScreenView OnBoarding');
  });
});
