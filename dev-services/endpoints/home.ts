import { defaultAddresses, ongoingOrders, orderLogs } from '../fixtures/home';
import { memberByUuid } from '../fixtures/members';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import { endpointState } from '../protocol/state';
import type { OngoingOrdersAnswer } from '../../src/screens/home/types';
import type { OrderLogDetail } from '../../src/services/orders';
import type { Address } from '../../src/store/models';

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
