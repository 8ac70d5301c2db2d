/*
 * Answers password checks and changes, point and coupon transfers, and account lookups for the
 * demo members. Handlers first resolve the people involved, by uuid or by phone, and return a
 * refusal at the first rule that fails, so a point transfer writes nothing until its checks have
 * passed. Phone numbers are compared in one stored form, and passwords sit in the phonePasswords
 * module that the phone endpoints use too.
 */
import { demoAccounts } from '../fixtures/account-password';
import { demoMembers, memberByUuid, type DemoMember } from '../fixtures/members';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import { endpointState } from '../protocol/state';
import { pointTransferBounds } from '../fixtures/pointTransfer';
import { recordCouponTransfer } from './couponTransfer';
import { pointBalance, spendPoints } from './pointLedger';
import { phonePasswordOf, setPhonePassword } from './phonePasswords';
import { pointTransfers, sentToday } from './pointTransfers';
import type { CouponTransferRequest, PointTransferRequest } from '../../src/domain/transfers';
import type { AccountInfo } from '../../src/services/accounts';
import type { PasswordRequest, TransferAnswer } from '../../src/screens/account/passwordRequests';
import type { User } from '../../src/store/models';

/** The point transfers made since the last reset. */
const state = endpointState(() => ({ transfers: 0 }));

const toBase64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** "0812…", "62812…" and "+62812…" are the same number, stored as "62812…". */
function storedForm(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  // Strips one leading prefix only and leaves spaces or dashes alone. "0812" and "+62812" both
  // become "812", then "62812"; a stored "62812" comes back unchanged, so a number can pass
  // through here twice, as in accountInfo.
  const national = phone.replace(/^(\+62|62|0)/, '');
  return national === '' ? undefined : '62' + national;
}

const memberByPhone = (phone: unknown): DemoMember | undefined =>
  demoMembers.find((member) => member.user.phone === storedForm(phone));

const refusal = (status: number, message: string) => ({ status, body: { message } });

function verifyPassword({
  body,
}: EndpointRequest<unknown, Partial<PasswordRequest>>): EndpointAnswer<User> {
  const member = memberByUuid(body.uuid);
  if (!member) return refusal(404, 'No such member');
  const password = phonePasswordOf(member.user.uuid);
  // Must come before the comparison: with no stored password, a request without phonePassword
  // would compare undefined with undefined and pass.
  if (password === undefined) return refusal(302, 'No password yet');
  if (body.phonePassword !== password) return refusal(401, 'Wrong password');
  return { body: member.user };
}

function createPass({ body }: EndpointRequest<unknown, Partial<PasswordRequest>>): EndpointAnswer {
  const member = memberByUuid(body.uuid);
  if (!member) return refusal(404, 'No such member');
  // "1234567" is refused and "12345678" saved; the type test comes first because a missing field
  // has no length.
  if (typeof body.phonePassword !== 'string' || body.phonePassword.length < 8) {
    return refusal(400, 'Password too short');
  }
  setPhonePassword(member.user.uuid, body.phonePassword);
  return { body: { message: 'Password saved' } };
}

/** Both ends must be members with a verified phone; 404 and 403 otherwise. */
function transferCheck(giver: DemoMember | undefined, receiver: DemoMember | undefined) {
  // Both transfer handlers use `!` on giver and receiver afterwards, which holds only because a
  // missing one is refused here.
  if (!giver || !receiver) return refusal(404, 'Account not found');
  if (!giver.user.phoneVerified || !receiver.user.phoneVerified) {
    return refusal(403, 'Account not verified');
  }
  return undefined;
}

function transferPoint({
  body,
}: EndpointRequest<unknown, Partial<PointTransferRequest>>): EndpointAnswer<TransferAnswer> {
  const giver = memberByPhone(body.giver);
  const receiver = memberByPhone(body.receiver);
  const refused = transferCheck(giver, receiver);
  if (refused) return refused;
  // Only a string of digits passes, so "", "-5", "1.5" and the number 5 are refused. A negative
  // amount would turn the transfer round, since spendPoints is called with both signs below.
  if (typeof body.point !== 'string' || !/^\d+$/.test(body.point)) {
    return refusal(400, 'Points missing');
  }
  const point = Number(body.point);
  if (point > pointBalance(giver!)) return refusal(400, 'Not enough points');
  if (point < pointTransferBounds.minLimit) return refusal(400, 'Below the least transfer');
  // Adds this transfer to what was already sent today; reaching the limit exactly is allowed. With
  // a limit of 100 and 60 sent, 40 passes and 41 is refused.
  if (point + sentToday(giver!.user.uuid) > pointTransferBounds.dailyLimit) {
    return refusal(400, 'Over the daily limit');
  }
  // Counted only after the checks, so refused requests use up no id; the first after a reset is
  // "PT-1".
  state.transfers += 1;
  const transferId = `PT-${state.transfers}`;
  spendPoints(giver!, point);
  // Spending a negative amount credits the receiver: for 30 points the two calls pass 30 and -30.
  spendPoints(receiver!, -point);
  pointTransfers.list.push({
    id: transferId,
    giverUuid: giver!.user.uuid,
    receiverUuid: receiver!.user.uuid,
    point,
    message: typeof body.message === 'string' ? body.message : '',
    regDt: new Date().toISOString(),
  });
  return { body: { transferId } };
}

function transferCoupon({
  params,
  body,
}: EndpointRequest<
  { UUID: string },
  Partial<CouponTransferRequest>
>): EndpointAnswer<TransferAnswer> {
  const giver = memberByUuid(params.UUID);
  const receiver = memberByPhone(body.receiver);
  const refused = transferCheck(giver, receiver);
  if (refused) return refused;
  return recordCouponTransfer(giver!, receiver!, body);
}

/**
 * The accounts of the lookup table first; any other member is found by phone too, without an
 * e-mail address. An account outside the member table has no name.
 */
function accountInfo({ query }: EndpointRequest): EndpointAnswer<AccountInfo> {
  const phone = storedForm(query.phone_number);
  const found = demoAccounts.find((account) => account.phoneNumber === phone);
  if (found) {
    const holder = memberByUuid(found.uuid);
    // A null mask stays null, since Buffer.from cannot encode it; without a holder the spread
    // leaves the name key out altogether.
    return {
      body: {
        ...(holder ? { name: holder.user.name } : {}),
        email: found.email,
        maskedEmail: found.masked === null ? null : toBase64(found.masked),
        uuid: found.uuid,
        phoneNumber: found.phoneNumber,
      },
    };
  }
  const member = memberByPhone(phone);
  if (!member) return refusal(404, 'No such account');
  return {
    body: {
      name: member.user.name,
      email: null,
      maskedEmail: null,
      uuid: member.user.uuid,
      phoneNumber: member.user.phone,
    },
  };
}

export const accountPasswordEndpoints: Endpoint[] = [
  endpoint('verifyPassword', { via: 'postEncryptionHash', answer: verifyPassword }),
  endpoint('createPass', { via: 'postEncryptionHash', answer: createPass }),
  endpoint('transferPoint', { via: 'postEncryptionHash', answer: transferPoint }),
  endpoint('transferCoupon', { via: 'postEncryptionHash', answer: transferCoupon }),
  endpoint('getAccountInfo', { via: 'fetchEncryptionHash', answer: accountInfo }),
];
