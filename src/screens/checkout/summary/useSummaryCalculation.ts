/*
 * Prices the order and turns the service's answer into state for the summary. `calculate` hands
 * `orderBody` to the shared calculation, which comes back through `onPriced` or `onRefused`. A
 * refusal can itself change the stored header and so start one more calculation. Messages are
 * shown after a short delay, while the out-of-range mark is set at once.
 */
import { useRef, useState } from 'react';

import { setCartHeader as mergeCartHeader } from '@/domain/cart/cart';
import { fieldOf, getCalculateTotalMessage } from '@/domain/cart/orderingMessages';
import type { CalculateTotalRequest } from '@/services/ordering';
import type { CartHeader } from '@/store/models';

import { CHAINLINK, calculationBody } from './calculation';
import { useOrderCalculation } from './useOrderCalculation';
import type { OrderPosition } from './useOrderPosition';
import type { SummaryWork } from './useSummaryWork';

export const MESSAGE_DELAY_MS = 100;
export const COURIER_NOTICE_MS = 500;
const OUT_OF_RANGE = 'Your location is out of range for our delivery service';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The order's price and points, asked afresh whenever the order changes, and the messages a
 * priced or refused order brings.
 */
export function useSummaryCalculation(
  { now, actions, later, isReorder, headerNow }: SummaryWork,
  position: OrderPosition,
) {
  const [message, setMessage] = useState({ shown: false, text: '' });
  const [outOfReachShown, setOutOfReachShown] = useState(false);
  // A ref, so that `isOutOfRange()` tells the latest answer even before the next draw.
  const outOfRange = useRef(false);
  const [missingMenuName, setMissingMenuName] = useState('');

  const showMessage = (text: string) => setMessage({ shown: true, text });

  // Header, cart and member are read before the position is awaited, so a change made during that
  // wait is not in this body.
  const orderBody = async (): Promise<CalculateTotalRequest> => {
    const state = now();
    return calculationBody(headerNow(), {
      lines: state.cart,
      mode: state.mode,
      memberCode: state.user.serial,
      memberPhone: state.user.phone,
      position: await position.orderPosition(),
    });
  };

  const calculation = useOrderCalculation({
    pointsRequest: (result) => ({
      memberCode: now().user.serial,
      outletCode: headerNow().branch,
      discountAmount: result.discountTotal ?? 0,
      subtotal: result.subtotal,
      transactionMode: now().mode,
    }),
    // The courier's notice is shown just for a calculation started with `courierMark`; a plain
    // `calculate()` leaves it out.
    onPriced: (result, courierMark) => {
      const notice = result.deliveryCostMessage?.messageId;
      if (courierMark && notice) later(COURIER_NOTICE_MS, () => showMessage(notice));
    },
    onRefused: (body) => {
      const text = getCalculateTotalMessage(body);
      const current = headerNow();
      if (
        fieldOf(body, 'message') === 'PROMOTION_NOT_FOUND' &&
        current.promotionType === CHAINLINK
      ) {
        // A reward promotion is not priced: the service not knowing its code changes nothing.
      } else if (text.includes(OUT_OF_RANGE)) {
        outOfRange.current = true;
        later(MESSAGE_DELAY_MS, () => setOutOfReachShown(true));
      } else {
        later(MESSAGE_DELAY_MS, () => showMessage(text));
      }
      // Dropping the refused code prices the order again. The code is then an empty string, which
      // fails this test, so a second refusal does not start a third calculation.
      if (!isReorder && current.promotionCode && current.promotionType !== CHAINLINK) {
        storeNewHeader({ promotionCode: '' });
      }
      // A refusal that names no menu gives an empty string, which clears the name an earlier one
      // left.
      setMissingMenuName(textOf(fieldOf(fieldOf(body, 'data'), 'menuName')));
    },
  });
  const calculate = (courierMark = false) => void calculation.calculate(orderBody, { courierMark });

  /** Stores a new header record with the changes, which prices the order again. */
  function storeNewHeader(changes: Partial<CartHeader>) {
    // Merges into the stored header, read at the moment of the call, and must do so before
    // `calculate()` for the new price to include the changes.
    mergeCartHeader(actions, now().cartHeader, changes);
    calculate();
  }

  return {
    calculated: calculation.calculated,
    calculating: calculation.calculating,
    points: calculation.points,
    calculate,
    storeNewHeader,
    message,
    showMessage,
    outOfReachShown,
    missingMenuName,
    /** The service said the address is beyond the outlet's reach. */
    isOutOfRange: () => outOfRange.current,
    // The ref is reset along with the drawn state; otherwise `isOutOfRange()` would still answer
    // true after the box has closed.
    closeMessages: () => {
      outOfRange.current = false;
      setMessage({ shown: false, text: '' });
      setOutOfReachShown(false);
      setMissingMenuName('');
    },
  };
}

export type SummaryCalculation = ReturnType<typeof useSummaryCalculation>;
