/** A point transfer prepared by the point-transfer form; sent unchanged after a correct password. */
export type PointTransferRequest = {
  /** The receiver's phone number as typed. */
  receiver: string;
  /** The sender's stored phone number. */
  giver: string;
  /** The number of points, as a text of digits. */
  point: string;
  message: string;
  isFromContact: boolean;
};

/** A coupon transfer prepared by the coupon-transfer form; sent unchanged after a correct password. */
export type CouponTransferRequest = {
  receiver: string;
  giver: string;
  /** The chosen coupons' ids joined with ";". */
  couponId: string;
  message: string;
};
