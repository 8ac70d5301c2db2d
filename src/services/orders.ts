/** Requests about the member's delivery orders that several features send. */
import { send } from './api';
import { apiUrl, fillUrl } from './apiUrl';

/** An order's log record: where and how it is being paid. */
export type OrderLogDetail = {
  branch?: string;
  token?: string;
  paymentMethodId?: string | number;
  redirectUrl?: string;
  amount?: number | string;
  serverDt?: string;
  expDt?: string;
  /** The order lines, as JSON text. */
  salesMenu?: string;
  outletId?: string | number;
};

export const fetchOrderLogDetail = (logId: string | number) =>
  send.fetchEncryptionHash<OrderLogDetail>(fillUrl(apiUrl.detailOrderVIMO, { LOG_ID: logId }));
