import type { OrderDetail, ReorderResult } from '../../src/screens/checkout/status/types';
import { jakartaOutlets } from '../fixtures/delivery';
import { deliverySteps, liveOrders, orderDetails, stepsAt } from '../fixtures/orderStatus';
import { endpoint, type Endpoint, type EndpointAnswer } from '../protocol/endpoint';
import { hostRoles } from '../protocol/hosts';
import { endpointState } from '../protocol/state';
import { orderingPage } from './delivery';
import { bookedOrder, type BookedOrder } from './orderBook';

/** How often each live order has been read since the last reset. */
const reads = endpointState(() => ({ count: {} as Record<string, number> }));

/** A paid order of the order book, just confirmed at its outlet: what it was booked with. */
function fromBooking(booked: BookedOrder): OrderDetail {
  const outlet = jakartaOutlets.find((row) => row.branchCode === booked.branchCode);
  return {
    orderID: booked.orderID,
    orderType: 'delivery',
    transactionDate: '2026-12-30 12:15:00',
    branchName: outlet ? `${outlet.brand} ${outlet.name}` : undefined,
    branchCode: booked.branchCode,
    grandTotal: booked.amount,
    salesPayment: { paymentMethodID: booked.paymentMethodID },
    delivery: { status: stepsAt(0), deliveryCourier: 'internal', deliveryCourierID: 'internal' },
  };
}

/**
 * An order by the service's order id or by its bill number, with the key it is kept under: the
 * demo orders first, then those of the order book (placed and paid through the app).
 */
function findOrder(id: string): [string, OrderDetail] | undefined {
  if (orderDetails[id]) return [id, orderDetails[id]];
  const demo = Object.entries(orderDetails).find(([, order]) => order.orderID === id);
  if (demo) return demo;
  const booked = bookedOrder(id);
  return booked ? [id, fromBooking(booked)] : undefined;
}

/** A live order one step further on each read after the first, until it is delivered. */
function asReadNow(key: string, order: OrderDetail): OrderDetail {
  if (!liveOrders.includes(key) || !order.delivery?.status) return order;
  const count = (reads.count[key] = (reads.count[key] ?? 0) + 1);
  const start = order.delivery.status.findIndex((entry) => entry.lastActive);
  const active = Math.min(start + count - 1, deliverySteps.length - 1);
  const first = order.delivery.status[0]?.createdDate?.slice(0, 16);
  return { ...order, delivery: { ...order.delivery, status: stepsAt(active, first) } };
}

const missing = { status: 404, body: { Message: 'Order not found' } } as const;

export const orderStatusEndpoints: Endpoint[] = [
  endpoint('orderDetailESB', {
    via: 'fetchEncryptionHash',
    answer: ({ params, headers }): EndpointAnswer<OrderDetail | { Message: string }> => {
      const found = findOrder(params.ORDER_ID);
      if (!found) return missing;
      const order = asReadNow(...found);
      const tracking = order.delivery?.trackingUrl;
      // The courier's page is served by this stand-in, at whatever address it listens on, unless
      // the order names an address of its own.
      return tracking && !/^[a-z][a-z0-9+.-]*:/i.test(tracking)
        ? {
            body: {
              ...order,
              delivery: {
                ...order.delivery,
                trackingUrl: `http://${headers.host}${hostRoles.esbWeb}${tracking}`,
              },
            },
          }
        : { body: order };
    },
  }),
  endpoint('reorder', {
    via: 'fetchEncryptionHash',
    answer: ({ params }): EndpointAnswer<ReorderResult | { Message: string }> => {
      const order = findOrder(params.ORDER_ID)?.[1];
      const outlet = jakartaOutlets.find((row) => row.branchCode === order?.branchCode);
      if (!order || !outlet) return missing;
      const closed = String(outlet.isForcedClosed) === '1' || String(outlet.isOpen) === '0';
      return {
        body: {
          esbOpen: closed ? '0' : '1',
          vpIdDelivery: outlet.vpIdDelivery,
          branch_code: outlet.branchCode,
          token: outlet.token,
          longitude: outlet.longitude,
          latitude: outlet.latitude,
          logoSmall: outlet.logoSmall,
          ptCode: outlet.ptCode,
          orderType: 'delivery',
          outletId: outlet.id,
          salesMenu: order.salesMenus ?? [],
          brandName: outlet.brand,
        },
      };
    },
  }),
  {
    // The reorder of an order opened by its log id, which has no order id yet.
    path: 'transaction/reorder/',
    via: 'fetchEncryptionHash',
    answer: { status: 400, body: { Message: 'Order ID is required' } },
  },
  {
    path: 'tracking/:ORDER',
    via: 'direct',
    method: 'GET',
    host: 'esbWeb',
    answer: ({ params }) => orderingPage('Tracking', { order: params.ORDER }),
  },
];
