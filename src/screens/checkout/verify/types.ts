import * as v from 'valibot';

import { id, maybe, type Shape } from '@/services/api/answer';
import type { CartLine, ChosenExtra, ChosenPackage } from '@/store/models';

/**
 * The payment of a saved order. The checkout opens it for the cart's order; an order card for an
 * unpaid order of the history, with that order's own outlet (`branchCode`, `outletId`, its token
 * held under `accessRef`), its lines and its deadline (`serverDt`, `expDt`).
 */
export type PaymentVerificationParams = {
  orderID?: string | number | null;
  /** The method's display name (checkout) or its id (order card). */
  PaymentName?: string | number;
  paymentMethodID?: string | number;
  /** The payment provider's page for this order. */
  redirectUrl?: string;
  /** Grand total less rounding, in Rupiah. */
  amount?: number | string;
  /** The method's payment window in minutes (checkout). */
  paymentExpiredTime?: number;
  /** "YYYY-MM-DD HH:mm:ss": the server's time when the order was read, and the deadline. */
  serverDt?: string;
  expDt?: string;
  salesMenus?: unknown[];
  branchCode?: string;
  outletId?: string | number;
  /** Where the opener holds the order outlet's token (`holdCredential`). */
  accessRef?: string;
};

export type VerifyRouteParams = {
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
