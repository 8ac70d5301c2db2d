/*
 * Checks how the hook handles overlapping calculations and the points requests that follow their
 * answers. A test starts calculations through `calculate`, then releases the held answers by index
 * in the order the case needs, and reads `calculated`, `points` and `calculating`. Each release is
 * awaited inside `act`, so the hook's updates have run before the next expectation. `calculating`
 * also depends on a timed wait, and under fake timers that time passes only through `settle`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Result } from '@/services/api';
import type { CalculateTotalRequest, CalculateTotalResult } from '@/services/ordering';

import type { PointAnswer } from '../types';
import { SETTLE_MS, useOrderCalculation, type CalculationRequests } from '../useOrderCalculation';

type Pending<T> = { resolve: (result: Result<T>) => void };

/** Request stand-ins whose answers the test releases, in any order. */
function heldRequests() {
  // Filled in the order the hook asks, so `totals[0]` answers the first calculation that was sent
  // and `totals[1]` the second.
  const totals: Pending<CalculateTotalResult>[] = [];
  // Grows only when the hook asks for points, so its length tells how many answers led to a points
  // request.
  const points: Pending<PointAnswer>[] = [];
  const requests: CalculationRequests = {
    calculateOrderTotal: () => new Promise((resolve) => totals.push({ resolve })),
    calculatePoint: () => new Promise((resolve) => points.push({ resolve })),
  };
  return { totals, points, requests };
}

/**
 * A successful answer whose subtotal also identifies it: the tests tell answers apart by 1000,
 * 2000 or 3000.
 */
const priced = (subtotal: number): Result<CalculateTotalResult> => ({
  kind: 'ok',
  status: 200,
  data: { subtotal, grandTotal: subtotal },
});
const order = () => Promise.resolve({} as CalculateTotalRequest);

// Must come before the hook renders, so that its wait runs on the fake clock and no test spends
// real time on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderCalculation() {
  const held = heldRequests();
  const onRefused = jest.fn();
  const onPriced = jest.fn();
  const view = await renderHook(() =>
    useOrderCalculation(
      {
        onRefused,
        onPriced,
        // Built from the priced answer, so points can be asked for only after a total has arrived.
        pointsRequest: (result) => ({
          subtotal: result.subtotal,
          discountAmount: 0,
          transactionMode: 'delivery',
        }),
      },
      held.requests,
    ),
  );
  const settle = () => act(() => jest.advanceTimersByTime(SETTLE_MS));
  return { ...held, view, onRefused, onPriced, settle };
}

describe('the sequence of calculations', () => {
  it("hands a courier choice's mark to the answer taken, once", async () => {
    const { totals, view, onPriced } = await renderCalculation();
    // A courier choice: the marked calculation, then the one its new name starts.
    await act(async () => {
      void view.result.current.calculate(order, { courierMark: true });
      void view.result.current.calculate(order);
    });
    // The older answer comes first and is dropped, so its mark must pass to the 2000 answer;
    // `onPriced` sees one call, not two.
    await act(async () => totals[0].resolve(priced(1000)));
    await act(async () => totals[1].resolve(priced(2000)));
    expect(onPriced.mock.calls.map(([result, mark]) => [result.subtotal, mark])).toEqual([
      [2000, true],
    ]);
    // The next change, with no courier chosen, carries no mark.
    await act(async () => void view.result.current.calculate(order));
    await act(async () => totals[2].resolve(priced(3000)));
    expect(onPriced).toHaveBeenLastCalledWith(expect.objectContaining({ subtotal: 3000 }), false);
  });

  it('drops an older answer that arrives after the latest, with its points', async () => {
    const { totals, points, view, settle } = await renderCalculation();
    await act(async () => {
      void view.result.current.calculate(order);
      void view.result.current.calculate(order);
    });
    await act(async () => totals[1].resolve(priced(2000)));
    // The first total is still held here, so `points[0]` belongs to the 2000 answer.
    await act(async () => points[0].resolve({ kind: 'ok', status: 200, data: { point: 2 } }));
    await act(async () => totals[0].resolve(priced(1000)));
    await settle();
    expect(view.result.current.calculated?.subtotal).toBe(2000);
    expect(view.result.current.points).toBe(2);
    // The late 1000 answer was dropped before it could ask for points of its own.
    expect(points).toHaveLength(1);
    expect(view.result.current.calculating).toBe(false);
  });

  it('keeps calculating (PAY disabled) while the latest is on its way, whatever older ones answer', async () => {
    const { totals, view, settle } = await renderCalculation();
    await act(async () => {
      void view.result.current.calculate(order);
      void view.result.current.calculate(order);
    });
    await act(async () => totals[0].resolve(priced(1000)));
    await settle();
    expect(view.result.current.calculating).toBe(true);
    expect(view.result.current.calculated).toBeUndefined();
    await act(async () => totals[1].resolve(priced(2000)));
    // The latest answer alone does not end the calculating state; SETTLE_MS must pass as well.
    expect(view.result.current.calculating).toBe(true);
    await settle();
    expect(view.result.current.calculating).toBe(false);
  });

  it('drops the points of a calculation that a newer one replaced', async () => {
    const { totals, points, view } = await renderCalculation();
    await act(async () => void view.result.current.calculate(order));
    await act(async () => totals[0].resolve(priced(1000)));
    // Starts after the first total but before its points, so the 9 released next belongs to a
    // replaced calculation.
    await act(async () => void view.result.current.calculate(order));
    await act(async () => points[0].resolve({ kind: 'ok', status: 200, data: { point: 9 } }));
    expect(view.result.current.points).toBeUndefined();
  });

  it('reports only the latest refusal, and a refused points request keeps only a point it names', async () => {
    const { totals, points, view, onRefused } = await renderCalculation();
    await act(async () => {
      void view.result.current.calculate(order);
      void view.result.current.calculate(order);
    });
    await act(async () =>
      totals[0].resolve({ kind: 'failed', status: 400, data: { message: 'old' } }),
    );
    expect(onRefused).not.toHaveBeenCalled();
    await act(async () => totals[1].resolve(priced(3000)));
    // The cast lets a refusal carry a point in its data, which the hook still takes: 4 here.
    await act(async () =>
      points[0].resolve({ kind: 'failed', status: 400, data: { point: 4 } } as Result<PointAnswer>),
    );
    expect(view.result.current.points).toBe(4);
    await act(async () => void view.result.current.calculate(order));
    await act(async () =>
      totals[2].resolve({ kind: 'failed', status: 400, data: { message: 'PROMOTION_NOT_FOUND' } }),
    );
    // The callback gets the refusal's data without the kind or status around it.
    expect(onRefused).toHaveBeenCalledWith({ message: 'PROMOTION_NOT_FOUND' });
    // A failed calculation leaves the previous total on screen.
    expect(view.result.current.calculated?.subtotal).toBe(3000);
  });
});
