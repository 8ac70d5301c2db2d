/**
 * The orders the ordering service holds, shared by the endpoint that places them
 * ("esb/transaction": `placeOrder`) and those that read them (the payment check: `bookedOrder`).
 * Each order keeps its outlet, the token that proves it, and the script of its payment; what is
 * placed lasts until a reset.
 */
import { orderLogs } from '../fixtures/delivery';
import { defaultPaymentScript, seededPayments, type PaymentScript } from '../fixtures/payments';
import { endpointState } from '../protocol/state';

export type BookedOrder = {
  orderID: string;
  branchCode: string;
  /** The outlet's bearer token, as "Authorization" must prove it. */
  token: string;
  amount?: number;
  paymentMethodID?: string;
  payment: PaymentScript;
  /** Payment checks answered so far. */
  checks: number;
};

function seeded(): Map<string, BookedOrder> {
  return new Map(
    seededPayments.map(({ orderID, logId, script }) => {
      const log = orderLogs[logId];
      const order: BookedOrder = {
        orderID,
        branchCode: log.branch ?? '',
        token: log.token ?? '',
        amount: typeof log.amount === 'number' ? log.amount : undefined,
        paymentMethodID:
          log.paymentMethodId === undefined ? undefined : String(log.paymentMethodId),
        payment: script,
        checks: 0,
      };
      return [orderID, order];
    }),
  );
}

const book = endpointState(() => ({ orders: seeded(), nextNumber: 9001 }));

/** Books a new order under a new order id; its payment follows `payment` or the default script. */
export function placeOrder(
  order: Omit<BookedOrder, 'orderID' | 'checks' | 'payment'> & {
    orderID?: string;
    payment?: PaymentScript;
  },
): BookedOrder {
  const orderID = order.orderID ?? `ORD-${book.nextNumber++}`;
  const booked: BookedOrder = {
    ...order,
    orderID,
    payment: order.payment ?? defaultPaymentScript,
    checks: 0,
  };
  book.orders.set(orderID, booked);
  return booked;
}

export const bookedOrder = (orderID: string): BookedOrder | undefined => book.orders.get(orderID);

/** What the payment check says of an order at its next check, counting that check. */
export function checkPayment(order: BookedOrder): 'pending' | 'settlement' | 'expired' {
  order.checks += 1;
  const { settlesAt, expiresAt } = order.payment;
  if (settlesAt !== undefined && order.checks >= settlesAt) return 'settlement';
  if (expiresAt !== undefined && order.checks >= expiresAt) return 'expired';
  return 'pending';
}
