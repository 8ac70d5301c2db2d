import * as v from 'valibot';

import { maybe, type Shape } from '@/services/api/answer';

/** The giveaway record of a member who has tier-upgrade coupons to choose; handed on unchanged. */
export type { GiveawayCouponRecord } from '@/screens/membership/types';

/** A coupon the member owns, as far as Home counts it. */
export const UserCoupon = v.looseObject({
  expiryDate: maybe(v.string()),
  expired: maybe(v.boolean()),
  startDate: v.nullish(v.string()),
});
export type UserCoupon = Shape<typeof UserCoupon>;

/** One delivery order of the ordering service, as the order lists and Home's widget read it. */
export type { OrderHistoryItem as OngoingOrder } from '@/screens/delivery/types';


/** A server setting of `config/service/_KEY_`. */
export type ServiceSetting = { config?: unknown };

/** A brand of the group, as far as Home's brand grid reads it. */
export const BrandRecord = v.looseObject({
  uuid: maybe(v.string()),
  logoImage: maybe(v.string()),
});
export type BrandRecord = Shape<typeof BrandRecord>;
