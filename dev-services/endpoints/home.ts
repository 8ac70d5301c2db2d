import { memberByUuid } from '../fixtures/members';
import { nearestOutlets } from '../fixtures/outlets';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import { endpointState } from '../protocol/state';
import type { NearbyOutlet } from '../../src/domain/outlets';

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
