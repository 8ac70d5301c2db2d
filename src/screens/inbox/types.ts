/** One message of the member's inbox as the main API returns it. */
export type InboxMessage = {
  id: string | number;
  /** A `messageTypes` value. */
  type?: string;
  message?: string;
  /** Shown as the server gives it. */
  regDt?: string;
  /** The route a tap opens, for the types routed by the message. */
  navigation?: string;
  /** The target of that route (`id`, `transferId` or `uuid`, by type). */
  navigationId?: string | number;
  /** For "Delivery Status". */
  additionalInfo?: {
    brandName?: string;
    outletName?: string;
    /** The order's token at the ordering service. */
    ptToken?: string;
    orderId?: string;
  };
};
