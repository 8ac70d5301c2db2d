import { parseDateText } from '@/utils/date';

import type { UserCoupon } from './types';

const DAY_MS = 86_400_000;
/** A coupon counts as expiring while its expiry lies less than this many whole days away. */
const EXPIRING_WITHIN_DAYS = 8;

/**
 * Whether a coupon runs out about a week from `now` either way: the distance in days, rounded to
 * the nearest whole day (a half rounds up), is below 8. A date that cannot be read never counts.
 */
export function isExpiringSoon(coupon: UserCoupon, now: number): boolean {
  if (typeof coupon.expiryDate !== 'string') return false;
  const expiry = parseDateText(coupon.expiryDate);
  if (!expiry) return false;
  return Math.round(Math.abs(expiry.getTime() - now) / DAY_MS) < EXPIRING_WITHIN_DAYS;
}

/** A coupon the member can use: not marked expired, or with a start date. */
export const isUsable = (coupon: UserCoupon): boolean =>
  coupon.expired === false || Boolean(coupon.startDate);

export type CouponCounts = { expiring: number; usable: number };

/** The counts Home announces for the member's usable coupons. */
export function countCoupons(list: readonly unknown[], now: number = Date.now()): CouponCounts {
  const coupons = list.filter(
    (item): item is UserCoupon => typeof item === 'object' && item !== null,
  );
  return {
    expiring: coupons.filter((coupon) => isExpiringSoon(coupon, now)).length,
    usable: coupons.filter(isUsable).length,
  };
}
