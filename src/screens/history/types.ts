import * as v from 'valibot';

import type { OrderHistoryItem } from '@/domain/orders';
import { id, listOf, maybe, numeric, type Shape } from '@/services/api/answer';

/** The tier bonus of one transaction. */
export const TierPointRecord = v.looseObject({
  originalPoint: maybe(numeric),
  /** The bonus as a fraction: 0.15 is 15 %. */
  rate: maybe(numeric),
  /** 1 RED, 2 SILVER, 3 GOLD, 4 PLATINUM. */
  membershipTierId: maybe(numeric),
  benefitPoint: maybe(numeric),
});
export type TierPointRecord = Shape<typeof TierPointRecord>;

/** One ordered item of a receipt. */
export const ReceiptMenuLine = v.looseObject({
  id: maybe(id),
  quantity: maybe(numeric),
  menu: maybe(v.string()),
  price: maybe(numeric),
});
export type ReceiptMenuLine = Shape<typeof ReceiptMenuLine>;

const transactionFields = {
  date: maybe(v.string()),
  time: maybe(v.string()),
  logo: maybe(v.string()),
  outlet: maybe(v.string()),
  transactionId: maybe(v.string()),
  /** 1 (also as text): amounts in Rupiah; any other value: amounts with "Rm. ". */
  outletCountry: maybe(id),
  grossTotal: maybe(numeric),
  subTotal: maybe(numeric),
  discAmount: maybe(numeric),
  taxService: maybe(numeric),
  point: maybe(numeric),
  tierPointRecord: v.nullish(TierPointRecord),
  menus: maybe(listOf('receipt line', ReceiptMenuLine)),
  /** false or 0 while the outlet's guest feedback is still open. */
  gccStatus: v.nullish(v.union([v.boolean(), v.number(), v.string()])),
  gccLink: maybe(v.string()),
};

/** The receipt of one settled dine-in transaction. */
export const TransactionDetail = v.looseObject(transactionFields);
export type TransactionDetail = Shape<typeof TransactionDetail>;

/** A dine-in point transaction of the member's history. */
export const TransactionHistoryItem = v.looseObject({
  ...transactionFields,
  id: maybe(id),
  uuid: maybe(v.string()),
  /** "EARN" for a point transaction. */
  type: maybe(v.string()),
  /** "S" settled (points earned), "W" waiting for the staff's confirmation. */
  status: maybe(v.string()),
  brand: maybe(v.string()),
  regDate: maybe(v.string()),
  billNum: v.nullish(v.string()),
  token: maybe(v.string()),
  orderID: v.nullish(v.string()),
});
export type TransactionHistoryItem = Shape<typeof TransactionHistoryItem>;

/** An ordering-service order of the member, as the in-progress list reads it. */
export type { OrderHistoryItem } from '@/domain/orders';

/** A row of the in-progress list: an order, or a point transaction that waits. */
export type InProgressRow = OrderHistoryItem & TransactionHistoryItem;

export type HistoryRouteParams = {
  /** Home hands `serial` or `req`; the screen reads neither. */
  HistoryTabTransaction: { serial?: string; req?: unknown } | undefined;
  HistoryTransactionList: undefined;
  MainTabHistory: undefined;
};
