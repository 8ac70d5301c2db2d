/**
 * Saving an order with the ordering service ("esb/transaction"): the order is priced again as the
 * calculation prices it, and taken only when its amount is what is to pay, to the hundredth, and
 * its payment method is one the outlet offers. A taken order is booked for the payment check and
 * gets its order id and, for methods paid on the provider's page, that page's address.
 */
import type { SavedOrder } from '../../src/screens/checkout/pay/types';
import { onlinePayments, orderingOutlets, paymentsWithProviderPage } from '../fixtures/menu';
import { defaultPaymentScript } from '../fixtures/payments';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
  type ServiceMessage,
} from '../protocol/endpoint';
import { calculateTotal } from './menu';
import { placeOrder } from './orderBook';

const hundredths = (rupiah: unknown) => Math.round(Number(rupiah) * 100);

function saveOrder(
  request: EndpointRequest<Record<string, string>, Record<string, unknown> | undefined>,
): EndpointAnswer<SavedOrder> {
  const priced = calculateTotal(request);
  if (priced.status !== undefined && priced.status !== 200) {
    return { status: priced.status, body: priced.body as ServiceMessage };
  }
  const total = priced.body as { grandTotal: number; roundingTotal: number };
  const order = request.body ?? {};
  const method = onlinePayments.find((entry) => entry.id === order.paymentMethodID);
  if (!method) return { status: 400, body: { message: 'Payment method is not available' } };
  const toPay = hundredths(total.grandTotal) - hundredths(total.roundingTotal);
  if (typeof order.amount !== 'number' || hundredths(order.amount) !== toPay) {
    return { status: 400, body: { message: 'The amount does not match the order' } };
  }
  const outlet = orderingOutlets.find(
    (entry) => entry.branchCode === request.headers['data-branch'],
  )!;
  // A virtual account's number is issued with the order; the payment follows the default script.
  const { orderID } = placeOrder({
    branchCode: outlet.branchCode ?? '',
    token: outlet.token ?? '',
    amount: order.amount,
    paymentMethodID: method.id,
    ...(method.id === 'bcava' && {
      payment: { ...defaultPaymentScript, vaNumber: '39010' + String(order.phoneNumber ?? '') },
    }),
  });
  const page = paymentsWithProviderPage.includes(method.id)
    ? { redirectUrl: `http://${request.headers.host}/esb-web/pay/${orderID}` }
    : {};
  return { body: { orderID, ...page } };
}

export const payEndpoints: Endpoint[] = [
  endpoint('saveOrderVIMO', {
    via: 'postEncryptionHash',
    isATO: false,
    answer: saveOrder,
  }),
  {
    path: 'pay/:ORDER_ID',
    via: 'direct',
    method: 'GET',
    host: 'esbWeb',
    answer: ({ params }) => ({
      type: 'text/html; charset=utf-8',
      body: `<!doctype html><html><head><meta charset="utf-8"><title>Payment</title></head><body><h1>Pay order ${params.ORDER_ID.replace(/[^\w-]/g, '')}</h1></body></html>`,
    }),
  },
];
