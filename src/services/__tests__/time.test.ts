import { getCurrentMills, secondBetweenMilliseconds } from '../time';

describe('secondBetweenMilliseconds', () => {
  test.each([
    [0, 1999, 1],
    [0, 999, 0],
    [0, 1000, 1],
    [1000, 0, -1],
    [1000, 1, -1],
    [5000, 5000, 0],
    [1_700_000_000_000, 1_700_000_031_000, 31],
  ])('from %d to %d is %d', (from, to, seconds) => {
    expect(secondBetweenMilliseconds(from, to)).toBe(seconds);
  });
});

test('getCurrentMills reads the device clock', () => {
  jest.useFakeTimers({ now: new Date('2024-03-01T00:00:00Z') });
  expect(getCurrentMills()).toBe(Date.UTC(2024, 2, 1));
  jest.useRealTimers();
});
