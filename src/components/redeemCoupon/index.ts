/** The coupon rows of a check-in, with their unit stepper. */
export {
  RedeemCouponRow,
  type RedeemCouponRowProps,
  type RedeemRowCoupon,
} from './RedeemCouponRow';
export { MAX_REDEEM_QUANTITY, plusOutcome, type PlusOutcome } from './RedeemQuantity';
