import * as v from 'valibot';

import { id, maybe, numeric, type Shape } from '@/services/api/answer';

/** A coupon of the member's that can be redeemed at the outlet of the check-in. */
export const RedeemableCoupon = v.looseObject({
  couponId: id,
  title: maybe(v.string()),
  image: maybe(v.string()),
  type: v.optional(v.unknown()),
  sku: v.optional(v.unknown()),
  /** 0 marks a giveaway coupon. */
  price: maybe(numeric),
  /** How many of this coupon the member holds. */
  quantity: maybe(numeric),
  minimumPurchase: maybe(numeric),
  mergeable: maybe(v.boolean()),
  /** Set while the member chooses; absent counts as available. */
  redeemAvailable: maybe(v.boolean()),
  /** Units chosen; absent until the row's stepper is first used. */
  quantityToRedeem: maybe(numeric),
});
export type RedeemableCoupon = Shape<typeof RedeemableCoupon>;

/** The outlet's record as the availability check gives it. */
export const OutletDetail = v.looseObject({
  brandLogo: maybe(v.string()),
  brand: maybe(v.string()),
  name: maybe(v.string()),
});
export type OutletDetail = Shape<typeof OutletDetail>;
