import { send } from '@/services/api';
import { apiUrl, fillUrl } from '@/services/apiUrl';

import type {
  GiveawayChoice,
  PointExpiry,
  PointHistoryEntry,
  PointTransferRecord,
  TierBenefitSet,
  TierCondition,
  TierStat,
  TransferPointLimit,
} from './types';

export const fetchTierConditions = () =>
  send.fetch<TierCondition[]>(apiUrl.allMembershipTierConditions);

export const fetchTierBenefits = () =>
  send.fetch<TierBenefitSet[]>(apiUrl.allMembershipTierBenefits);

export const fetchTierStat = (uuid: string) =>
  send.fetch<TierStat>(fillUrl(apiUrl.userCurrentMembershipStat, { _USER_UUID_: uuid }));

export const fetchPointExpiry = (uuid: string) =>
  send.fetch<PointExpiry>(fillUrl(apiUrl.memberExpiry, { _USER_UUID_: uuid }));

/** One page of the member's point history; `page` is the page's index, from 0. */
export const fetchPointHistoryPage = (uuid: string, page: number, limit: number) =>
  send.fetch<PointHistoryEntry[]>(
    fillUrl(apiUrl.userPointHistory, {
      _USER_UUID_: uuid,
      _OFFSET_: String(page),
      _LIMIT_: String(limit),
    }),
  );

/** The coupons chosen for one tier reached; any success means they are the member's. */
export const postGiveawayChoice = (uuid: string, choice: GiveawayChoice) =>
  send.post<unknown>(fillUrl(apiUrl.tierGiveawayCouponRecord, { _USER_UUID_: uuid }), choice);

export const fetchTransferPointLimit = (uuid: string) =>
  send.fetchEncryptionHash<TransferPointLimit>(
    fillUrl(apiUrl.transferPointDailyLimit, { _UUID_: uuid }),
  );

export const fetchPointTransferDetail = (uuid: string, transferId: string) =>
  send.fetchEncryptionHash<PointTransferRecord>(
    fillUrl(apiUrl.transferPointDetail, { _UUID_: uuid, _TRFID_: transferId }),
  );

export { getAccountInfo, verifyAccountExist } from '@/services/accounts';
