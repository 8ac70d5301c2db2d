import { getCountryCode } from '@/services/countryId';

import { apiUrl, fillUrl } from './apiUrl';

/** Coupons per page of the used and expired coupons. */
export const HISTORY_PAGE_SIZE = 10;

/**
 * The address of one page of the member's used and expired coupons, in the member's country;
 * `page` counts pages from 0.
 */
export async function unavailableCouponPageUrl(userUuid: string, page: number) {
  const countryId = await getCountryCode();
  return fillUrl(apiUrl.userUnavailableCouponList, {
    _USER_UUID_: userUuid,
    _OFFSET_: page,
    _LIMIT_: HISTORY_PAGE_SIZE,
    _COUNTRY_ID_: countryId,
  });
}
