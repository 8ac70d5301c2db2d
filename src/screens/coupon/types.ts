/** Parameters of the coupon routes. */
export type CouponDetailParams = {
  /** The catalogue coupon to show. */
  uuid: string;
};

export type MyCouponParams = {
  /** The member code, read by the combine request. */
  serial?: string | number;
  /** Sets the show-tutorial flag when the screen is removed. */
  showTutorialWhenUnmount?: boolean;
};

export type TransferCouponDetailParams = { transferId: string | number };

export type CouponRouteParams = {
  CouponDetail: CouponDetailParams;
  MyCoupon: MyCouponParams | undefined;
  TransferCouponDetail: TransferCouponDetailParams;
};
