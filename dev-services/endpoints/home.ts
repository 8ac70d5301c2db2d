import { memberByUuid } from '../fixtures/members';
import type { Endpoint, EndpointRequest } from '../protocol/endpoint';
import { endpointState } from '../protocol/state';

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
