/** Parameters of the dine-in check-in routes. */
export type OngoingTransactionParams = {
  /** The check-in has just been accepted at the table-number step. */
  navCodeInput?: boolean;
};

export type ScannerRouteParams = {
  OngoingTransaction: OngoingTransactionParams | undefined;
};
