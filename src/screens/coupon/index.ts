/** The coupon screens, for the route table. */
export { CouponBuyConfirm } from './CouponBuyConfirm';
export { CouponDetail } from './CouponDetail';
export { CouponList } from './CouponList';
