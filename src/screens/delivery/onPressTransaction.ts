import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { logger } from '@/services/logger';
import { fetchOrderLogDetail } from '@/services/orders';

/** The fields of an order row that its tap reads; the row goes on to the status page whole. */
export type OrderRow = {
  id?: string | number;
  orderId?: string | number | null;
  billNum?: string | null;
  orderID?: string | null;
  [field: string]: unknown;
};

/** The order lines of a log record; text that is not JSON gives none. */
function parseSalesMenu(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    logger.debug('an order log holds order lines that are not JSON');
    return undefined;
  }
}

/**
 * The tap on an order: a paid order (with its bill number) opens its status page; an order not yet
 * paid opens its payment page with what its log record gives. A failed request does nothing.
 */
export async function onPressTransaction({
  item,
  navigation,
}: {
  item: OrderRow;
  navigation: NavigationHandle | null | undefined;
}): Promise<void> {
  item.orderID = item.billNum ? item.billNum : null;
  if (item.orderID) {
    navigate(navigation, 'OrderStatus', { req: item });
    return;
  }
  if (item.id === undefined || item.id === null) return;
  const result = await fetchOrderLogDetail(item.id);
  if (result.kind !== 'ok') return;
  const detail = result.data ?? {};
  navigate(navigation, 'PaymentVerification', {
    branchCode: detail.branch,
    token: detail.token,
    orderID: item.orderId,
    PaymentName: detail.paymentMethodId,
    redirectUrl: detail.redirectUrl,
    amount: detail.amount,
    paymentMethodID: detail.paymentMethodId,
    serverDt: detail.serverDt,
    expDt: detail.expDt,
    salesMenus: parseSalesMenu(detail.salesMenu),
    outletId: detail.outletId,
  });
}
