import { t } from 'i18next';

import { holdCredential } from '@/utils/callbackRegistry';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { notifyMessage } from '@/platform/alert';
import { fetchOrderLogDetail } from '@/services/orders';

import type { OrderHistoryItem } from '@/domain/orders';

/** The order lines of a log record, or nothing when its text is not a list. */
function parseSalesMenu(text: unknown): unknown[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const lines: unknown = JSON.parse(text);
    return Array.isArray(lines) ? lines : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The tap on an order, from the order lists and Home's widget: a paid order (with its order number)
 * opens its status page; an unpaid one its payment page, from the order's log record. The row itself
 * learns its `orderID`. A failed request does nothing; unreadable order lines say so. An unpaid row
 * without its ordering-service id has no payment to follow, and opens nothing.
 */
export async function onPressTransaction({
  item,
  navigation,
}: {
  item: OrderHistoryItem;
  navigation: NavigationHandle | null | undefined;
}): Promise<void> {
  item.orderID = item.billNum ? item.billNum : null;
  if (item.orderID) {
    navigate(navigation, 'OrderStatus', { req: item, accessRef: holdCredential(item.token) });
    return;
  }
  if (item.id === undefined || item.id === null) return;
  const result = await fetchOrderLogDetail(item.id);
  if (result.kind !== 'ok') return;
  const detail = result.data ?? {};
  const salesMenus = parseSalesMenu(detail.salesMenu);
  if (!salesMenus) {
    notifyMessage(t('DeliveryListCard.ORDER_LINES_UNREADABLE'));
    return;
  }
  const orderID = item.orderId;
  if (orderID === undefined || orderID === null || orderID === '') return;
  navigate(navigation, 'PaymentVerification', {
    branchCode: detail.branch,
    accessRef: holdCredential(detail.token),
    orderID,
    PaymentName: detail.paymentMethodId,
    redirectUrl: detail.redirectUrl,
    amount: detail.amount,
    paymentMethodID: detail.paymentMethodId,
    serverDt: detail.serverDt,
    expDt: detail.expDt,
    salesMenus,
    outletId: detail.outletId,
  });
}
