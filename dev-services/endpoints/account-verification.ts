/*
 * Answers two phone checks from fixture data: whether a different member has already verified a
 * number, and whether a submitted code is right, wrong or expired. Neither handler keeps state, so
 * a correct code is acknowledged but marks no phone as verified.
 */
import { nationalNumber } from '../fixtures/account-phone';
import { migrationCodes, verificationNumbers } from '../fixtures/account-verification';
import { demoMembers } from '../fixtures/members';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import type { PhoneDuplication } from '../../src/domain/verification/types';

/**
 * Whether another member has verified the number: the member asking is left out, so that a member
 * may verify a number of their own record.
 */
function duplication({
  query,
}: EndpointRequest<unknown, unknown>): EndpointAnswer<PhoneDuplication> {
  // The asked number and each member's stored phone go through the same function, so they are
  // compared in one form.
  const phone = nationalNumber(query.phone);
  if (phone === verificationNumbers.checkFails) {
    return { status: 500, body: { message: 'The service failed' } };
  }
  // An 8 followed by 8 to 12 digits: 812345678 passes, 0812345678 does not.
  if (!/^8\d{8,12}$/.test(phone)) return { status: 400, body: { message: 'Not a mobile number' } };
  const duplicated = demoMembers.some(
    (member) =>
      member.user.uuid !== query.user_id &&
      member.user.phoneVerified === true &&
      nationalNumber(member.user.phone) === phone,
  );
  return { body: { duplicated } };
}

function migrationPhoneCheck({
  body,
}: EndpointRequest<unknown, { id?: unknown; code?: unknown } | undefined>): EndpointAnswer {
  // The id only has to be present; it is not looked up, and 0 passes.
  if (body?.id === undefined || body.id === null) {
    return { status: 400, body: { message: 'id missing' } };
  }
  if (body.code === migrationCodes.valid) return { body: { message: 'Phone verified' } };
  if (body.code === migrationCodes.expired)
    return { status: 403, body: { message: 'Code expired' } };
  return { status: 400, body: { message: 'Code not valid' } };
}

export const accountVerificationEndpoints: Endpoint[] = [
  endpoint('checkPhoneVerifiedByOther', { via: 'fetch', answer: duplication }),
  endpoint('phoneVerificationCodeForMigrationUser', {
    via: 'postEncryption',
    answer: migrationPhoneCheck,
  }),
];
