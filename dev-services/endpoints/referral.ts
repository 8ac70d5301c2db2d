import { referralCodeBySerial, referralSetting } from '../fixtures/referral';
import { memberBySerial } from '../fixtures/members';
import { endpoint, type Endpoint, type EndpointAnswer } from '../protocol/endpoint';
import { endpointState } from '../protocol/state';
import type { ReferralCodeAnswer } from '../../src/services/referral';

/** The members' codes as changed since the last reset. */
const codes = endpointState((): { bySerial: Record<string, string> } => ({
  bySerial: { ...referralCodeBySerial },
}));

const held = (code: unknown): boolean => Object.values(codes.bySerial).includes(String(code));

/** A code a member can take: eight capital letters or digits. */
const codeForm = /^[A-Z0-9]{8}$/;

type ReferralChange = { memberCode?: unknown; referralCode?: unknown };

/** The referral programme: its settings, a member's own code, whether a code is held, a change. */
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
      const referralCode = codes.bySerial[member.user.serial];
      return { body: { user: { ...member.user, referralCode } } };
    },
  },
  endpoint('checkReferral', {
    via: 'direct',
    method: 'GET',
    answer: ({ query }) =>
      held(query.referralCode ?? '')
        ? { body: { message: 'Referral code found' } }
        : { status: 404, body: { message: 'Referral code not found' } },
  }),
  endpoint<'updateReferral', ReferralChange>('updateReferral', {
    via: 'direct',
    method: 'POST',
    answer: ({ body }) => {
      const member = memberBySerial(body?.memberCode);
      const code = body?.referralCode;
      if (!member) return { status: 404, body: { message: 'Member not found' } };
      if (typeof code !== 'string' || !codeForm.test(code)) {
        return { status: 400, body: { message: 'A code of 8 capital letters or digits' } };
      }
      if (held(code)) return { status: 409, body: { message: 'Referral code already taken' } };
      codes.bySerial[member.user.serial] = code;
      return { body: { message: 'Referral code changed' } };
    },
  }),
];
