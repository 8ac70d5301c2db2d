import { holdCredential } from '@/utils/callbackRegistry';
import { messageTypes } from '@/services/constants';
import { openNamedRoute, type OpenOutcome } from '@/navigation/routeGuard';

import type { InboxMessage } from './types';

/** Opens the screen an inbox message is about, by its type, through the gate of outside routes. */
export function openInboxMessage(item: InboxMessage): Promise<OpenOutcome> {
  switch (item.type) {
    case messageTypes.checkInSuccess:
      return openNamedRoute(item.navigation, { id: item.navigationId });
    case messageTypes.reservation:
      return openNamedRoute('ReservationList');
    case messageTypes.queue:
      return openNamedRoute('QueueTicket', { url: item.navigation });
    case messageTypes.delivery:
      return openNamedRoute('OrderStatus', {
        req: { orderID: item.additionalInfo?.orderId },
        accessRef: holdCredential(item.additionalInfo?.ptToken),
      });
    case messageTypes.transferPoint:
      return openNamedRoute('PointTransferDetail', { transferId: item.navigationId });
    case messageTypes.transferCoupon:
      return openNamedRoute('TransferCouponDetail', { transferId: item.navigationId });
    default:
      return openNamedRoute(item.navigation, { uuid: item.navigationId });
  }
}
