/** Parameters of the delivery routes. */
export type HistoryDeliveryParams = {
  /** Opened from the transaction history, which draws its own heading. */
  fromHistory?: boolean;
};

export type DeliveryRouteParams = {
  HistoryDelivery: HistoryDeliveryParams | undefined;
};
