/*
 * Checks the message box: which body its flags select, and which presses reach which callback. The
 * box only reports presses and leaves closing to its caller, so with `visible` fixed it is still
 * there afterwards. The invite form swaps "OK" for a share button and a close icon, and sharing is
 * kept apart from closing.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { MessageModal, type MessageModalProps } from '../MessageModal';

/**
 * Passed whole to every body case, so the flags alone decide which parts are drawn. The trailing
 * spaces matter, as the parts are joined without a separator: "first part " + "second part".
 */
const texts = {
  message: 'plain message',
  message1: 'first part ',
  message2: 'second part',
  message3: 'sold-out prefix ',
};

/**
 * Stands for the Android back button by firing the Modal's onRequestClose.
 */
const backButton = () => fireEvent(screen.getByTestId('message-modal'), 'requestClose');

describe('MessageModal', () => {
  // Each row gives the flags and the full text expected. Sold-out puts message3 in front of the
  // plain message, giving "sold-out prefix plain message". When not-found and sold-out are both
  // set, the not-found body is drawn. A flag passed as false counts as not set.
  test.each<[string, Partial<MessageModalProps>, string]>([
    ['plain', {}, 'plain message'],
    ['link', { errorLink: true }, 'first part second part'],
    ['not-found', { menuNotFound: true }, 'first part second part'],
    ['sold-out', { menuSoldOut: true }, 'sold-out prefix plain message'],
    ['link over not-found', { errorLink: true, menuNotFound: true }, 'first part second part'],
    [
      'not-found over sold-out',
      { menuNotFound: true, menuSoldOut: true },
      'first part second part',
    ],
    [
      'sold-out over plain',
      { menuSoldOut: true, errorLink: false },
      'sold-out prefix plain message',
    ],
  ])('%s body', async (_name, flags, body) => {
    await render(<MessageModal visible onClose={jest.fn()} {...texts} {...flags} />);
    expect(screen.getByText(body)).toBeOnTheScreen();
  });

  // The backdrop is pressed first, while onClose can still be checked as uncalled; "OK" and back
  // then account for the two calls.
  test('"OK" and the back button call onClose; the backdrop does nothing', async () => {
    const onClose = jest.fn();
    await render(<MessageModal visible onClose={onClose} message="Saved" />);
    const user = userEvent.setup();

    await user.press(screen.getByTestId('message-modal-backdrop'));
    expect(onClose).not.toHaveBeenCalled();

    await user.press(screen.getByText('OK'));
    await backButton();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Only the second part is pressed, as it carries the link. The press must not close the box by
  // itself, so a caller that wants it gone has to hide it in errorEditProfile.
  test('pressing the link text calls errorEditProfile and leaves the box to its caller', async () => {
    const errorEditProfile = jest.fn();
    const onClose = jest.fn();
    await render(
      <MessageModal
        visible
        onClose={onClose}
        errorLink
        {...texts}
        errorEditProfile={errorEditProfile}
      />,
    );
    await userEvent.setup().press(screen.getByText('second part'));
    expect(errorEditProfile).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Sharing leaves the box open so that the member can share again or close it. The close icon has
  // no caption and is found by its accessibility label.
  test('invite form: the share button shares and keeps the box open; close icon and back close', async () => {
    const onClose = jest.fn();
    const shareInvite = jest.fn();
    await render(
      <MessageModal
        visible
        inviteVazaRav
        message="Not a member yet"
        inviteText="Invite"
        shareInvite={shareInvite}
        onClose={onClose}
      />,
    );
    const user = userEvent.setup();
    expect(screen.queryByText('OK')).not.toBeOnTheScreen();

    await user.press(screen.getByText('Invite'));
    expect(shareInvite).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Not a member yet')).toBeOnTheScreen();

    await user.press(screen.getByLabelText('close'));
    await backButton();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The handler is optional: the press must neither throw nor fall back to onClose.
  test('a share button without shareInvite does nothing', async () => {
    const onClose = jest.fn();
    await render(<MessageModal visible onClose={onClose} inviteVazaRav inviteText="Invite" />);
    await userEvent.setup().press(screen.getByText('Invite'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Invite')).toBeOnTheScreen();
  });

  test('nothing is drawn while not visible', async () => {
    await render(<MessageModal visible={false} onClose={jest.fn()} message="Hidden" />);
    expect(screen.queryByText('Hidden')).not.toBeOnTheScreen();
  });
});
