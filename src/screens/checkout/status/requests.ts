import { send } from '@/services/api';
import { answerAs } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { defaultBranchCode } from '@/services/globals';

import { OrderDetail, ReorderResult, type OrderRequest } from './types';

/**
 * The order as the main API reads it back: by its order id, or by its log id while it has none
 * (an unpaid order of the history tabs). "Data-Branch" names the outlet, or the build's default
 * outlet when the opener knows none (an inbox message).
 */
export function fetchOrderDetail(order: OrderRequest) {
  const url = order.orderID
    ? fillUrl(apiUrl.orderDetailESB, { _ORDER_ID_: order.orderID })
    : fillUrl(apiUrl.detailOrderVIMO, { LOG_ID: order.id ?? '' });
  return send
    .fetchEncryptionHash(url, {
      headers: { 'Data-Branch': order.branchCode || defaultBranchCode() },
    })
    .then(answerAs('order detail', OrderDetail));
}

/** The order rebuilt for its outlet, with the outlet's ordering values. */
export const fetchReorder = (orderID: string) =>
  send
    .fetchEncryptionHash(fillUrl(apiUrl.reorder, { _ORDER_ID_: orderID }))
    .then(answerAs('reorder', ReorderResult));
