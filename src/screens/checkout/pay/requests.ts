import { send } from '@/services/api';
import { answerAs } from '@/services/api/answer';
import { apiUrl } from '@/services/apiUrl';
import { orderingHeaders, type OutletAccess } from '@/services/ordering';

import { SavedOrder, type SaveOrderRequest } from './types';

/** Saves the order with the ordering service, signed, for the order's outlet. */
export const sendSaveOrder = (order: SaveOrderRequest, outlet: OutletAccess) =>
  send
    .postEncryptionHash(apiUrl.saveOrderVIMO, order, {
      isATO: false,
      headers: orderingHeaders(outlet),
    })
    .then(answerAs('saved order', SavedOrder));
