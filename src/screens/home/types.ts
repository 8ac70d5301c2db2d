import type { OrderHistoryItem } from '@/screens/delivery/types';

/** The giveaway record of a member who has tier-upgrade coupons to choose; handed on unchanged. */
export type { GiveawayCouponRecord } from '@/screens/membership/types';

/** A coupon the member owns, as far as Home counts it. */
export type UserCoupon = {
  id?: number | string;
  expiryDate?: string;
  expired?: boolean;
  startDate?: string | null;
  [field: string]: unknown;
};

/** One delivery order of the ordering service, as the order lists and Home's widget read it. */
export type { OrderHistoryItem as OngoingOrder } from '@/screens/delivery/types';
export type OngoingOrdersAnswer = { data?: OrderHistoryItem[] | null };

/** A server setting of `config/service/_KEY_`. */
export type ServiceSetting = { config?: unknown };

/** A brand of the group, as far as Home's brand grid reads it. */
export type BrandRecord = {
  uuid?: string;
  logoImage?: string;
  [field: string]: unknown;
};
