import type { User } from '@/store/models';
import type { OrderHistoryItem } from '@/screens/delivery/types';

/** What the main tabs are opened with; the Home tab reads it. */
export type MainTabParams = {
  /** From `Welcome`. */
  showSkip?: boolean;
  /** After a new member's sign-up: Home shows the first-sign-up coupon modal. */
  showCouponModal?: boolean;
  /** The sign-up record, without its secret fields. */
  user?: User;
  name?: string;
};

export type HomeRouteParams = {
  MainTab: MainTabParams | undefined;
};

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
