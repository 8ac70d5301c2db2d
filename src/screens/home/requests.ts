import { send } from '@/services/api';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import type { Address } from '@/store/models';
import { getCountryCode } from '@/utils/countryId';

import type {
  GiveawayCouponRecord,
  OngoingOrdersAnswer,
  ServiceSetting,
  UserCoupon,
} from './types';

export { checkPhoneVerification } from '@/screens/coupon/requests';
export { verifyPasswordExist } from '@/screens/account/requests';

/** The server setting whose version text is the lowest that need not update. */
export const FORCE_UPDATE_KEY = 'APP_FORCE_UPDATE_VERSION';

/** How many of the member's coupons Home counts. */
export const COUNTED_COUPONS = 99;

/** Coupons the reward carousel shows. */
export const CAROUSEL_COUPONS = 5;

export const fetchForceUpdateVersion = () =>
  send.fetch<ServiceSetting>(fillUrl(apiUrl.config, { _KEY_: FORCE_UPDATE_KEY }));

/** Status 200 with the record when the member has tier-upgrade coupons to choose. */
export const fetchTierGiveawayCoupon = (uuid: string) =>
  send.fetch<GiveawayCouponRecord>(fillUrl(apiUrl.tierGiveawayCouponRecord, { _USER_UUID_: uuid }));

/** The member's usable coupons, all categories: the category placeholder is left as it stands. */
export async function fetchUsableCoupons(uuid: string) {
  const countryId = await getCountryCode();
  return send.fetch<UserCoupon[]>(
    fillUrl(apiUrl.userAvailableCouponList, {
      _USER_UUID_: uuid,
      _OFFSET_: 0,
      _LIMIT_: COUNTED_COUPONS,
      _COUNTRY_ID_: countryId,
      _BENEFIT_CATEGORY_: '_BENEFIT_CATEGORY_',
    }),
  );
}

/** The member's default delivery address; 200 with the address. */
export const fetchDefaultAddress = (uuid: string) =>
  send.fetchEncryptionHash<Address>(fillUrl(apiUrl.GetDefaultUserAddress, { _UUID_: uuid }));

/** The first catalogue coupons, of every brand. */
export async function fetchCarouselCoupons() {
  const countryId = await getCountryCode();
  return send.fetch<unknown>(
    fillUrl(apiUrl.availableCouponList, {
      _OFFSET_: 0,
      _LIMIT_: CAROUSEL_COUPONS,
      _BRAND_IDS_: '',
      _COUNTRY_ID_: countryId,
    }),
  );
}

/** The member's delivery orders still under way, whatever order mode the app is in. */
export const fetchOngoingOrders = (uuid: string) =>
  send.fetch<OngoingOrdersAnswer>(
    fillUrl(apiUrl.transactionHistoryESB, {
      _USER_UUID_: uuid,
      _STATUS_: 'true',
      _MODE_: 'delivery',
    }),
  );
