/**
 * The shapes of Home's answers. Home is drawn at start, so this module (and the schema library)
 * loads with Home's first answer, not with the start bundle: its requests check through
 * `answerLater`, and the rest of the app imports its types only.
 */
import * as v from 'valibot';

import { CatalogueCoupon } from '@/screens/coupon/types';
import { OrderHistoryAnswerOrNone } from '@/domain/orders';
import { GiveawayCouponRecord } from '@/screens/membership/types';
import { listOf, maybe, noBody, type Shape } from '@/services/api/answer';

/** A coupon the member owns, as far as Home counts it. */
export const UserCoupon = v.looseObject({
  expiryDate: maybe(v.string()),
  expired: maybe(v.boolean()),
  startDate: v.nullish(v.string()),
});
export type UserCoupon = Shape<typeof UserCoupon>;

/** A brand of the group, as far as Home's brand grid reads it. */
export const BrandRecord = v.looseObject({
  uuid: maybe(v.string()),
  name: maybe(v.string()),
  logoImage: maybe(v.string()),
});
export type BrandRecord = Shape<typeof BrandRecord>;

/** A status flag as the main API writes it: a number, a text or a boolean. */
const outletFlag = v.nullish(v.union([v.number(), v.string(), v.boolean()]));

/**
 * An outlet row of the nearby lists. The flags come as the main API writes them: numbers, texts
 * or booleans, and may be missing or null.
 */
export const NearbyOutlet = v.looseObject({
  uuid: maybe(v.string()),
  image: maybe(v.string()),
  brand: maybe(v.string()),
  name: maybe(v.string()),
  /** Kilometres from the position asked for. */
  distance: v.nullish(v.union([v.number(), v.string()])),
  isOpen: outletFlag,
  inCoverage: outletFlag,
  isForcedClosed: outletFlag,
  isQueue: outletFlag,
  isReservation: outletFlag,
  branchCode: maybe(v.string()),
});
export type NearbyOutlet = Shape<typeof NearbyOutlet>;

export const homeAnswers = {
  usableCoupons: listOf('usable coupon', UserCoupon),
  carouselCoupons: listOf('catalogue coupon', CatalogueCoupon),
  tierGiveaway: v.union([noBody, GiveawayCouponRecord]),
  ongoingOrders: OrderHistoryAnswerOrNone,
  brands: listOf('brand', BrandRecord),
  nearestOutlets: listOf('outlet', NearbyOutlet),
};
