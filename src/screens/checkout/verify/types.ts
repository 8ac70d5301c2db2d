import * as v from 'valibot';

import { id, maybe, type Shape } from '@/services/api/answer';
import type { CartLine, ChosenExtra, ChosenPackage } from '@/store/models';

type Id = string | number;

/** What both openers hand over: the order, what to pay and how. */
type PaymentShown = {
  /** The ordering service's order id: shown, polled, handed on to the order status. */
  orderID: Id;
  /** The method's display name (checkout) or its id (order card). */
  PaymentName?: Id;
  paymentMethodID?: Id;
  /** The payment provider's page for this order. */
  redirectUrl?: string;
  /** Grand total less rounding, in Rupiah. */
  amount?: number | string;
};

/** The order the checkout has just saved: the cart's, at the cart header's outlet. */
export type CartOrderPayment = PaymentShown & {
  /** The method's payment window in minutes. */
  paymentExpiredTime: number;
};

/**
 * An unpaid order of the history, from its order card: the order's own outlet (`branchCode`,
 * `outletId`, its token held under `accessRef`), its lines and its deadline.
 */
export type OrderCardPayment = PaymentShown & {
  /**
   * Where the opener holds the order outlet's token (`holdCredential`); always given, undefined
   * when the order's log has no token. Its presence tells the order card's payment from the cart's.
   */
  accessRef: string | undefined;
  branchCode?: string;
  outletId?: Id;
  /** "YYYY-MM-DD HH:mm:ss": the server's time when the order was read, and the deadline. */
  serverDt?: string;
  expDt?: string;
  salesMenus?: unknown[];
};

/** The payment of a saved order, as one of its two openers hands it over. */
export type PaymentVerificationParams = CartOrderPayment | OrderCardPayment;

export type VerifyRouteParams = {
  /** Always given by its openers; a route opened without them shows nothing. */
  PaymentVerification: PaymentVerificationParams | undefined;
};

/** The payment check's answer: "settlement", "expired", or still pending for any other status. */
export const PaymentValidation = v.looseObject({
  status: maybe(v.string()),
  /** The transfer number the payment provider issued. */
  vaNumber: maybe(id),
  /** "CHAINLINK" when paying earns a coupon. */
  promotionType: maybe(v.string()),
});
export type PaymentValidation = Shape<typeof PaymentValidation>;

/** An order line as the ordering service records it: a cart line with its prices as charged. */
export type OrderLine = Omit<CartLine, 'packages' | 'extras'> & {
  originalPrice?: number;
  packages?: (ChosenPackage & { originalPrice?: number })[];
  extras?: (ChosenExtra & { price?: number })[];
};
