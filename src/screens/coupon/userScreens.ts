/**
 * The screens of the member's own coupons. They share the user-coupon card and its requests, so
 * they load through this one module. The catalogue tab is also known here as `CouponList`.
 */
export { CouponListNoHeader, CouponListNoHeader as CouponList } from './CouponListNoHeader';
export { MyAvailableCoupon } from './MyAvailableCoupon';
export { MyCoupon } from './MyCoupon';
export { MyExpireCoupon } from './MyExpireCoupon';
export { UserCouponDetail } from './UserCouponDetail';
