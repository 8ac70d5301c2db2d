import { act, renderHook } from '@testing-library/react-native';

import { services } from '../../../jest/services';
import { send } from '../api';
import { useRequest } from '../useRequest';

const sentRequests = async () =>
  (await services.log()).filter((entry) => entry.endpoint === 'diagnostics/fetch/*');

beforeEach(async () => {
  await services.reset();
  await services.setFault({ name: 'delay', key: 'diagnostics/fetch/*', ms: 200 });
});

describe('useRequest', () => {
  it('sends once for two runs in one frame, and both get the one result', async () => {
    const { result } = await renderHook(() =>
      useRequest((item: string) => send.fetch<{ path: string }>(`diagnostics/fetch/${item}`)),
    );
    expect(result.current.loading).toBe(false);

    let first!: ReturnType<typeof result.current.run>;
    let second!: ReturnType<typeof result.current.run>;
    await act(async () => {
      first = result.current.run('coupon-1');
      second = result.current.run('coupon-2');
    });
    expect(second).toBe(first);
    expect(result.current.loading).toBe(true);

    let settled: Awaited<typeof first> | undefined;
    await act(async () => {
      settled = await first;
    });
    expect(settled).toMatchObject({ kind: 'ok', data: { path: 'coupon-1' } });
    expect(result.current.loading).toBe(false);
    expect((await sentRequests()).map((entry) => entry.url)).toEqual([
      '/api/diagnostics/fetch/coupon-1',
    ]);

    // Once the answer is in, the next run sends again.
    await act(async () => {
      await result.current.run('coupon-3');
    });
    expect(await sentRequests()).toHaveLength(2);
  });

  it('sets nothing once the screen is gone, and warns of nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let draws = 0;
    const { result, unmount } = await renderHook(() => {
      draws += 1;
      return useRequest(() => send.fetch('diagnostics/fetch/late'));
    });
    let pending!: ReturnType<typeof result.current.run>;
    await act(async () => {
      pending = result.current.run();
    });
    const drawsBeforeUnmount = draws;
    await unmount();
    expect(await pending).toMatchObject({ kind: 'ok', status: 200 });
    // Whatever the answer would set runs by the next turn of the event loop.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(draws).toBe(drawsBeforeUnmount);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a request that throws ends as no answer and frees the guard', async () => {
    let calls = 0;
    const { result } = await renderHook(() =>
      useRequest(async () => {
        calls += 1;
        throw new Error('broken request');
      }),
    );
    await act(async () => {
      expect(await result.current.run()).toEqual({ kind: 'noAnswer' });
      expect(await result.current.run()).toEqual({ kind: 'noAnswer' });
    });
    expect(calls).toBe(2);
    expect(result.current.loading).toBe(false);
  });
});
