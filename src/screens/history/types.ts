/** The tier bonus of one transaction. */
export type TierPointRecord = {
  originalPoint?: number;
  /** The bonus as a fraction: 0.15 is 15 %. */
  rate?: number;
  /** 1 RED, 2 SILVER, 3 GOLD, 4 PLATINUM. */
  membershipTierId?: number;
  benefitPoint?: number;
};

/** One ordered item of a receipt. */
export type ReceiptMenuLine = {
  id?: string | number;
  quantity?: number;
  menu?: string;
  price?: number;
};

/** The receipt of one settled dine-in transaction. */
export type TransactionDetail = {
  date?: string;
  time?: string;
  logo?: string;
  outlet?: string;
  transactionId?: string;
  /** 1 (also as text): amounts in Rupiah; any other value: amounts with "Rm. ". */
  outletCountry?: number | string;
  grossTotal?: number;
  subTotal?: number;
  discAmount?: number;
  taxService?: number;
  point?: number;
  tierPointRecord?: TierPointRecord | null;
  menus?: ReceiptMenuLine[];
  /** false or 0 while the outlet's guest feedback is still open. */
  gccStatus?: boolean | number | string | null;
  gccLink?: string;
};

/** A dine-in point transaction of the member's history. */
export type TransactionHistoryItem = TransactionDetail & {
  id?: string | number;
  uuid?: string;
  /** "EARN" for a point transaction. */
  type?: string;
  /** "S" settled (points earned), "W" waiting for the staff's confirmation. */
  status?: string;
  brand?: string;
  regDate?: string;
  billNum?: string;
  token?: string;
  orderID?: string | null;
};

/** An ordering-service order of the member, as the in-progress list reads it. */
export type OrderHistoryItem = {
  id?: string | number;
  billNum?: string;
  orderId?: string;
  billDate?: string;
  billTime?: string;
  brandImage?: string;
  brandName?: string;
  outletName?: string;
  status?: string;
  type?: string;
  token?: string;
  branchCode?: string;
  orderID?: string | null;
};

/** A row of the in-progress list: an order, or a point transaction that waits. */
export type InProgressRow = OrderHistoryItem & TransactionHistoryItem;

export type HistoryRouteParams = {
  /** Home hands `serial` or `req`; the screen reads neither. */
  HistoryTabTransaction: { serial?: string; req?: unknown } | undefined;
  HistoryTransactionList: undefined;
  MainTabHistory: undefined;
};
