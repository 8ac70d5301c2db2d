import { send } from '@/services/api';
import { answerAs, listOf } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';

import {
  type GiveawayChoice,
  PointExpiry,
  PointHistoryEntry,
  PointTransferRecord,
  TierBenefitSet,
  TierCondition,
  TierStat,
  TransferPointLimit,
} from './types';

export const fetchTierConditions = () =>
  send
    .fetch(apiUrl.allMembershipTierConditions)
    .then(answerAs('tier conditions', listOf('tier condition', TierCondition)));

export const fetchTierBenefits = () =>
  send
    .fetch(apiUrl.allMembershipTierBenefits)
    .then(answerAs('tier benefits', listOf('tier benefit set', TierBenefitSet)));

export const fetchTierStat = (uuid: string) =>
  send
    .fetch(fillUrl(apiUrl.userCurrentMembershipStat, { _USER_UUID_: uuid }))
    .then(answerAs('tier statistics', TierStat));

export const fetchPointExpiry = (uuid: string) =>
  send
    .fetch(fillUrl(apiUrl.memberExpiry, { _USER_UUID_: uuid }))
    .then(answerAs('point expiry', PointExpiry));

/** One page of the member's point history; `page` is the page's index, from 0. */
export const fetchPointHistoryPage = (uuid: string, page: number, limit: number) =>
  send
    .fetch(
      fillUrl(apiUrl.userPointHistory, {
        _USER_UUID_: uuid,
        _OFFSET_: String(page),
        _LIMIT_: String(limit),
      }),
    )
    .then(answerAs('point history', listOf('point history entry', PointHistoryEntry)));

/** The coupons chosen for one tier reached; any success means they are the member's. */
export const postGiveawayChoice = (uuid: string, choice: GiveawayChoice) =>
  send.post<unknown>(fillUrl(apiUrl.tierGiveawayCouponRecord, { _USER_UUID_: uuid }), choice);

export const fetchTransferPointLimit = (uuid: string) =>
  send
    .fetchEncryptionHash(fillUrl(apiUrl.transferPointDailyLimit, { _UUID_: uuid }))
    .then(answerAs('transfer limit', TransferPointLimit));

export const fetchPointTransferDetail = (uuid: string, transferId: string) =>
  send
    .fetchEncryptionHash(fillUrl(apiUrl.transferPointDetail, { _UUID_: uuid, _TRFID_: transferId }))
    .then(answerAs('point transfer', PointTransferRecord));

export { getAccountInfo, verifyAccountExist } from '@/services/accounts';
