/** The coupons a tier upgrade gives the member to choose, as the main API offers them. */
import * as v from 'valibot';

import { id, listOf, numeric, type Shape } from '@/services/api/answer';

/** One tier reached that brings coupons to choose. */
export const GiveawayTierRecord = v.looseObject({
  /** The tier's name, shown as it comes. */
  tierTitle: v.string(),
  tierId: numeric,
  /** How many coupons the member picks for this tier. */
  quantity: numeric,
});
export type GiveawayTierRecord = Shape<typeof GiveawayTierRecord>;

/** A coupon the member may pick for a tier upgrade. */
export const GiveawayCoupon = v.looseObject({
  id,
  title: v.string(),
  brandLogo: v.string(),
});
export type GiveawayCoupon = Shape<typeof GiveawayCoupon>;

/** The member's pending tier-upgrade coupons: the tiers reached, and one list to pick from. */
export const GiveawayCouponRecord = v.looseObject({
  records: listOf('giveaway tier', GiveawayTierRecord),
  couponList: listOf('giveaway coupon', GiveawayCoupon),
});
export type GiveawayCouponRecord = Shape<typeof GiveawayCouponRecord>;
