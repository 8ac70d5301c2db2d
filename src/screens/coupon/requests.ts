import { send } from '@/services/api';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { getCountryCode } from '@/utils/countryId';

import type {
  CatalogueCoupon,
  CatalogueCouponDetail,
  CouponBrand,
  CouponExchangeRequest,
} from './types';

/** Coupons per page of the catalogue; a shorter page is the last. */
export const COUPON_PAGE_SIZE = 20;

/** Chosen brand ids as the catalogue request carries them: joined by ","; none means every brand. */
export const brandIdsText = (ids: readonly (number | string)[]): string => ids.join(',');

/** One page of the catalogue; `page` counts pages from 0. */
export async function fetchCouponPage(page: number, brandIds: string) {
  const countryId = await getCountryCode();
  return send.fetch<CatalogueCoupon[]>(
    fillUrl(apiUrl.availableCouponList, {
      _BRAND_IDS_: brandIds,
      _OFFSET_: page,
      _LIMIT_: COUPON_PAGE_SIZE,
      _COUNTRY_ID_: countryId,
    }),
  );
}

/** The brands that have coupons in the catalogue of the member's country. */
export async function fetchCouponBrands() {
  const countryId = await getCountryCode();
  return send.fetch<CouponBrand[]>(
    fillUrl(apiUrl.availableCouponBrandList, { _COUNTRY_ID_: countryId }),
  );
}

export const fetchCouponDetail = (uuid: string) =>
  send.fetch<CatalogueCouponDetail>(fillUrl(apiUrl.couponDetail, { _UUID_: uuid }));

/** Any success answer means the member's phone is verified; the body is not read. */
export const checkPhoneVerification = (userUuid: string) =>
  send.fetch<unknown>(fillUrl(apiUrl.checkPhoneVerification, { _USER_UUID_: userUuid }));

/** Buys coupons with the member's points; 201 means bought. */
export async function exchangeCoupon(userUuid: string, body: CouponExchangeRequest) {
  // The services expect the country to be settled first, though the request does not carry it.
  await getCountryCode();
  return send.post<unknown>(fillUrl(apiUrl.couponExchange, { _USER_UUID_: userUuid }), body);
}
