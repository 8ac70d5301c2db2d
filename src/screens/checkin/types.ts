import type { CheckInReq } from '@/store/models';

/** A coupon of the member's that can be redeemed at the outlet of the check-in. */
export type RedeemableCoupon = {
  couponId: string | number;
  title?: string;
  image?: string;
  type?: unknown;
  sku?: unknown;
  /** 0 marks a giveaway coupon. */
  price?: number;
  /** How many of this coupon the member holds. */
  quantity?: number;
  minimumPurchase?: number;
  mergeable?: boolean;
  /** Set while the member chooses; absent counts as available. */
  redeemAvailable?: boolean;
  /** Units chosen; absent until the row's stepper is first used. */
  quantityToRedeem?: number;
};

/** A coupon of a check-in, as the check-in record holds it. */
export type CheckInCoupon = {
  title?: string;
  image?: string;
  type?: unknown;
  price?: number;
  sku?: unknown;
  id: string | number;
  quantity: number;
  minimumPurchase?: number;
};

/** The answer of the temporary transaction: 200 {message} refuses it, any other success opens it. */
export type TempTransaction = {
  message?: string;
  uuid?: string;
  time?: string;
  transactionDate?: string;
  outletId?: string;
};

/** A dine-in point transaction that waits for the outlet's confirmation. */
export type WaitingTransaction = {
  transactionDate?: string;
  brandLogo?: string;
  brandName?: string;
  outletName?: string;
  tableNumber?: string;
  coupons?: ShownCoupon[];
  sourceEngine?: string;
  outletId?: string;
};

/** A coupon row of an ongoing or waiting transaction. */
export type ShownCoupon = {
  id?: string | number;
  image?: string;
  title?: string;
  minimumPurchase?: number;
  quantity?: number;
};

/** The outlet's record as the availability check gives it. */
export type OutletDetail = { brandLogo?: string; brand?: string; name?: string };

export type OngoingTransactionParams = {
  /** The check-in has just been opened at the table-number step: go straight on to the code. */
  navCodeInput?: boolean;
};

/** The transaction a scanned bill settles: its outlet id, the member's phone and its uuid. */
export type TransactionQRScannerParams = {
  /** The outlet id of the transaction; bills carry its part before the first "-". */
  outletId?: string;
  /** The member's phone as the store holds it ("62…"). */
  phoneNumber?: string;
  trxUuid?: string;
};

export type CheckInRouteParams = {
  RedeemCouponList: { checkInReq: CheckInReq; coupons: RedeemableCoupon[] } | undefined;
  InputTableNumber: { checkInReq: CheckInReq } | undefined;
  OngoingTransaction: OngoingTransactionParams | undefined;
  /** `confirmCheckInCode` is the id of a registered callback. */
  OutletCodeInput: { uuid: string; confirmCheckInCode: string } | undefined;
  WaitingConfirmTransaction: { uuid: string } | undefined;
  TransactionQRScanner: TransactionQRScannerParams | undefined;
};
