/** The giveaway record of a member who has tier-upgrade coupons to choose; handed on unchanged. */
export type { GiveawayCouponRecord } from '@/domain/giveaways';

/** One delivery order of the ordering service, as the order lists and Home's widget read it. */
export type { OrderHistoryItem as OngoingOrder } from '@/domain/orders';

/** A server setting of `config/service/_KEY_`. */
export type ServiceSetting = { config?: unknown };

export type { UserCoupon } from './answers';
export type { NearbyOutlet } from '@/domain/outlets';
