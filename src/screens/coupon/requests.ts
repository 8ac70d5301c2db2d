import { createCancellableFetch, send, type Result } from '@/services/api';
import { answerAs, listOf } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { unavailableCouponPageUrl } from '@/services/couponPages';
import { getCountryCode } from '@/services/countryId';

import {
  CatalogueCouponDetail,
  ChipBrand,
  CouponActiveTime,
  CouponBrand,
  type CouponExchangeRequest,
  type SaveMultiCouponRequest,
} from './types';
import { CatalogueCoupon, UserCoupon } from '@/domain/coupons';

const catalogueAnswer = answerAs('catalogue page', listOf('catalogue coupon', CatalogueCoupon));
const userCouponsAnswer = answerAs('member coupons', listOf('member coupon', UserCoupon));

/** Coupons per page of the catalogue; a shorter page is the last. */
export const COUPON_PAGE_SIZE = 20;

/** Chosen brand ids as the catalogue request carries them: joined by ","; none means every brand. */
export const brandIdsText = (ids: readonly (number | string)[]): string => ids.join(',');

/** One page of the catalogue; `page` counts pages from 0. */
export async function fetchCouponPage(page: number, brandIds: string) {
  const countryId = await getCountryCode();
  return send
    .fetch(
      fillUrl(apiUrl.availableCouponList, {
        _BRAND_IDS_: brandIds,
        _OFFSET_: page,
        _LIMIT_: COUPON_PAGE_SIZE,
        _COUNTRY_ID_: countryId,
      }),
    )
    .then(catalogueAnswer);
}

/** The brands that have coupons in the catalogue of the member's country. */
export async function fetchCouponBrands() {
  const countryId = await getCountryCode();
  return send
    .fetch(fillUrl(apiUrl.availableCouponBrandList, { _COUNTRY_ID_: countryId }))
    .then(answerAs('coupon brands', listOf('coupon brand', CouponBrand)));
}

export const fetchCouponDetail = (uuid: string) =>
  send
    .fetch(fillUrl(apiUrl.couponDetail, { _UUID_: uuid }))
    .then(answerAs('coupon detail', CatalogueCouponDetail));

/** Buys coupons with the member's points; 201 means bought. */
export async function exchangeCoupon(userUuid: string, body: CouponExchangeRequest) {
  // The services expect the country to be settled first, though the request does not carry it.
  await getCountryCode();
  return send.post<unknown>(fillUrl(apiUrl.couponExchange, { _USER_UUID_: userUuid }), body);
}

/** Coupons per page of the member's available coupons, until the brand choice changes. */
export const AVAILABLE_PAGE_SIZE = 99;
/** Page size after a change of the brand choice. */
export const AVAILABLE_FILTERED_PAGE_SIZE = 20;
/** How many brands the chip row asks for. */
export const CHIP_BRAND_LIMIT = 100;

/**
 * One page of the coupons the member holds, of every benefit category: the category placeholder
 * goes out as it stands, which the services read as no choice.
 */
export async function fetchAvailableCouponPage(userUuid: string, page: number, limit: number) {
  const countryId = await getCountryCode();
  return send
    .fetch(
      fillUrl(apiUrl.userAvailableCouponList, {
        _USER_UUID_: userUuid,
        _OFFSET_: page,
        _LIMIT_: limit,
        _COUNTRY_ID_: countryId,
        _BENEFIT_CATEGORY_: '_BENEFIT_CATEGORY_',
      }),
    )
    .then(userCouponsAnswer);
}

/** The brands of the chip row. */
export async function fetchChipBrands() {
  const countryId = await getCountryCode();
  return send
    .fetch(fillUrl(apiUrl.brandList, { _LIMIT_: CHIP_BRAND_LIMIT, _COUNTRY_ID_: countryId }))
    .then(answerAs('chip brands', listOf('chip brand', ChipBrand)));
}

/** The pins of a combined set. */
export const fetchMultiCoupons = (userUuid: string, code: string, limit: number) =>
  send
    .fetchEncryptionHash(
      fillUrl(apiUrl.multiCouponList, {
        _USER_UUID_: userUuid,
        _OFFSET_: 0,
        _LIMIT_: limit,
        _MULTICOUPON_CODE_: code,
      }),
    )
    .then(userCouponsAnswer);

/** How long an activated coupon stays usable. */
export const fetchCouponActiveTime = () =>
  send
    .fetchEncryptionHash(apiUrl.couponActiveTime)
    .then(answerAs('coupon active time', CouponActiveTime));

export const fetchUserCouponDetail = (userUuid: string, pinUuid: string) =>
  send
    .fetch(fillUrl(apiUrl.userCouponDetail, { _USER_UUID_: userUuid, _PIN_UUID_: pinUuid }))
    .then(answerAs('member coupon', UserCoupon));

/** A catalogue page of the catalogue tab; `signal` cancels it, also while the country is read. */
export type CancellablePage = (
  page: number,
  brandIds: string,
  signal: AbortSignal,
) => Promise<Result<CatalogueCoupon[]>>;

/**
 * The catalogue tab's page requests: a client of their own, so that a new brand choice can cancel
 * the page in flight. A request cancelled before it is sent is not sent.
 */
export function catalogueTabPages(): {
  path: (page: number, brandIds: string) => Promise<string>;
  page: CancellablePage;
} {
  const get = createCancellableFetch();
  const path = async (page: number, brandIds: string) =>
    fillUrl(apiUrl.availableCouponList, {
      _BRAND_IDS_: brandIds,
      _OFFSET_: page,
      _LIMIT_: COUPON_PAGE_SIZE,
      _COUNTRY_ID_: await getCountryCode(),
    });
  return {
    path,
    async page(page, brandIds, signal) {
      const url = await path(page, brandIds);
      if (signal.aborted) return { kind: 'noAnswer' };
      return get(url, signal).then(catalogueAnswer);
    },
  };
}

/** One page of the member's used and expired coupons; `page` counts pages from 0. */
export const fetchUnavailableCouponPage = async (userUuid: string, page: number) =>
  send.fetch(await unavailableCouponPageUrl(userUuid, page)).then(userCouponsAnswer);

/** Records units of nominal coupons as one combined coupon. */
export const saveMultiCoupon = (body: SaveMultiCouponRequest) =>
  send.postEncryptionHash<unknown>(apiUrl.saveMultiCoupon, body, { isATO: false });
