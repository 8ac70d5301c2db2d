import { act, screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

// A responder event of one touch that moved from `fromY` to `toY` at `time`.
const touch = (fromY: number, toY: number, time: number) => ({
  nativeEvent: { touches: [{ pageY: toY }], changedTouches: [] },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: toY,
        currentTimeStamp: time,
        previousPageX: 0,
        previousPageY: fromY,
        previousTimeStamp: time - 1,
      },
    ],
  },
});

/**
 * Drags `content` down by `dy` points through the responder system's own calls, which the test
 * renderer has no touch system to make.
 */
export async function dragDown(content: Element, dy: number): Promise<void> {
  await act(async () => {
    content.props.onMoveShouldSetResponderCapture(touch(0, 10, 1));
    expect(content.props.onMoveShouldSetResponder(touch(0, 10, 1))).toBe(true);
    content.props.onResponderGrant(touch(0, 10, 1));
    content.props.onResponderMove(touch(10, 10 + dy, 2));
    content.props.onResponderRelease(touch(10, 10 + dy, 2));
  });
}
