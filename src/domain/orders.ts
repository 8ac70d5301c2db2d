import * as v from 'valibot';

import { id, listOf, maybe, noBody, type Shape } from '@/services/api/answer';
import type { CartLine } from '@/store/models';

/** One ordering-service order of the member. */
export const OrderHistoryItem = v.looseObject({
  /** The order's log id. */
  id: maybe(id),
  /** The order number; empty (or null) while the order is unpaid. */
  billNum: v.nullish(v.string()),
  /** The ordering service's order id. */
  orderId: v.nullish(id),
  billDate: maybe(v.string()),
  billTime: maybe(v.string()),
  brandImage: maybe(v.string()),
  brandName: maybe(v.string()),
  outletName: maybe(v.string()),
  status: maybe(v.string()),
  type: maybe(v.string()),
  token: maybe(v.string()),
  branchCode: maybe(v.string()),
  ptCode: maybe(v.string()),
  /** Written by the card's tap: the order number, or null. */
  orderID: v.nullish(v.string()),
});
export type OrderHistoryItem = Shape<typeof OrderHistoryItem>;

/** The order-history answer. */
export const OrderHistoryAnswer = v.looseObject({
  data: maybe(listOf('order', OrderHistoryItem)),
});
export type OrderHistoryAnswer = Shape<typeof OrderHistoryAnswer>;

/** The order history; the services answer without a body when there is none. */
export const OrderHistoryAnswerOrNone = v.union([noBody, OrderHistoryAnswer]);

/** The past order that a reorder opens again in the menu and the checkout. */
export type ReorderData = {
  visitPurposeID: number | string;
  branch_code: string;
  /** The outlet's bearer token: held for the menu and the summary, never put into parameters. */
  token: string;
  longitude: number;
  latitude: number;
  logoSmall: string;
  ptCode: string;
  orderType: string;
  outletId: number | string;
  /** The lines of the earlier order, put in the cart again. */
  salesMenus: CartLine[];
  brandName: string;
  branchName: string;
};
