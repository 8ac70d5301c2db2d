import type { CartHeader } from '@/store/models';
import { calculateBetweenMs } from '@/utils/date';

import type { OrderLine, PaymentVerificationParams } from './types';

/** The payment window when neither the method nor the order names one, in seconds. */
export const FALLBACK_PAYMENT_SECONDS = 600;

/**
 * The seconds left to pay, fixed when the screen opens: the method's window, else the order's
 * deadline less the server's time when the order was read, else 600. A rule that gives 0 or no
 * number gives way to the next; a deadline already past gives a negative count.
 */
export function paymentSeconds({
  paymentExpiredTime,
  serverDt,
  expDt,
}: {
  paymentExpiredTime?: number;
  serverDt?: string;
  expDt?: string;
}): number {
  const window = Number(paymentExpiredTime) * 60;
  if (Number.isFinite(window) && window !== 0) return window;
  const between = serverDt && expDt ? calculateBetweenMs(serverDt, expDt) / 1000 : NaN;
  if (Number.isFinite(between) && between !== 0) return between;
  return FALLBACK_PAYMENT_SECONDS;
}

export type PaymentOrder = {
  orderID: string;
  outlet: { branch?: string; token?: string };
  /** The cart holds this order: paying it empties the cart. */
  isCartOrder: boolean;
  seconds: number;
  lines?: OrderLine[];
};

/**
 * The order to follow. An order card hands over the order's own outlet (its branch code and the
 * token it holds for the screen, `heldToken`), which is polled whatever the cart holds; the
 * checkout hands over none, and its order is the cart's, polled with the cart header's outlet.
 */
export function paymentOrder(
  params: PaymentVerificationParams,
  cartHeader: CartHeader,
  heldToken: string | undefined,
): PaymentOrder {
  const orderID = String(params.orderID);
  if (!('accessRef' in params)) {
    return {
      orderID,
      outlet: { branch: cartHeader.branch, token: cartHeader.token },
      isCartOrder: true,
      seconds: paymentSeconds(params),
    };
  }
  return {
    orderID,
    outlet: { branch: params.branchCode, token: heldToken },
    isCartOrder: false,
    seconds: paymentSeconds(params),
    lines: params.salesMenus?.filter(
      (line): line is OrderLine => typeof line === 'object' && line !== null,
    ),
  };
}
