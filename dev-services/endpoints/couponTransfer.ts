import { couponTransferDailyLimit, seededCouponTransfers } from '../fixtures/couponTransfer';
import { memberByUuid, type DemoMember } from '../fixtures/members';
import { userCoupons } from '../fixtures/user-coupons';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import { endpointState } from '../protocol/state';
import type { CouponTransferRequest } from '../../src/domain/transfers';
import type { TransferAnswer } from '../../src/screens/account/passwordRequests';
import type { CouponTransferLimit, CouponTransferRecord } from '../../src/screens/coupon/types';
import type { UserCoupon } from '../../src/domain/coupons';
import { readableBy, receiptParties } from './transferParties';

/** One coupon transfer as the main API keeps it. */
type CouponTransferEntry = {
  id: string;
  giverUuid: string;
  receiverUuid: string;
  pinIds: number[];
  /** One title for each pin. */
  titles: string[];
  message: string;
  /** ISO time of the transfer. */
  regDt: string;
};

/** The coupon transfers made since the last reset, after the seeded ones. */
const transfers = endpointState((): { list: CouponTransferEntry[]; count: number } => ({
  list: [...seededCouponTransfers],
  count: 0,
}));

const refusal = (status: number, message: string) => ({ status, body: { message } });

/** Pins `giverUuid` has sent on the day of `now` (UTC). */
function sentToday(giverUuid: string, now = new Date()): number {
  const day = now.toISOString().slice(0, 10);
  return transfers.list
    .filter((entry) => entry.giverUuid === giverUuid && entry.regDt.slice(0, 10) === day)
    .reduce((sum, entry) => sum + entry.pinIds.length, 0);
}

const quotaOf = (uuid: string) => Math.max(0, couponTransferDailyLimit - sentToday(uuid));

/** A pin can be transferred when it is a single coupon, not a promotion or a combined set. */
const transferable = (coupon: UserCoupon) =>
  coupon.benefitCategory !== 'PROMO' && !coupon.multiCouponCode;

/**
 * The member's listed coupons after the transfers so far: given pins leave the giver's list and
 * join the receiver's. The "TRANSFER" category keeps only the pins that may be transferred.
 */
export function afterCouponTransfers(
  uuid: string,
  listed: UserCoupon[],
  benefitCategory: string | undefined,
): UserCoupon[] {
  const given = new Set(
    transfers.list.filter((entry) => entry.giverUuid === uuid).flatMap((entry) => entry.pinIds),
  );
  const received = transfers.list
    .filter((entry) => entry.receiverUuid === uuid)
    .flatMap((entry) => {
      const held = userCoupons[entry.giverUuid] ?? [];
      return entry.pinIds.flatMap((id) => held.filter((coupon) => coupon.id === id).slice(0, 1));
    });
  const list = [...listed, ...received].filter((coupon) => !given.has(coupon.id));
  return benefitCategory === 'TRANSFER' ? list.filter(transferable) : list;
}

function dailyLimit({
  params,
}: EndpointRequest<{ UUID: string }>): EndpointAnswer<CouponTransferLimit> {
  if (!memberByUuid(params.UUID)) return refusal(404, 'No such member');
  return {
    body: { CouponTransferQuota: quotaOf(params.UUID), dailyLimit: couponTransferDailyLimit },
  };
}

/**
 * A transfer of pins the giver holds, each once, within the day's quota; the ends are checked by
 * the caller.
 */
export function recordCouponTransfer(
  giver: DemoMember,
  receiver: DemoMember,
  body: Partial<CouponTransferRequest>,
): EndpointAnswer<TransferAnswer> {
  if (typeof body.couponId !== 'string' || !/^\d+(;\d+)*$/.test(body.couponId)) {
    return refusal(400, 'No coupon chosen');
  }
  const ids = body.couponId.split(';').map(Number);
  if (new Set(ids).size !== ids.length) return refusal(400, 'A coupon chosen twice');
  const held = afterCouponTransfers(
    giver.user.uuid,
    userCoupons[giver.user.uuid] ?? [],
    'TRANSFER',
  );
  const pins = ids.map((id) => held.find((coupon) => coupon.id === id));
  if (pins.some((pin) => pin === undefined)) return refusal(400, 'Not a coupon of the member');
  if (ids.length > quotaOf(giver.user.uuid)) return refusal(400, 'Over the daily limit');
  transfers.count += 1;
  const id = `CT-${transfers.count}`;
  transfers.list.push({
    id,
    giverUuid: giver.user.uuid,
    receiverUuid: receiver.user.uuid,
    pinIds: ids,
    titles: pins.map((pin) => pin?.title ?? ''),
    message: typeof body.message === 'string' ? body.message : '',
    regDt: new Date().toISOString(),
  });
  return { body: { transferId: id } };
}

/** A transfer's receipt, for one of its two ends. */
function transferDetail({
  params,
}: EndpointRequest<{ UUID: string; TRFID: string }>): EndpointAnswer<CouponTransferRecord> {
  const entry = transfers.list.find((item) => item.id === params.TRFID);
  if (!entry || !readableBy(entry, params.UUID)) return refusal(404, 'No such transfer');
  return {
    body: {
      regDt: entry.regDt,
      couponTitle: entry.titles.join(';'),
      message: entry.message,
      ...receiptParties(entry, params.UUID),
    },
  };
}

export const couponTransferEndpoints: Endpoint[] = [
  endpoint('transferCouponDailyLimit', { via: 'fetchEncryptionHash', answer: dailyLimit }),
  endpoint('transferCouponDetail', { via: 'fetchEncryptionHash', answer: transferDetail }),
];
