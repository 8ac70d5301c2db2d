import { send } from '@/services/api';
import { answerAs } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { apiEsbUrl } from '@/services/globals';
import { orderingHeaders, type OutletAccess } from '@/services/ordering';

import { PaymentValidation } from './types';

/** Whether an order's payment has arrived, asked of the ordering service for the order's outlet. */
export const fetchPaymentValidation = (outlet: OutletAccess, orderID: string) =>
  send
    .direct({
      method: 'GET',
      url: apiEsbUrl() + fillUrl(apiUrl.paymentValidateEsb, { _ORDER_ID_: orderID }),
      headers: orderingHeaders(outlet),
    })
    .then(answerAs('payment validation', PaymentValidation));
