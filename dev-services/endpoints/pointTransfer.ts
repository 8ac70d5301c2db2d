import { demoMembers, memberByUuid, signedUpMembers } from '../fixtures/members';
import { pointTransferBounds } from '../fixtures/pointTransfer';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import type { PointTransferRecord, TransferPointLimit } from '../../src/screens/membership/types';
import { pointTransfers, sentToday } from './pointTransfers';
import { readableBy, receiptParties } from './transferParties';

const refusal = (status: number, message: string) => ({ status, body: { message } });

/** "0812…", "62812…", "+62812…" and "812…" name one member. */
function memberByPhone(phone: unknown) {
  if (typeof phone !== 'string') return undefined;
  const national = phone.replace(/^(\+62|62|0)/, '');
  if (national === '') return undefined;
  return [...demoMembers, ...signedUpMembers.list].find(
    (member) => member.user.phone === '62' + national,
  );
}

function dailyLimit({
  params,
}: EndpointRequest<{ UUID: string }>): EndpointAnswer<TransferPointLimit> {
  const member = memberByUuid(params.UUID);
  if (!member) return refusal(404, 'No such member');
  const { dailyLimit: limit, minLimit } = pointTransferBounds;
  return {
    body: { point: Math.max(0, limit - sentToday(member.user.uuid)), dailyLimit: limit, minLimit },
  };
}

function accountExists({
  body,
}: EndpointRequest<unknown, { phoneNumber?: unknown }>): EndpointAnswer {
  return memberByPhone(body.phoneNumber)
    ? { body: { message: 'Account exists' } }
    : refusal(404, 'No such account');
}

/** A transfer's receipt, for one of its two ends. */
function transferDetail({
  params,
}: EndpointRequest<{ UUID: string; TRFID: string }>): EndpointAnswer<PointTransferRecord> {
  const entry = pointTransfers.list.find((item) => item.id === params.TRFID);
  if (!entry || !readableBy(entry, params.UUID)) return refusal(404, 'No such transfer');
  return {
    body: {
      regDt: entry.regDt,
      point: entry.point,
      message: entry.message,
      ...receiptParties(entry, params.UUID),
    },
  };
}

export const pointTransferEndpoints: Endpoint[] = [
  endpoint('transferPointDailyLimit', { via: 'fetchEncryptionHash', answer: dailyLimit }),
  endpoint('verifyAccountExist', { via: 'postEncryptionHash', answer: accountExists }),
  endpoint('transferPointDetail', { via: 'fetchEncryptionHash', answer: transferDetail }),
];
