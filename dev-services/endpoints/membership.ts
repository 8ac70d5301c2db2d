import { giveawayCoupons, pendingGiveaways } from '../fixtures/giveaways';
import { memberByUuid } from '../fixtures/members';
import { memberTierRecords, tierBenefits, tierConditions } from '../fixtures/membership';
import { pointHistories } from '../fixtures/pointHistory';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
  type RouteParams,
} from '../protocol/endpoint';
import { endpointState } from '../protocol/state';
import type {
  GiveawayChoice,
  PointExpiry,
  PointHistoryEntry,
  TierStat,
} from '../../src/screens/membership/types';
import type { GiveawayCouponRecord } from '../../src/domain/giveaways';

const notFound = { status: 404, body: { message: 'No such member' } };

/** A page of the member's history: `offset` is the page's index, `limit` its size. */
function historyPage({
  params,
  query,
}: EndpointRequest<RouteParams<'userPointHistory'>>): EndpointAnswer<PointHistoryEntry[]> {
  if (!memberByUuid(params.USER_UUID)) return notFound;
  const page = Number(query.offset);
  const limit = Number(query.limit);
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(limit) || limit <= 0) {
    return { status: 400, body: { message: 'offset and limit must be whole numbers' } };
  }
  const history = pointHistories[params.USER_UUID] ?? [];
  return { body: history.slice(page * limit, (page + 1) * limit) };
}

/** The tier ids whose coupons each member has chosen since the last reset. */
const chosenTiers = endpointState((): Record<string, number[]> => ({}));

const pendingOf = (uuid: string) =>
  (pendingGiveaways[uuid] ?? []).filter(
    (record) => !(chosenTiers[uuid] ?? []).includes(record.tierId),
  );

/** The member's offer while a tier's coupons are still to be chosen; 204 with no body otherwise. */
function giveawayOffer({
  params,
}: EndpointRequest<RouteParams<'tierGiveawayCouponRecord'>>): EndpointAnswer<GiveawayCouponRecord> {
  if (!memberByUuid(params.USER_UUID)) return notFound;
  const records = pendingOf(params.USER_UUID);
  if (records.length === 0) return { status: 204 };
  return { body: { records, couponList: giveawayCoupons } };
}

/** Takes the choice of one pending tier: offered coupons whose counts add up to its number. */
function giveawayChoice({
  params,
  body,
}: EndpointRequest<
  RouteParams<'tierGiveawayCouponRecord'>,
  Partial<GiveawayChoice> | undefined
>): EndpointAnswer {
  if (!memberByUuid(params.USER_UUID)) return notFound;
  const record = pendingOf(params.USER_UUID).find((pending) => pending.tierId === body?.tierId);
  if (!record) return { status: 400, body: { message: 'No coupons to choose for this tier' } };
  const picks = Array.isArray(body?.couponUuidList) ? body.couponUuidList : [];
  const offered = new Set(giveawayCoupons.map((coupon) => coupon.id));
  const valid = picks.every(
    (pick) => offered.has(pick?.id) && Number.isInteger(pick?.quantity) && pick.quantity > 0,
  );
  const total = picks.reduce((sum, pick) => sum + (Number(pick?.quantity) || 0), 0);
  if (!valid || total !== record.quantity) {
    return { status: 400, body: { message: `Choose exactly ${record.quantity} coupons` } };
  }
  chosenTiers[params.USER_UUID] = [...(chosenTiers[params.USER_UUID] ?? []), record.tierId];
  return { status: 201, body: { message: 'Coupons added' } };
}

export const membershipEndpoints: Endpoint[] = [
  endpoint('allMembershipTierConditions', { via: 'fetch', answer: { body: tierConditions } }),
  endpoint('allMembershipTierBenefits', { via: 'fetch', answer: { body: tierBenefits } }),
  endpoint('userCurrentMembershipStat', {
    via: 'fetch',
    answer: ({ params }): EndpointAnswer<TierStat> => {
      const record = memberTierRecords[params.USER_UUID];
      return record ? { body: record.stat } : notFound;
    },
  }),
  endpoint('memberExpiry', {
    via: 'fetch',
    answer: ({ params }): EndpointAnswer<PointExpiry> => {
      const record = memberTierRecords[params.USER_UUID];
      return record ? { body: record.expiry } : notFound;
    },
  }),
  endpoint('userPointHistory', { via: 'fetch', answer: historyPage }),
  // Home reads the offer; the coupon choice posts to the same address, one tier at a time.
  endpoint('tierGiveawayCouponRecord', { via: 'fetch', answer: giveawayOffer }),
  endpoint('tierGiveawayCouponRecord', { via: 'post', answer: giveawayChoice }),
  // The member's uuid travels in the query here.
  endpoint('checkPhoneVerification', {
    via: 'fetch',
    answer: ({ query }) => {
      const member = memberByUuid(query.uuid);
      if (!member) return notFound;
      return member.user.phoneVerified
        ? { body: { message: 'Phone number verified' } }
        : { status: 403, body: { message: 'Phone number not verified' } };
    },
  }),
];
