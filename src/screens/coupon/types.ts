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

export type CouponBuyConfirmParams = {
  /** The coupon to buy, as its detail page received it. */
  coupon: CatalogueCouponDetail;
};

/** One coupon pin the member owns (holding three of one catalogue coupon is three pins). */
export type UserCoupon = {
  /** The pin's id: sent as `couponPinId` on activation; the key of list rows. */
  id: number;
  /** The pin's uuid; on a combined set, the uuids of its pins joined by ",". */
  uuid?: string;
  /** The catalogue coupon the pin is of. */
  couponId: number;
  title?: string;
  image?: string;
  /** Brand names joined by ",". */
  brand?: string;
  /** A logo address; in the detail answer, every brand's logo joined by ",". */
  brandLogo?: string;
  brandLogoArr?: string[];
  brandArr?: string[];
  branchCodeArr?: string[];
  /** Points paid; 0 or less is a gift. */
  point?: number | null;
  /** Detail answer: the points price. */
  pointToGet?: number | null;
  type?: unknown;
  transactionType?: string;
  /** "COUPON" or "PROMO". */
  benefitCategory?: string;
  startDate?: string;
  endDate?: string;
  /** "S" redeemed, "P" queued, "transfered", "received"; anything else is held. */
  status?: string | null;
  redeemDate?: string;
  giverPhone?: string | null;
  receiverPhone?: string | null;
  transferDate?: string | null;
  expired?: boolean;
  /** "DD MMM YYYY". */
  expiryDate: string;
  active?: boolean;
  /** The combined set the record stands for; empty or absent otherwise. */
  multiCouponCode: string | null | undefined;
  multiCouponExpDt?: string | null;
  couponQty?: number;
  discount?: number;
  conditionType?: string;
  maxCombineQty?: number;
  regDt?: string;
  description?: string;
  tncs?: CouponHowToUseStep[];
  outlets?: CouponOutletCity[];
};

/** A brand of the chip row. */
export type ChipBrand = { id: number | string; name: string };

/** The activation window of an activated coupon, in minutes. */
export type CouponActiveTime = { expiryTime?: number | null };

/** The body of the combine request: the coupon id of every unit picked, and the member's code. */
export type SaveMultiCouponRequest = { couponDiscountList: string[]; memberCode: string };

export type CouponRouteParams = {
  CouponList: undefined;
  CouponBuyConfirm: CouponBuyConfirmParams;
  MyExpireCoupon: undefined;
  TransferCoupon: TransferCouponParams | undefined;
  TransferCouponFAQ: undefined;
};

/** The coupon transfer's parameters; the contacts picker hands the receiver back through them. */
export type TransferCouponParams = {
  /** The receiver's number, digits only. */
  phoneNumber?: string;
  /** The pin ids chosen when the picker was opened, to restore. */
  chosenCoupons?: unknown;
  /** The receiver's name the picker's lookup found. */
  nameTransfer?: string;
  isFromContact?: boolean;
};

/** How many coupons the member may still transfer today, and in one day. */
export type CouponTransferLimit = {
  CouponTransferQuota?: number;
  dailyLimit?: number;
};

/** One coupon transfer, sent or received, as the main API records it. */
export type CouponTransferRecord = {
  regDt?: string;
  /** One title for each coupon, joined by ";". */
  couponTitle?: string;
  message?: string;
  /** "send" when the member sent it; any other value: received. */
  sendOrReceive?: string;
  receiverName?: string;
  receiverPhone?: string;
  giverName?: string;
  giverPhone?: string;
};
