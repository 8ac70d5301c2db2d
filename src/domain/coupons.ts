/** The coupon records several features show: the catalogue's coupons and the member's own. */
import * as v from 'valibot';

import { id, listOf, maybe, numeric, type Shape } from '@/services/api/answer';

/** A coupon of the points catalogue, as one page of the catalogue lists it. */
export const CatalogueCoupon = v.looseObject({
  id,
  uuid: v.string(),
  image: maybe(v.string()),
  brand: maybe(v.string()),
  title: maybe(v.string()),
  /** Points price of one coupon; 0 or less is a gift. */
  point: v.nullish(numeric),
  /** Where the coupon can be used ("Dine In", "Delivery", ...), shown as it comes. */
  transactionType: maybe(v.string()),
  /** Set for a coupon of a multi-coupon set. */
  multiCouponCode: v.nullish(v.string()),
});
export type CatalogueCoupon = Shape<typeof CatalogueCoupon>;

/** One step of a coupon's how-to-use list. */
export const CouponHowToUseStep = v.looseObject({ id, content: v.string() });
export type CouponHowToUseStep = Shape<typeof CouponHowToUseStep>;

/** The outlets of one city where a coupon is valid. */
export const CouponOutletCity = v.looseObject({
  city: v.string(),
  /** The city's outlets; the detail page counts them. */
  data: v.array(v.unknown()),
});
export type CouponOutletCity = Shape<typeof CouponOutletCity>;

/** One coupon pin the member owns (holding three of one catalogue coupon is three pins). */
export const UserCoupon = v.looseObject({
  /** The pin's id: sent as `couponPinId` on activation; the key of list rows. */
  id: numeric,
  /** The pin's uuid; on a combined set, the uuids of its pins joined by ",". */
  uuid: maybe(v.string()),
  /** The catalogue coupon the pin is of. */
  couponId: numeric,
  title: maybe(v.string()),
  image: maybe(v.string()),
  /** Brand names joined by ",". */
  brand: maybe(v.string()),
  /** A logo address; in the detail answer, every brand's logo joined by ",". */
  brandLogo: maybe(v.string()),
  brandLogoArr: maybe(v.array(v.string())),
  brandArr: maybe(v.array(v.string())),
  branchCodeArr: maybe(v.array(v.string())),
  /** Points paid; 0 or less is a gift. */
  point: v.nullish(numeric),
  /** Detail answer: the points price. */
  pointToGet: v.nullish(numeric),
  type: v.optional(v.unknown()),
  transactionType: maybe(v.string()),
  /** "COUPON" or "PROMO". */
  benefitCategory: maybe(v.string()),
  startDate: maybe(v.string()),
  endDate: maybe(v.string()),
  /** "S" redeemed, "P" queued, "transfered", "received"; anything else is held. */
  status: v.nullish(v.string()),
  redeemDate: maybe(v.string()),
  giverPhone: v.nullish(v.string()),
  receiverPhone: v.nullish(v.string()),
  transferDate: v.nullish(v.string()),
  expired: maybe(v.boolean()),
  /** "DD MMM YYYY". */
  expiryDate: v.string(),
  active: maybe(v.boolean()),
  /** The combined set the record stands for; empty or absent otherwise. */
  multiCouponCode: v.nullish(v.string()),
  multiCouponExpDt: v.nullish(v.string()),
  couponQty: maybe(numeric),
  discount: maybe(numeric),
  conditionType: maybe(v.string()),
  maxCombineQty: maybe(numeric),
  regDt: maybe(v.string()),
  description: maybe(v.string()),
  tncs: maybe(listOf('how-to-use step', CouponHowToUseStep)),
  outlets: maybe(listOf('coupon city', CouponOutletCity)),
});
export type UserCoupon = Shape<typeof UserCoupon>;
