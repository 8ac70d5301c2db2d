import * as v from 'valibot';

import { id, listOf, maybe, numeric, type Shape } from '@/services/api/answer';
import type { RedeemableCoupon } from '@/domain/checkIn';
import type { CheckInReq } from '@/store/models';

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
export const TempTransaction = v.looseObject({
  message: maybe(v.string()),
  uuid: maybe(v.string()),
  time: maybe(v.string()),
  transactionDate: maybe(v.string()),
  outletId: maybe(v.string()),
});
export type TempTransaction = Shape<typeof TempTransaction>;

/** A coupon row of an ongoing or waiting transaction. */
export const ShownCoupon = v.looseObject({
  id: maybe(id),
  image: maybe(v.string()),
  title: maybe(v.string()),
  minimumPurchase: maybe(numeric),
  quantity: maybe(numeric),
});
export type ShownCoupon = Shape<typeof ShownCoupon>;

/** A dine-in point transaction that waits for the outlet's confirmation. */
export const WaitingTransaction = v.looseObject({
  transactionDate: maybe(v.string()),
  brandLogo: maybe(v.string()),
  brandName: maybe(v.string()),
  outletName: maybe(v.string()),
  tableNumber: maybe(v.string()),
  coupons: maybe(listOf('shown coupon', ShownCoupon)),
  sourceEngine: maybe(v.string()),
  outletId: maybe(v.string()),
});
export type WaitingTransaction = Shape<typeof WaitingTransaction>;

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
