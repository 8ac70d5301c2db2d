import { useCallback, useEffect, useRef, useState } from 'react';

import type { Result } from '@/services/api';
import {
  calculateOrderTotal,
  type CalculateTotalRequest,
  type CalculateTotalResult,
} from '@/services/ordering';
import { useLater } from '@/utils/useLater';

import { calculatePoint } from './requests';
import type { CalculatePointRequest } from './types';

/** How long the skeletons stay after the latest answer. */
export const SETTLE_MS = 200;

export type CalculationRequests = {
  calculateOrderTotal: (order: CalculateTotalRequest) => Promise<Result<CalculateTotalResult>>;
  calculatePoint: typeof calculatePoint;
};

const serviceRequests: CalculationRequests = { calculateOrderTotal, calculatePoint };

export type CalculationHandlers = {
  /** The latest calculation priced the order; `courierMark` when a courier choice started it. */
  onPriced?: (result: CalculateTotalResult, courierMark: boolean) => void;
  /** The latest calculation was refused with a body. */
  onRefused?: (body: unknown) => void;
  /** What the points request needs of a priced order. */
  pointsRequest: (result: CalculateTotalResult) => CalculatePointRequest;
};

/** A refused points request may still name the points; without them the points line goes. */
function pointOfRefusal(result: Result<unknown>): number | undefined {
  if (result.kind !== 'failed' || typeof result.data !== 'object' || result.data === null) {
    return undefined;
  }
  const point = Number((result.data as { point?: unknown }).point);
  return Number.isFinite(point) ? point : undefined;
}

/**
 * The order's calculation and its points. A calculation takes its number when it is asked for,
 * before its body is built. Each calculation carries a sequence number: only the
 * answer of the latest one sent is taken (an older answer arriving later is dropped, with its
 * points), and `calculating` stays set until that latest one has answered, so PAY never acts on a
 * total that a newer change has made stale. A courier choice sends two calculations, the first with
 * the courier mark; the mark stays with whichever calculation's answer is taken, so a newer one
 * sent meanwhile does not lose the courier's notice.
 */
export function useOrderCalculation(
  handlers: CalculationHandlers,
  requests: CalculationRequests = serviceRequests,
) {
  const { later, alive } = useLater();
  const latest = useRef(0);
  /** A courier choice has started a calculation whose answer is not yet taken. */
  const courierMarked = useRef(false);
  const latestHandlers = useRef(handlers);
  useEffect(() => {
    latestHandlers.current = handlers;
  });
  const [calculated, setCalculated] = useState<CalculateTotalResult>();
  const [calculating, setCalculating] = useState(false);
  const [points, setPoints] = useState<number>();

  const calculate = useCallback(
    async (orderOf: () => Promise<CalculateTotalRequest>, { courierMark = false } = {}) => {
      latest.current += 1;
      const sequence = latest.current;
      if (courierMark) courierMarked.current = true;
      const isLatest = () => alive() && sequence === latest.current;
      setCalculating(true);
      const order = await orderOf();
      const result = await requests.calculateOrderTotal(order);
      if (!isLatest()) return;
      const marked = courierMarked.current;
      courierMarked.current = false;
      later(SETTLE_MS, () => {
        if (sequence === latest.current) setCalculating(false);
      });
      if (result.kind === 'ok') {
        setCalculated(result.data);
        latestHandlers.current.onPriced?.(result.data, marked);
        const earned = await requests.calculatePoint(
          order,
          latestHandlers.current.pointsRequest(result.data),
        );
        if (!isLatest()) return;
        setPoints(earned.kind === 'ok' ? earned.data.point : pointOfRefusal(earned));
      } else if (result.kind === 'failed') {
        latestHandlers.current.onRefused?.(result.data);
      }
    },
    [alive, later, requests],
  );

  return { calculated, calculating, points, calculate };
}
