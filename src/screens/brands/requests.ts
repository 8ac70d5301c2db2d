import { send } from '@/services/api';
import { answerAs, listOf } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { getCountryCode } from '@/services/countryId';
import type { Coordinates } from '@/platform/location';

import { BrandItem, BrandProfile, OutletCitySection, OutletProfile } from '@/domain/brands';

/** The grid shows this many brands at most, in one request. */
export const BRAND_LIMIT = 50;

export async function fetchBrandList() {
  const countryId = await getCountryCode();
  return send
    .fetch(fillUrl(apiUrl.brandList, { _LIMIT_: BRAND_LIMIT, _COUNTRY_ID_: countryId }))
    .then(answerAs('brand list', listOf('brand', BrandItem)));
}

export const fetchBrandProfile = (uuid: string) =>
  send
    .fetch(fillUrl(apiUrl.brandDetail, { _UUID_: uuid }))
    .then(answerAs('brand page', BrandProfile));

export async function fetchBrandOutlets(brandUuid: string) {
  const countryId = await getCountryCode();
  return send
    .fetch(fillUrl(apiUrl.brandOutletList, { _UUID_: brandUuid, _COUNTRY_ID_: countryId }))
    .then(answerAs('brand outlets', listOf('outlet city', OutletCitySection)));
}

/**
 * One outlet in full, at the phone's position. The queue flag is left out of the query and the
 * reservation flag's placeholder stays as it stands, as the main API has always received them.
 */
export async function fetchOutletProfile(uuid: string, position: Coordinates) {
  const countryId = await getCountryCode();
  const url = fillUrl(apiUrl.outletDetailComplete, {
    _UUID_: uuid,
    _LATITUDE_: position.latitude,
    _LONGITUDE_: position.longitude,
    _COUNTRY_ID_: countryId,
    _IS_QUEUE_: '',
    _IS_RESERVATION_: '_IS_RESERVATION_',
  }).replace('&is_queue=&', '&');
  return send.fetch(url).then(answerAs('outlet page', OutletProfile));
}
