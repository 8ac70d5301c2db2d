/** The requests of the promotions tab's filters; the tab alone loads them, Home never does. */
import { send } from '@/services/api';
import { answerAs, listOf } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { getCountryCode } from '@/services/countryId';

import { FilterOption, OutletOptionGroup } from './types';

/** Promotions the promotions tab asks for, in one request. */
export const PROMOTION_LIST_LIMIT = 200;
/** Brands the brand filter offers at most. */
export const FILTER_BRAND_LIMIT = 100;

/** The brands of the member's country, as the brand filter offers them. */
export async function fetchBrandOptions() {
  const countryId = await getCountryCode();
  return send
    .fetch(fillUrl(apiUrl.brandList, { _LIMIT_: FILTER_BRAND_LIMIT, _COUNTRY_ID_: countryId }))
    .then(answerAs('brand options', listOf('filter option', FilterOption)));
}

/** The banks whose promotions the finance filter offers. */
export const fetchBankOptions = () =>
  send
    .fetch(apiUrl.filterFinance)
    .then(answerAs('bank options', listOf('filter option', FilterOption)));

/** The cities of the outlets of the chosen brands (of every brand when none is chosen). */
export const fetchCityOptions = (brandId: string) =>
  send
    .fetch(fillUrl(apiUrl.filterCity, { _BRANDID_: brandId }))
    .then(answerAs('city options', listOf('filter option', FilterOption)));

/** The outlets of the chosen brands and cities, grouped by brand. */
export const fetchOutletOptions = (brandId: string, cityId: string) =>
  send
    .fetch(fillUrl(apiUrl.filterOutlet, { _BRANDID_: brandId, _CITYID_: cityId }))
    .then(answerAs('outlet options', listOf('outlet group', OutletOptionGroup)));
