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

/** Only the two ends of a transfer may read it. */
function transferDetail({
  params,
}: EndpointRequest<{ UUID: string; TRFID: string }>): EndpointAnswer<PointTransferRecord> {
  const entry = pointTransfers.list.find((item) => item.id === params.TRFID);
  if (!entry || (entry.giverUuid !== params.UUID && entry.receiverUuid !== params.UUID)) {
    return refusal(404, 'No such transfer');
  }
  const giver = memberByUuid(entry.giverUuid);
  const receiver = memberByUuid(entry.receiverUuid);
  return {
    body: {
      regDt: entry.regDt,
      point: entry.point,
      message: entry.message,
      sendOrReceive: entry.giverUuid === params.UUID ? 'send' : 'receive',
      receiverName: receiver?.user.name ?? '',
      receiverPhone: receiver?.user.phone ?? '',
      giverName: giver?.user.name ?? '',
      giverPhone: giver?.user.phone ?? '',
    },
  };
}

export const pointTransferEndpoints: Endpoint[] = [
  endpoint('transferPointDailyLimit', { via: 'fetchEncryptionHash', answer: dailyLimit }),
  endpoint('verifyAccountExist', { via: 'postEncryptionHash', answer: accountExists }),
  endpoint('transferPointDetail', { via: 'fetchEncryptionHash', answer: transferDetail }),
];
