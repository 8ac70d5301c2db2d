/**
 * The shapes of Home's answers. Home is drawn at start, so this module (and the schema library)
 * loads with Home's first answer, not with the start bundle: its requests check through
 * `answerLater`, and the rest of the app imports its types only.
 */
import * as v from 'valibot';

import { CatalogueCoupon } from '@/domain/coupons';
import { OrderHistoryAnswerOrNone } from '@/domain/orders';
import { NearbyOutlet } from '@/domain/outlets';
import { GiveawayCouponRecord } from '@/domain/giveaways';
import { listOf, maybe, noBody, type Shape } from '@/services/api/answer';

/** A coupon the member owns, as far as Home counts it. */
export const UserCoupon = v.looseObject({
  expiryDate: maybe(v.string()),
  expired: maybe(v.boolean()),
  startDate: v.nullish(v.string()),
});
export type UserCoupon = Shape<typeof UserCoupon>;

export const homeAnswers = {
  usableCoupons: listOf('usable coupon', UserCoupon),
  carouselCoupons: listOf('catalogue coupon', CatalogueCoupon),
  tierGiveaway: v.union([noBody, GiveawayCouponRecord]),
  ongoingOrders: OrderHistoryAnswerOrNone,
  nearestOutlets: listOf('outlet', NearbyOutlet),
};
