import { act, renderHook } from '@testing-library/react-native';

import { useLater } from '../useLater';

describe('useLater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a step after its pause, and a cancelled one never', async () => {
    const { result } = await renderHook(() => useLater());
    const ran: string[] = [];
    result.current.later(100, () => ran.push('kept'));
    const dropped = result.current.later(100, () => ran.push('cancelled'));
    result.current.cancel(dropped);
    result.current.cancel(undefined);
    await act(() => jest.advanceTimersByTime(99));
    expect(ran).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(ran).toEqual(['kept']);
  });

  it('clears every pending step when the screen goes, and starts none after', async () => {
    const { result, unmount } = await renderHook(() => useLater());
    const { later, alive } = result.current;
    const ran: string[] = [];
    later(100, () => ran.push('pending'));
    expect(alive()).toBe(true);
    await unmount();
    expect(alive()).toBe(false);
    expect(later(10, () => ran.push('after'))).toBeUndefined();
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hands out the same functions on every draw', async () => {
    const { result, rerender } = await renderHook(() => useLater());
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
  });
});
