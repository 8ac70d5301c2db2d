import { holdCredential } from '@/utils/callbackRegistry';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { onPressTransaction } from '@/components/orders/onPressTransaction';

import type { InProgressRow } from './types';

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
  if (row.token)
    navigate(navigation, 'OrderStatus', { req: row, accessRef: holdCredential(row.token) });
  else if (row.status !== 'W') navigate(navigation, 'DeliveryDetail', { detail: row });
  else navigate(navigation, 'WaitingConfirmTransaction', { uuid: row.uuid ?? '' });
}
