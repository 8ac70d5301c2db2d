import type { DeliveryBanner, DeliveryOutlet } from '../../src/domain/outlets';
import type { OrderHistoryAnswer } from '../../src/domain/orders';
import type { OrderLogDetail } from '../../src/services/orders';
import {
  NEARBY_RADIUS_KM,
  deliveryBanners,
  deliveryBrands,
  deliveryOutlets,
  memberOrders,
  orderLogs,
} from '../fixtures/delivery';
import { loggedOrderDetails } from '../fixtures/orderStatus';
import { endpoint, type Endpoint, type EndpointAnswer } from '../protocol/endpoint';

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Kilometres between two points (haversine). */
export function kilometres(
  a: { latitude: number; longitude: number },
  lat: number,
  lng: number,
): number {
  const dLat = radians(lat - a.latitude);
  const dLng = radians(lng - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/** A small page of the ordering service that shows what it was opened with. */
export function orderingPage(
  title: string,
  fields: Record<string, string | undefined>,
): EndpointAnswer {
  const rows = Object.entries(fields)
    .map(
      ([name, value]) =>
        `<li id="${escapeHtml(name)}">${escapeHtml(name)}: ${escapeHtml(value ?? '')}</li>`,
    )
    .join('');
  return {
    type: 'text/html; charset=utf-8',
    body:
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body><h1>${escapeHtml(title)}</h1><ul>${rows}</ul></body></html>`,
  };
}

export const deliveryEndpoints: Endpoint[] = [
  endpoint('bannerDelivery', {
    via: 'fetch',
    answer: (): EndpointAnswer<DeliveryBanner[]> => ({ body: deliveryBanners }),
  }),
  endpoint('nearbyDeliveryOulet', {
    via: 'fetch',
    answer: ({ query }): EndpointAnswer<DeliveryOutlet[]> => {
      const lat = Number(query.lat);
      const lng = Number(query.lng);
      const limit = Number(query.limit);
      if (!Number.isFinite(lat) || !Number.isFinite(lng) || !(limit > 0)) {
        return { status: 400, body: { message: 'lat, lng and limit are required' } };
      }
      const near = deliveryOutlets
        .map(({ latitude, longitude, ...row }) => ({
          ...row,
          distance: kilometres({ latitude, longitude }, lat, lng),
        }))
        .filter((row) => row.distance <= NEARBY_RADIUS_KM)
        .sort((a, b) => a.distance - b.distance);
      return { body: near.slice(0, limit) };
    },
  }),
  endpoint('brandDelivery', {
    via: 'fetch',
    answer: { body: deliveryBrands },
  }),
  endpoint('transactionHistoryESB', {
    via: 'fetch',
    answer: ({ params, query }): EndpointAnswer<OrderHistoryAnswer> => {
      const orders = memberOrders[params.USER_UUID];
      const rows = query.only_on_going === 'true' ? orders?.inProgress : orders?.history;
      if (!rows || rows.length === 0) return { status: 204 };
      return { body: { data: rows } };
    },
  }),
  endpoint('detailOrderVIMO', {
    via: 'fetchEncryptionHash',
    answer: ({ query }): EndpointAnswer<OrderLogDetail> => {
      const logId = query.logId ?? '';
      const log = orderLogs[logId];
      // The order status reads the same record for what it shows of an unpaid order.
      return log
        ? { body: { ...log, ...loggedOrderDetails[logId] } }
        : { status: 404, body: { message: 'No such order' } };
    },
  }),
  {
    path: ':PT/:BRANCH/order-summary',
    via: 'direct',
    method: 'GET',
    host: 'esbWeb',
    answer: ({ params, query }) =>
      orderingPage('Order summary', { outlet: `${params.PT}/${params.BRANCH}`, ...query }),
  },
  {
    path: ':PT/:BRANCH/order',
    via: 'direct',
    method: 'GET',
    host: 'esbWeb',
    answer: ({ params, query }) =>
      orderingPage('Order', { outlet: `${params.PT}/${params.BRANCH}`, ...query }),
  },
];
