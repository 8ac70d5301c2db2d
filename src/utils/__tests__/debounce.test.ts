import { debounce } from '../debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('runs once, the wait after the last call, with the last arguments', () => {
    const fn = jest.fn();
    const delayed = debounce(fn, 2000);
    delayed('a');
    jest.advanceTimersByTime(1500);
    delayed('b');
    jest.advanceTimersByTime(1999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('b');
  });

  it('starts afresh after it has run', () => {
    const fn = jest.fn();
    const delayed = debounce(fn, 100);
    delayed(1);
    jest.advanceTimersByTime(100);
    delayed(2);
    jest.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });

  it('runs nothing once cancelled', () => {
    const fn = jest.fn();
    const delayed = debounce(fn, 100);
    delayed();
    delayed.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});
