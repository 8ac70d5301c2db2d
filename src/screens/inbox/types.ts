import * as v from 'valibot';

import { id, maybe, type Shape } from '@/services/api/answer';

/** One message of the member's inbox as the main API returns it. */
export const InboxMessage = v.looseObject({
  id,
  /** A `messageTypes` value. */
  type: maybe(v.string()),
  message: maybe(v.string()),
  /** Shown as the server gives it. */
  regDt: maybe(v.string()),
  /** The route a tap opens, for the types routed by the message. */
  navigation: maybe(v.string()),
  /** The target of that route (`id`, `transferId` or `uuid`, by type). */
  navigationId: maybe(id),
  /** For "Delivery Status". */
  additionalInfo: maybe(
    v.looseObject({
      brandName: maybe(v.string()),
      outletName: maybe(v.string()),
      /** The order's token at the ordering service. */
      ptToken: maybe(v.string()),
      orderId: maybe(v.string()),
    }),
  ),
});
export type InboxMessage = Shape<typeof InboxMessage>;
