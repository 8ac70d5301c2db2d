import {
  fireEvent,
  render,
  screen,
  userEvent,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheet, SHEET_ANIMATION_MS, SWIPE_DISTANCE } from '../BottomSheet';
import { dragDown } from './drag';

describe('BottomSheet', () => {
  test('shows its content while visible and keeps it until the slide-out has run', async () => {
    const sheet = (visible: boolean) => (
      <BottomSheet visible={visible} testID="sheet">
        <Text>Inside</Text>
      </BottomSheet>
    );
    await render(sheet(true));
    expect(screen.getByText('Inside')).toBeOnTheScreen();

    await screen.rerender(sheet(false));
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    await waitForElementToBeRemoved(() => screen.queryByText('Inside'), {
      timeout: SHEET_ANIMATION_MS * 4,
    });
  });

  test('reports backdrop taps and the back button only to the handlers given', async () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    await render(
      <BottomSheet
        visible
        testID="sheet"
        onBackdropPress={onBackdropPress}
        onBackButtonPress={onBackButtonPress}
      >
        <Text>Inside</Text>
      </BottomSheet>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByTestId('sheet-backdrop'));
    await fireEvent(screen.getByTestId('sheet'), 'requestClose');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  test('without handlers the backdrop and the back button do nothing', async () => {
    await render(
      <BottomSheet visible testID="sheet">
        <Text>Inside</Text>
      </BottomSheet>,
    );
    await fireEvent(screen.getByTestId('sheet'), 'requestClose');
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  test.each([
    [SWIPE_DISTANCE + 1, 1],
    [SWIPE_DISTANCE - 1, 0],
  ])('a downward drag of %d points calls onSwipeDown %d times', async (dy, calls) => {
    const onSwipeDown = jest.fn();
    await render(
      <BottomSheet visible testID="sheet" onSwipeDown={onSwipeDown}>
        <Text>Inside</Text>
      </BottomSheet>,
    );
    await dragDown(screen.getByTestId('sheet-content'), dy);
    expect(onSwipeDown).toHaveBeenCalledTimes(calls);
  });
});
