import * as v from 'valibot';

import { id, maybe, type Shape } from '@/services/api/answer';
import type { CalculateTotalRequest } from '@/services/ordering';

/** An order the ordering service has taken: its id and, for some methods, the provider's page. */
export const SavedOrder = v.looseObject({
  orderID: id,
  redirectUrl: maybe(v.string()),
});
export type SavedOrder = Shape<typeof SavedOrder>;

/** The order as it is saved: the calculation's body with the buyer, the payment and the amounts. */
export type SaveOrderRequest = CalculateTotalRequest & {
  fullName?: string;
  email?: string;
  paymentMethodID: string;
  memberID?: string;
  paymentPhoneNumber: string;
  returnUrl: string;
  customerNotes?: string;
  /** The amount to pay: the grand total less the rounding, to the hundredth. */
  amount: number;
  subtotal: number;
  deliveryCost?: number;
  discountTotal?: number;
  roundingTotal?: number;
  additionalTax?: number;
  pb1?: number;
  distanceText?: string;
  promotionNotes?: string;
  promotionType?: string;
};
