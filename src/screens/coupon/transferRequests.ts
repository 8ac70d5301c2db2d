import { send } from '@/services/api';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { getCountryCode } from '@/services/countryId';

import type { CouponTransferLimit, CouponTransferRecord } from './types';
import type { UserCoupon } from '@/domain/coupons';

/** Every transferable coupon comes on one page. */
export const TRANSFERABLE_PAGE_SIZE = 999;

export const fetchTransferCouponLimit = (uuid: string) =>
  send.fetchEncryptionHash<CouponTransferLimit>(
    fillUrl(apiUrl.transferCouponDailyLimit, { _UUID_: uuid }),
  );

/** The member's coupons that may be transferred. */
export async function fetchTransferableCoupons(userUuid: string) {
  const countryId = await getCountryCode();
  return send.fetch<UserCoupon[]>(
    fillUrl(apiUrl.userAvailableCouponList, {
      _USER_UUID_: userUuid,
      _OFFSET_: 0,
      _LIMIT_: TRANSFERABLE_PAGE_SIZE,
      _COUNTRY_ID_: countryId,
      _BENEFIT_CATEGORY_: 'TRANSFER',
    }),
  );
}

export const fetchCouponTransferDetail = (uuid: string, transferId: string) =>
  send.fetchEncryptionHash<CouponTransferRecord>(
    fillUrl(apiUrl.transferCouponDetail, { _UUID_: uuid, _TRFID_: transferId }),
  );
