/** Parameters of the coupon routes and the shapes of the catalogue's answers. */

/** A brand that has coupons in the catalogue. */
export type CouponBrand = { id: number | string; name: string };

/** A coupon of the points catalogue, as one page of the catalogue lists it. */
export type CatalogueCoupon = {
  id: number | string;
  uuid: string;
  image?: string;
  brand?: string;
  title?: string;
  /** Points price of one coupon; 0 or less is a gift. */
  point?: number | null;
  /** Where the coupon can be used ("Dine In", "Delivery", ...), shown as it comes. */
  transactionType?: string;
  /** Set for a coupon of a multi-coupon set. */
  multiCouponCode?: string | null;
};

export type CouponHowToUseStep = { id: number | string; content: string };

/** The outlets of one city where a coupon is valid. */
export type CouponOutletCity = { city: string; data: unknown[] };

/** One coupon of the catalogue with everything its detail page shows. */
export type CatalogueCouponDetail = {
  id?: number | string;
  uuid: string;
  image?: string;
  brand?: string;
  /** Logo addresses joined by ",". */
  brandLogo?: string;
  title?: string;
  /** Points price of one coupon; the purchase total is this times the quantity. */
  pointToGet?: number;
  transactionType?: string;
  type?: unknown;
  expiryDate?: string;
  description?: string;
  tncs?: CouponHowToUseStep[];
  outlets?: CouponOutletCity[];
  isForTransaction?: unknown;
  couponMetaId?: unknown;
  tierLevel?: unknown;
};

/** The body of a purchase of catalogue coupons with points. */
export type CouponExchangeRequest = { couponUuid: string; quantity: number };

export type CouponDetailParams = {
  /** The catalogue coupon to show. */
  uuid: string;
};

export type CouponBuyConfirmParams = {
  /** The coupon to buy, as its detail page received it. */
  coupon: CatalogueCouponDetail;
};

export type MyCouponParams = {
  /** The member code, read by the combine request. */
  serial?: string | number;
  /** Sets the show-tutorial flag when the screen is removed. */
  showTutorialWhenUnmount?: boolean;
};

export type TransferCouponDetailParams = { transferId: string | number };

export type CouponRouteParams = {
  CouponList: undefined;
  CouponDetail: CouponDetailParams;
  CouponBuyConfirm: CouponBuyConfirmParams;
  MyCoupon: MyCouponParams | undefined;
  TransferCouponDetail: TransferCouponDetailParams;
};
