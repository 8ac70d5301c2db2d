import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';

import { LoadingInButton, LoadingScreen, fonts, mainColor } from '..';
import LoadingModal from '../LoadingModal';
import * as loaders from '../loaders';
import { KeyboardSpacer } from '../loaders/KeyboardSpacer';
import { showTextsIn } from '../../../jest/texts';

/** The spacer as an Android build loads it. */
function androidKeyboardSpacer(): typeof KeyboardSpacer {
  let spacer: typeof KeyboardSpacer | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/services/globals', () => ({
      ...jest.requireActual('@/services/globals'),
      isIos: false,
    }));
    spacer = jest.requireActual('../loaders/KeyboardSpacer').KeyboardSpacer;
  });
  return spacer!;
}

// The spinners are named for a screen reader in the chosen language.
beforeAll(() => showTextsIn('en'));

it.each([
  ['the screen loader', <LoadingScreen key="screen" />, 'loading-screen-indicator'],
  ['the button spinner', <LoadingInButton key="button" visible />, 'loading-in-button'],
])('%s is named "Please Wait"', async (_which, loader, testID) => {
  await render(loader);
  expect(screen.getByLabelText('Please Wait')).toBe(screen.getByTestId(testID));
});

describe('LoadingScreen', () => {
  it.each([[undefined], ['']])('with text %p draws the indicator alone', async (text) => {
    await render(<LoadingScreen text={text} />);
    const indicator = screen.getByTestId('loading-screen-indicator');
    expect(indicator.props.color).toBe(mainColor);
    expect(screen.getByTestId('loading-screen').children).toHaveLength(1);
  });

  it('draws a text under the indicator', async () => {
    await render(<LoadingScreen text="Getting your address" />);
    const text = screen.getByText('Getting your address');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject(fonts.regular);
    expect(screen.getByTestId('loading-screen').children).toHaveLength(2);
  });
});

describe('LoadingInButton', () => {
  it('draws a white spinner while visible, and nothing at all otherwise', async () => {
    const view = await render(<LoadingInButton visible />);
    expect(screen.getByTestId('loading-in-button').props.color).toBe(fonts.color.white);
    await view.rerender(<LoadingInButton visible={false} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('KeyboardSpacer', () => {
  const { height } = Dimensions.get('window');
  const keyboard = (event: string, top = height) =>
    act(() => {
      DeviceEventEmitter.emit(event, {
        endCoordinates: { screenX: 0, screenY: top, width: 0, height: height - top },
      });
    });
  const spacerHeight = () =>
    StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height;

  it('on iOS grows by the covered height less 30, and shrinks to 0 when the keyboard closes', async () => {
    await render(<KeyboardSpacer />);
    expect(spacerHeight()).toBe(0);
    await keyboard('keyboardWillShow', height - 300);
    expect(spacerHeight()).toBe(270);
    await keyboard('keyboardWillHide');
    expect(spacerHeight()).toBe(0);
  });

  it('on iOS stops listening when it is left', async () => {
    const view = await render(<KeyboardSpacer />);
    await view.unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(0);
  });

  it('on Android takes no space, with or without a keyboard', async () => {
    const AndroidKeyboardSpacer = androidKeyboardSpacer();
    const view = await render(<AndroidKeyboardSpacer />);
    await keyboard('keyboardWillShow', height - 300);
    expect(view.toJSON()).toBeNull();
  });
});

describe('the loaders index', () => {
  it('offers the blocking loader under its own name too', () => {
    expect(loaders.LoadingModal).toBe(LoadingModal);
  });
});
