import { navigate, type NavigationHandle } from '@/navigation/navigationService';

import { fetchOrderLog } from './requests';
import type { InProgressRow, OrderHistoryItem } from './types';

function salesMenusOf(text: unknown): unknown[] {
  if (typeof text !== 'string') return [];
  try {
    const lines = JSON.parse(text) as unknown;
    return Array.isArray(lines) ? lines : [];
  } catch {
    return [];
  }
}

/**
 * An ordering-service order tapped in a list: a paid order (one with an order number) opens its
 * status; an unpaid one is looked up by its log id and opens its payment. A failed lookup leaves
 * the member on the list. The row is handed on with `orderID` written into it.
 */
export async function onPressTransaction({
  item,
  navigation,
}: {
  item: OrderHistoryItem;
  navigation: NavigationHandle;
}): Promise<void> {
  item.orderID = item.billNum ? item.billNum : null;
  if (item.orderID) {
    navigate(navigation, 'OrderStatus', { req: item });
    return;
  }
  const result = await fetchOrderLog(String(item.id ?? ''));
  if (result.kind !== 'ok') return;
  const log = result.data ?? {};
  navigate(navigation, 'PaymentVerification', {
    branchCode: log.branch,
    token: log.token,
    orderID: item.orderId,
    PaymentName: log.paymentMethodId,
    redirectUrl: log.redirectUrl,
    amount: log.amount,
    paymentMethodID: log.paymentMethodId,
    serverDt: log.serverDt,
    expDt: log.expDt,
    salesMenus: salesMenusOf(log.salesMenu),
    outletId: log.outletId,
  });
}

/**
 * A tapped in-progress row. A point transaction with an ordering-service token follows its order;
 * else a settled one opens its order summary and a waiting one its confirmation screen. Any other
 * row is an order.
 */
export function openInProgressRow(row: InProgressRow, navigation: NavigationHandle): void {
  if (row.type !== 'EARN') {
    void onPressTransaction({ item: row, navigation });
    return;
  }
  row.orderID = row.billNum;
  if (row.token) navigate(navigation, 'OrderStatus', { req: row });
  else if (row.status !== 'W') navigate(navigation, 'DeliveryDetail', { detail: row });
  else navigate(navigation, 'WaitingConfirmTransaction', { uuid: row.uuid ?? '' });
}
