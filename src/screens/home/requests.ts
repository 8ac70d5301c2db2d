import { send } from '@/services/api';
import { answerLater } from '@/services/api/answerLater';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { getCountryCode } from '@/services/countryId';

import type { ServiceSetting } from './types';

/** Home's check of one answer, with its schemas loaded as the request goes out. */
const checkedAs = <K extends keyof HomeAnswers>(name: string, answer: K) =>
  answerLater(name, () => import('./answers').then((module) => module.homeAnswers[answer]));

type HomeAnswers = (typeof import('./answers'))['homeAnswers'];

export { verifyPasswordExist } from '@/services/accounts';
export { fetchTodaysQueueTicket } from '@/services/queueTicket';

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
  send
    .fetch(fillUrl(apiUrl.tierGiveawayCouponRecord, { _USER_UUID_: uuid }))
    .then(checkedAs('tier giveaway', 'tierGiveaway'));

/** The member's usable coupons, all categories: the category placeholder is left as it stands. */
export async function fetchUsableCoupons(uuid: string) {
  const countryId = await getCountryCode();
  return send
    .fetch(
      fillUrl(apiUrl.userAvailableCouponList, {
        _USER_UUID_: uuid,
        _OFFSET_: 0,
        _LIMIT_: COUNTED_COUPONS,
        _COUNTRY_ID_: countryId,
        _BENEFIT_CATEGORY_: '_BENEFIT_CATEGORY_',
      }),
    )
    .then(checkedAs('usable coupons', 'usableCoupons'));
}

/** The first catalogue coupons, of every brand. */
export async function fetchCarouselCoupons() {
  const countryId = await getCountryCode();
  return send
    .fetch(
      fillUrl(apiUrl.availableCouponList, {
        _OFFSET_: 0,
        _LIMIT_: CAROUSEL_COUPONS,
        _BRAND_IDS_: '',
        _COUNTRY_ID_: countryId,
      }),
    )
    .then(checkedAs('carousel coupons', 'carouselCoupons'));
}

/** The member's delivery orders still under way, whatever order mode the app is in. */
export const fetchOngoingOrders = (uuid: string) =>
  send
    .fetch(
      fillUrl(apiUrl.transactionHistoryESB, {
        _USER_UUID_: uuid,
        _STATUS_: 'true',
        _MODE_: 'delivery',
      }),
    )
    .then(checkedAs('ongoing orders', 'ongoingOrders'));

/** Nearby outlets Home asks for and shows. */
export const NEAR_OUTLET_LIMIT = 5;

/**
 * The outlets nearest to a position. No queue filter is sent (its query part is left out); the
 * reservation value is left as its placeholder, so every outlet comes whatever it offers.
 */
export async function fetchNearestOutlets(position: { latitude: number; longitude: number }) {
  const countryId = await getCountryCode();
  const url = fillUrl(apiUrl.outletNearestList, {
    _LATITUDE_: position.latitude,
    _LONGITUDE_: position.longitude,
    _LIMIT_: NEAR_OUTLET_LIMIT,
    _COUNTRY_ID_: countryId,
    _IS_QUEUE_: '',
    _IS_RESERVATION_: '_IS_RESERVATION_',
  }).replace('&is_queue=&', '&');
  return send.fetch(url).then(checkedAs('nearest outlets', 'nearestOutlets'));
}
