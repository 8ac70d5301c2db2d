import { referralCodeBySerial, referralSetting } from '../fixtures/referral';
import { memberBySerial } from '../fixtures/members';
import { endpoint, type Endpoint, type EndpointAnswer } from '../protocol/endpoint';
import type { ReferralCodeAnswer } from '../../src/services/referral';

/** The referral programme: its settings, a member's own code, and whether a code is held. */
export const referralEndpoints: Endpoint[] = [
  endpoint('referralInfo', {
    via: 'direct',
    method: 'GET',
    answer: { body: { setting: referralSetting } },
  }),
  {
    key: 'referralCode',
    path: 'users/info/byserial/:serial',
    via: 'fetchEncryptionHash',
    answer: ({ params }): EndpointAnswer<ReferralCodeAnswer> => {
      const member = memberBySerial(params.serial);
      if (!member) return { status: 404, body: { message: 'Member not found' } };
      const referralCode = referralCodeBySerial[member.user.serial];
      return { body: { user: { ...member.user, referralCode } } };
    },
  },
  endpoint('checkReferral', {
    via: 'direct',
    method: 'GET',
    answer: ({ query }) =>
      Object.values(referralCodeBySerial).includes(query.referralCode ?? '')
        ? { body: { message: 'Referral code found' } }
        : { status: 404, body: { message: 'Referral code not found' } },
  }),
];
