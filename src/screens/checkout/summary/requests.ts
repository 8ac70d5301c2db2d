import { send } from '@/services/api';
import { answerAs, listOf } from '@/services/api/answer';
import { apiUrl } from '@/services/apiUrl';
import { apiEsbUrl } from '@/services/globals';
import { orderingHeaders, type OutletAccess } from '@/services/ordering';
import type { CartHeader, CartLine } from '@/store/models';

import { CourierOption, PointAnswer, type CalculatePointRequest } from './types';

/** The points the priced order earns the member, asked of the main API for the outlet. */
export const calculatePoint = (outlet: OutletAccess, body: CalculatePointRequest) =>
  send
    .postEncryptionHash(apiUrl.calculatePoint, body, {
      isATO: false,
      headers: orderingHeaders(outlet),
    })
    .then(answerAs('order points', PointAnswer));

/** The couriers the ordering service offers for the order delivered to a position. */
export const fetchCouriers = (
  header: CartHeader,
  lines: readonly CartLine[],
  position: { latitude: number; longitude: number },
) =>
  send
    .direct({
      method: 'POST',
      url: apiEsbUrl() + apiUrl.deliveryCourierEsb,
      headers: orderingHeaders(header),
      body: {
        ...header,
        salesMenus: lines,
        visitPurposeID: header.visitPurposeID,
        longitude: position.longitude,
        latitude: position.latitude,
      },
    })
    .then(answerAs('couriers', listOf('courier', CourierOption)));
