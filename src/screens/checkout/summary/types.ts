import * as v from 'valibot';

import { id, maybe, numeric, type Shape } from '@/services/api/answer';

/** One courier the ordering service offers for an order's position. */
export const CourierOption = v.looseObject({
  deliveryCourierName: maybe(v.string()),
  /** "internal", "gosend", "lalamove", "borzo", or a number. */
  deliveryCourierID: id,
  deliveryCost: numeric,
  /** Kilometres from the outlet. */
  distance: maybe(numeric),
});
export type CourierOption = Shape<typeof CourierOption>;

/** The points an order earns. */
export const PointAnswer = v.looseObject({ point: maybe(numeric) });
export type PointAnswer = Shape<typeof PointAnswer>;

/** The body of the points request. */
export type CalculatePointRequest = {
  memberCode?: string;
  outletCode?: string;
  discountAmount: number;
  subtotal: number;
  transactionMode: string;
};

/** An online payment method of the outlet's settings. */
export type PaymentMethod = { id: string; name?: string; paymentExpiredTime?: number };

/** The method the member chose for this order, and whether it is their main one. */
export type PaymentSelection = {
  id: string | null;
  name: string;
  paymentExpiredTime?: number;
  isDefault: boolean;
};
