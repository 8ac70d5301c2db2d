/** The shape of an order's log record; loaded with the first one asked for (Home's order card asks). */
import * as v from 'valibot';

import { id, maybe, type Shape } from './api/answer';

/** An order's log record: where and how it is being paid. */
export const OrderLogDetail = v.looseObject({
  branch: maybe(v.string()),
  token: maybe(v.string()),
  paymentMethodId: maybe(id),
  redirectUrl: maybe(v.string()),
  amount: maybe(v.union([v.number(), v.string()])),
  serverDt: maybe(v.string()),
  expDt: maybe(v.string()),
  /** The order lines, as JSON text. */
  salesMenu: maybe(v.string()),
  outletId: maybe(id),
});
export type OrderLogDetail = Shape<typeof OrderLogDetail>;
