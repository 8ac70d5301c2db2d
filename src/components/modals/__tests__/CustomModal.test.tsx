/*
 * Checks the custom modal in its plain, single-button, e-mail choice and WhatsApp question forms.
 * The tests run in Indonesian on purpose: a caption that comes out in English must then be a fixed
 * one, and "Ya" a translated one. Helpers supply fresh callbacks, the props of the e-mail form and
 * the fill colour of a button, while the cases decide which flags win when several are given. The
 * closing table holds one rule across the forms: the back button calls neither handler.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { mainColor } from '@/theme';

import { CustomModal, type CustomModalProps } from '../CustomModal';
import { showTextsIn } from '../../../../jest/texts';

/**
 * Reaches the Modal's onRequestClose, the handler behind the Android back button.
 */
const backButton = () => fireEvent(screen.getByTestId('custom-modal'), 'requestClose');

/**
 * Makes new mocks on each call, so press counts never carry over from one test to the next.
 */
const handlers = () => ({ onCancel: jest.fn(), onConfirm: jest.fn() });

const emailList = <Text>a***@mail.com</Text>;
/**
 * Without an argument no address is chosen. No captions are passed either, so the tests that use
 * these props see the form's defaults.
 */
const emailChoice = (selected?: string): CustomModalProps => ({
  visible: true,
  isMultiEmail: true,
  title: 'Several accounts',
  flatList: emailList,
  selected,
  attentionText: 'ATTENTION!',
  attentionTextLong: 'The e-mail you choose stays connected',
});

// The nearest ancestor that draws a background: the button around a caption.
const fillOf = (caption: string) => {
  let element = screen.getByText(caption).parent;
  while (element) {
    // Wrapping the style in an array before flattening lets a single object, a nested list and no
    // style at all go through the same path.
    const style = [element.props.style].flat(Infinity);
    // Reversed because a later style overrides an earlier one in React Native: for [{
    // backgroundColor: 'red' }, [false, { backgroundColor: '#777777' }]] the search meets
    // '#777777' first. The optional access steps over false and undefined entries left by
    // conditional styles.
    const fill = style.reverse().find((entry) => entry?.backgroundColor)?.backgroundColor;
    if (fill) return fill;
    element = element.parent;
  }
  return undefined;
};

beforeEach(() => showTextsIn('id'));

describe('CustomModal plain form', () => {
  // The plain form mixes its defaults: cancel stays "No" in Indonesian, while confirm is
  // translated to "Ya".
  test('title, message and default captions: fixed "No", translated confirm caption', async () => {
    const props = handlers();
    await render(<CustomModal visible title="Update" message="Restart now?" {...props} />);
    const user = userEvent.setup();
    expect(screen.getByText('Update')).toBeOnTheScreen();
    expect(screen.getByText('Restart now?')).toBeOnTheScreen();

    await user.press(screen.getByText('No'));
    await user.press(screen.getByText('Ya'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).toHaveBeenCalledTimes(1);
  });

  // An empty cancel caption is kept, so "No" does not appear. The confirm box differs here, as it
  // treats an empty caption as absent.
  test('a default caption replaces only an absent one', async () => {
    await render(<CustomModal visible message="?" cancelText="" confirmText="Restart" />);
    expect(screen.queryByText('No')).not.toBeOnTheScreen();
    expect(screen.getByText('Restart')).toBeOnTheScreen();
  });

  test('single: only the confirm button, though a cancel caption and handler are given', async () => {
    const props = handlers();
    await render(
      <CustomModal
        visible
        single
        title="Update required"
        message="Please update"
        cancelText="Later"
        confirmText="Update now"
        {...props}
      />,
    );
    expect(screen.queryByText('Later')).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Update now'));
    expect(props.onConfirm).toHaveBeenCalledTimes(1);
    expect(props.onCancel).not.toHaveBeenCalled();
  });

  test('without a title no heading is drawn', async () => {
    await render(<CustomModal visible message="Only a message" />);
    expect(screen.getByText('Only a message')).toBeOnTheScreen();
    // The pattern matches any text with at least one character. Three are expected, the message
    // and the two captions, so a heading would make a fourth.
    expect(screen.getAllByText(/./)).toHaveLength(3);
  });
});

describe('CustomModal e-mail choice', () => {
  // The button is checked in both states within one render, by colour, by accessibility state and
  // by whether a press gets through, since these could drift apart.
  test('the confirm button is grey and does nothing until an address is chosen', async () => {
    const onConfirm = jest.fn();
    await render(<CustomModal {...emailChoice()} onConfirm={onConfirm} />);
    const user = userEvent.setup();
    expect(screen.getByText('a***@mail.com')).toBeOnTheScreen();
    expect(screen.getByText('ATTENTION!')).toBeOnTheScreen();
    // The fixed caption, not a translated one, and no cancel button.
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(screen.queryByText('No')).not.toBeOnTheScreen();
    expect(fillOf('Yes')).toBe('#777777');
    expect(screen.getByRole('button', { name: 'Yes' })).toBeDisabled();

    await user.press(screen.getByText('Yes'));
    expect(onConfirm).not.toHaveBeenCalled();

    // Only `selected` changes, as when the caller stores a tapped address and passes it back.
    await screen.rerender(<CustomModal {...emailChoice('a***@mail.com')} onConfirm={onConfirm} />);
    expect(fillOf('Yes')).toBe(mainColor);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeEnabled();
    await user.press(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // When both flags are set the e-mail form takes precedence, so the question field is left out
  // even though the caller supplies it.
  test('with the WhatsApp flag too, the e-mail choice is drawn and no message', async () => {
    await render(
      <CustomModal
        {...emailChoice('b@mail.com')}
        whatsAppModal
        message="not shown"
        whatsAppTextField={<TextInput placeholder="Your question" />}
      />,
    );
    expect(screen.getByText('a***@mail.com')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Your question')).not.toBeOnTheScreen();
    expect(screen.queryByText('not shown')).not.toBeOnTheScreen();
  });
});

describe('CustomModal WhatsApp question', () => {
  // Passing `single` here shows that it has no effect on this form: both "No" and "Yes" are drawn
  // and work. Both captions are fixed, so confirm reads "Yes" rather than the "Ya" of the plain
  // form.
  test("draws the caller's field with fixed default captions and both buttons", async () => {
    const props = handlers();
    await render(
      <CustomModal
        visible
        whatsAppModal
        single
        title="Hi Ana, any question?"
        message="not shown"
        whatsAppTextField={<TextInput placeholder="Your question" />}
        {...props}
      />,
    );
    const user = userEvent.setup();
    expect(screen.getByPlaceholderText('Your question')).toBeOnTheScreen();
    expect(screen.queryByText('not shown')).not.toBeOnTheScreen();
    await user.press(screen.getByText('No'));
    await user.press(screen.getByText('Yes'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).toHaveBeenCalledTimes(1);
  });
});

// The title is set after the spread of the form, so "Heading" replaces the e-mail form's own title
// and one check at the end serves every row.
test.each<[string, Partial<CustomModalProps>]>([
  ['plain', { message: 'Restart now?' }],
  ['single', { single: true, message: 'Please update' }],
  ['e-mail choice', emailChoice('a@mail.com')],
  ['WhatsApp', { whatsAppModal: true }],
])('the back button never closes the %s form', async (_name, form) => {
  const props = handlers();
  await render(<CustomModal visible {...form} title="Heading" {...props} />);
  await backButton();
  expect(props.onCancel).not.toHaveBeenCalled();
  expect(props.onConfirm).not.toHaveBeenCalled();
  expect(screen.getByText('Heading')).toBeOnTheScreen();
});
