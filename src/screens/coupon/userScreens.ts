/**
 * The screens of the member's own coupons. They share the user-coupon card and its requests, so
 * they load through this one module.
 */
export { MyAvailableCoupon } from './MyAvailableCoupon';
export { UserCouponDetail } from './UserCouponDetail';
