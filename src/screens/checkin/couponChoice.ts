/** How a change on one coupon's stepper moves the availability of every coupon of the choice. */
import type { CheckInCoupon } from './types';
import type { RedeemableCoupon } from '@/domain/checkIn';

/** At most this many kinds of coupon are chosen together. */
export const MAX_CHOSEN_KINDS = 2;

const isAvailable = (coupon: RedeemableCoupon) => coupon.redeemAvailable !== false;
const isChosen = (coupon: RedeemableCoupon) =>
  isAvailable(coupon) && (coupon.quantityToRedeem ?? 0) > 0;

/**
 * The list after coupon `couponId` was set to `quantity`: a chosen coupon that is not mergeable
 * stands alone, a choice back to 0 frees every coupon, and two chosen kinds close the others.
 */
export function changeQuantity(
  coupons: readonly RedeemableCoupon[],
  couponId: RedeemableCoupon['couponId'],
  quantity: number,
): RedeemableCoupon[] {
  const changed = coupons.find((coupon) => coupon.couponId === couponId);
  if (!changed) return [...coupons];
  const next = coupons.map((coupon): RedeemableCoupon => {
    if (coupon.couponId === couponId) {
      return { ...coupon, redeemAvailable: true, quantityToRedeem: quantity };
    }
    if (quantity > 0) return { ...coupon, redeemAvailable: changed.mergeable === true };
    return { ...coupon, redeemAvailable: true };
  });
  if (next.filter(isChosen).length !== MAX_CHOSEN_KINDS) return next;
  return next.map((coupon) =>
    (coupon.quantityToRedeem ?? 0) > 0 ? coupon : { ...coupon, redeemAvailable: false },
  );
}

/** The coupons of the check-in: the available ones with units chosen, in list order. */
export function chosenCoupons(coupons: readonly RedeemableCoupon[]): CheckInCoupon[] {
  return coupons.filter(isChosen).map((coupon) => ({
    title: coupon.title,
    image: coupon.image,
    type: coupon.type,
    price: coupon.price,
    sku: coupon.sku,
    id: coupon.couponId,
    quantity: coupon.quantityToRedeem ?? 0,
    minimumPurchase: coupon.minimumPurchase,
  }));
}
