/**
 * The ordering service's payment check under the main host's "esb/" proxy: each order of the order
 * book answers as its script says, check by check, to the outlet that placed it. `demo/payment/script`
 * books an order with a script of the caller's (tests and browser roads place their orders so).
 */
import type { PaymentValidation } from '../../src/screens/checkout/verify/types';
import type { PaymentScript } from '../fixtures/payments';
import { orderingOutlets } from '../fixtures/menu';
import type { Endpoint, EndpointAnswer, EndpointRequest } from '../protocol/endpoint';
import { bookedOrder, checkPayment, placeOrder, type BookedOrder } from './orderBook';

function validatePayment({
  params,
  headers,
}: EndpointRequest<{ ORDER_ID: string }>): EndpointAnswer<PaymentValidation> {
  const order = bookedOrder(params.ORDER_ID);
  if (!order) return { status: 404, body: { message: 'Order not found' } };
  if (
    headers['data-branch'] !== order.branchCode ||
    headers.authorization !== `Bearer ${order.token}`
  ) {
    return { status: 401, body: { message: 'Unauthorized branch' } };
  }
  const status = checkPayment(order);
  return {
    body: {
      status,
      vaNumber: order.payment.vaNumber ?? '',
      promotionType: order.payment.promotionType ?? '',
    },
  };
}

type ScriptRequest = PaymentScript & { orderID?: string; branchCode?: string; amount?: number };

/** Books an order at one of the ordering outlets (the first unless named), scripted as asked. */
function scriptPayment({ body }: EndpointRequest): EndpointAnswer<BookedOrder> {
  const { orderID, branchCode, amount, ...payment } = (body ?? {}) as ScriptRequest;
  const outlet = orderingOutlets.find((entry) => entry.branchCode === (branchCode ?? 'BR1'));
  if (!outlet) return { status: 400, body: { message: 'Unknown branch' } };
  return {
    status: 201,
    body: placeOrder({
      orderID,
      branchCode: outlet.branchCode ?? '',
      token: outlet.token ?? '',
      amount,
      payment,
    }),
  };
}

export const paymentEndpoints: Endpoint[] = [
  {
    key: 'paymentValidateEsb',
    path: 'esb/payment/validate/:ORDER_ID',
    via: 'direct',
    method: 'GET',
    answer: validatePayment,
  },
  { path: 'demo/payment/script', via: 'direct', method: 'POST', answer: scriptPayment },
];
