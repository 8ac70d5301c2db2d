import { defaultAddresses, ongoingOrders, orderLogs, tierGiveaways } from '../fixtures/home';
import { memberByUuid } from '../fixtures/members';
import { nearestOutlets } from '../fixtures/outlets';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import { endpointState } from '../protocol/state';
import type { OngoingOrdersAnswer } from '../../src/screens/home/types';
import type { OrderLogDetail } from '../../src/services/orders';
import type { Address, NearbyOutlet } from '../../src/store/models';

const notFound = { status: 404, body: { message: 'No such member' } };

/** Members whose coupons have all been used since the last reset (the coupon list answers none). */
export const couponsUsedUp = endpointState((): { members: string[] } => ({ members: [] }));

/** The demo switch: `{uuid}` uses up all of that member's coupons. */
function useAllCoupons({ body }: EndpointRequest<Record<string, string>, { uuid?: unknown }>) {
  const uuid = body?.uuid;
  if (typeof uuid !== 'string' || !memberByUuid(uuid)) return notFound;
  couponsUsedUp.members.push(uuid);
  return { body: { used: uuid } };
}

export const homeEndpoints: Endpoint[] = [
  {
    path: 'demo/coupons/use-all',
    via: 'direct',
    method: 'POST',
    answer: useAllCoupons,
  },
  endpoint('GetDefaultUserAddress', {
    via: 'fetchEncryptionHash',
    answer: ({ params }): EndpointAnswer<Address> => {
      if (!memberByUuid(params.UUID)) return notFound;
      const address = defaultAddresses[params.UUID];
      return address ? { body: address } : { status: 204 };
    },
  }),
  endpoint('tierGiveawayCouponRecord', {
    via: 'fetch',
    answer: ({ params }): EndpointAnswer<Record<string, unknown>> => {
      if (!memberByUuid(params.USER_UUID)) return notFound;
      const record = tierGiveaways[params.USER_UUID];
      return record ? { body: record } : { status: 204 };
    },
  }),
  endpoint('transactionHistoryESB', {
    via: 'fetch',
    answer: ({ params, query }): EndpointAnswer<OngoingOrdersAnswer> => {
      if (!memberByUuid(params.USER_UUID)) return notFound;
      const orders = query.mode === 'delivery' ? (ongoingOrders[params.USER_UUID] ?? []) : [];
      return orders.length > 0 ? { body: { data: orders } } : { status: 204 };
    },
  }),
  endpoint('detailOrderVIMO', {
    via: 'fetchEncryptionHash',
    answer: ({ query }): EndpointAnswer<OrderLogDetail> => {
      const log = orderLogs[query.logId];
      return log ? { body: log } : { status: 404, body: { message: 'No such order' } };
    },
  }),
];

/** The outlets nearest to the position asked for, with their distance from it. */
export const nearbyOutletEndpoints: Endpoint[] = [
  endpoint('outletNearestList', {
    via: 'fetch',
    answer: ({ query }): EndpointAnswer<NearbyOutlet[]> => {
      const position = { latitude: Number(query.lat), longitude: Number(query.lng) };
      if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
        return { status: 400, body: { message: 'lat and lng must be numbers' } };
      }
      return {
        body: nearestOutlets(position, Number(query.country_id) || 1, Number(query.limit) || 5),
      };
    },
  }),
];
