/*
 * Checks the frame on its own, with a plain text as content: when the content appears and leaves,
 * what the backdrop and back button report, and how far a drag must go. Visibility is driven from
 * outside by rerendering with another `visible`, as a caller would do. The parts are reached
 * through names derived from the frame's testID, such as "sheet-backdrop" and "sheet-content".
 */
import {
  fireEvent,
  render,
  screen,
  userEvent,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalFrame, SHEET_ANIMATION_MS, SWIPE_DISTANCE } from '../ModalFrame';
import { dragDown } from './drag';

describe('ModalFrame', () => {
  test('shows its content while visible and keeps it until the slide-out has run', async () => {
    const sheet = (visible: boolean) => (
      <ModalFrame visible={visible} placement="bottom" testID="sheet">
        <Text>Inside</Text>
      </ModalFrame>
    );
    await render(sheet(true));
    expect(screen.getByText('Inside')).toBeOnTheScreen();

    await screen.rerender(sheet(false));
    // Still there right after hiding, because the frame stays mounted until its slide-out reports
    // that it finished.
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    // Allows four times the slide-out, 1200 ms for an animation of 300 ms, so that a slow run does
    // not fail the test.
    await waitForElementToBeRemoved(() => screen.queryByText('Inside'), {
      timeout: SHEET_ANIMATION_MS * 4,
    });
  });

  test('reports backdrop taps and the back button only to the handlers given', async () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    await render(
      <ModalFrame
        visible
        placement="bottom"
        testID="sheet"
        onBackdropPress={onBackdropPress}
        onBackButtonPress={onBackButtonPress}
      >
        <Text>Inside</Text>
      </ModalFrame>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByTestId('sheet-backdrop'));
    await fireEvent(screen.getByTestId('sheet'), 'requestClose');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  // Both events must pass without an error when their handlers are absent, and the frame must not
  // hide itself.
  test('without handlers the backdrop and the back button do nothing', async () => {
    await render(
      <ModalFrame visible placement="center" testID="sheet">
        <Text>Inside</Text>
      </ModalFrame>,
    );
    await fireEvent(screen.getByTestId('sheet'), 'requestClose');
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  // With a duration of 0 the frame unmounts during the same render that turns `visible` false, so
  // the content can be checked straight away without waiting.
  test('with no animation time shows and hides its content at once', async () => {
    const dialog = (visible: boolean) => (
      <ModalFrame visible={visible} placement="center" animationMs={0} testID="dialog">
        <Text>Inside</Text>
      </ModalFrame>
    );
    await render(dialog(true));
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    await screen.rerender(dialog(false));
    expect(screen.queryByText('Inside')).toBeNull();
  });

  test.each(['bottom', 'center'] as const)(
    'the %s placement draws the one backdrop, covering the screen',
    async (placement) => {
      await render(
        <ModalFrame visible placement={placement} animationMs={0} testID="frame">
          <Text>Inside</Text>
        </ModalFrame>,
      );
      const backdrop = screen.getByTestId('frame-backdrop');
      expect(backdrop).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
      // The colour sits on the first child of the pressable, not on the pressable itself. Its
      // opacity follows the slide's progress, which is 1 for a frame shown at once.
      expect(backdrop.children[0]).toHaveStyle({ backgroundColor: 'rgba(0,0,0, 0.8)', opacity: 1 });
    },
  );

  // Takes one point either side of the limit: 101 calls the handler and 99 does not. The frame
  // compares with "greater than", so a drag of exactly 100 springs back too.
  test.each([
    [SWIPE_DISTANCE + 1, 1],
    [SWIPE_DISTANCE - 1, 0],
  ])('a downward drag of %d points calls onSwipeDown %d times', async (dy, calls) => {
    const onSwipeDown = jest.fn();
    await render(
      <ModalFrame visible placement="bottom" testID="sheet" onSwipeDown={onSwipeDown}>
        <Text>Inside</Text>
      </ModalFrame>,
    );
    await dragDown(screen.getByTestId('sheet-content'), dy);
    expect(onSwipeDown).toHaveBeenCalledTimes(calls);
  });
});
