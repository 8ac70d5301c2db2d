import { memberByUuid } from '../fixtures/members';
import { memberTierRecords, tierBenefits, tierConditions } from '../fixtures/membership';
import { endpoint, type Endpoint, type EndpointAnswer } from '../protocol/endpoint';
import type { PointExpiry, TierStat } from '../../src/screens/membership/types';

const notFound = { status: 404, body: { message: 'No such member' } };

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
