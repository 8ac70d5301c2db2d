import { send } from '@/services/api';
import { apiUrl, fillUrl } from '@/services/apiUrl';

import type {
  PointExpiry,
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

/** Any success means the member's phone number is verified; the body is not read. */
export const checkPhoneVerification = (uuid: string) =>
  send.fetch<unknown>(fillUrl(apiUrl.checkPhoneVerification, { _USER_UUID_: uuid }));

export const fetchTransferPointLimit = (uuid: string) =>
  send.fetchEncryptionHash<TransferPointLimit>(
    fillUrl(apiUrl.transferPointDailyLimit, { _UUID_: uuid }),
  );

export const fetchPointTransferDetail = (uuid: string, transferId: string) =>
  send.fetchEncryptionHash<PointTransferRecord>(
    fillUrl(apiUrl.transferPointDetail, { _UUID_: uuid, _TRFID_: transferId }),
  );

export { getAccountInfo, verifyAccountExist } from '@/services/accounts';
