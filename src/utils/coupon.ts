import { parseDateText } from './date';

/** The fields of a member's coupon that grouping reads. */
export type GroupableCoupon = {
  expiryDate: string;
  couponId: unknown;
  multiCouponCode?: unknown;
  brandArr?: unknown;
  branchCodeArr?: unknown;
  maxCombineQty?: unknown;
  id: unknown;
  benefitCategory?: string;
};

export type CouponGroup<T extends GroupableCoupon = GroupableCoupon> = Pick<
  T,
  | 'couponId'
  | 'id'
  | 'multiCouponCode'
  | 'brandArr'
  | 'branchCodeArr'
  | 'maxCombineQty'
  | 'benefitCategory'
> & {
  /** Coupons in the group. */
  count: number;
  /** The group's first coupon. */
  data: [T];
};

/** Expiry as a time for sorting; an unreadable date sorts last. */
function expiryTime(coupon: GroupableCoupon): number {
  return parseDateText(coupon.expiryDate)?.getTime() ?? Number.POSITIVE_INFINITY;
}

/**
 * The member's coupons as display groups, earliest expiry first. Coupons of the category "COUPON"
 * with the same `couponId` and `multiCouponCode` share a group; any other coupon has its own.
 * The caller's list is left as it is.
 */
export function groupCoupons<T extends GroupableCoupon>(list: readonly T[]): CouponGroup<T>[] {
  const sorted = list
    .map((coupon) => ({ coupon, time: expiryTime(coupon) }))
    .sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? -1 : 1))
    .map(({ coupon }) => coupon);
  const groups: CouponGroup<T>[] = [];
  for (const coupon of sorted) {
    const shared =
      coupon.benefitCategory === 'COUPON'
        ? groups.find(
            (group) =>
              group.couponId === coupon.couponId &&
              group.multiCouponCode === coupon.multiCouponCode,
          )
        : undefined;
    if (shared) {
      shared.count += 1;
    } else {
      groups.push({
        couponId: coupon.couponId,
        id: coupon.id,
        multiCouponCode: coupon.multiCouponCode,
        brandArr: coupon.brandArr,
        branchCodeArr: coupon.branchCodeArr,
        maxCombineQty: coupon.maxCombineQty,
        benefitCategory: coupon.benefitCategory,
        count: 1,
        data: [coupon],
      });
    }
  }
  return groups;
}

/**
 * The coupon id inside an ordering promotion's code: a coupon's code is its id followed by eight
 * characters of its own. When what is left without those eight starts with a whole number
 * (blanks, a sign, a digit) that rest is the id, as it stands; any other code is its own id.
 */
export function promotionCouponId(code: string): string {
  const rest = code.slice(0, Math.max(0, code.length - 8));
  return /^\s*[+-]?\d/.test(rest) ? rest : code;
}
