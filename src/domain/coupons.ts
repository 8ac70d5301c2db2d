/** The coupon records that the coupon pages, the promotions and the scanner's campaigns share. */
import * as v from 'valibot';

import { id, listOf, maybe, numeric, type Shape } from '@/services/api/answer';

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
