import { send } from '@/services/api';
import { answerLater } from '@/services/api/answerLater';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { getCountryCode } from '@/services/countryId';

/** Brands Home's grid shows at most, and the reservation's brand filter lists. */
export const BRAND_LIMIT = 50;

/**
 * The group's brands that serve the member's country. Home draws its brand grid at start: the
 * schemas load as the request goes out.
 */
export async function fetchBrands() {
  const countryId = await getCountryCode();
  return send
    .fetch(fillUrl(apiUrl.brandList, { _LIMIT_: BRAND_LIMIT, _COUNTRY_ID_: countryId }))
    .then(
      answerLater('brands', () =>
        Promise.all([import('./brands'), import('@/services/api/answer')]).then(
          ([{ BrandRecord }, { listOf }]) => listOf('brand', BrandRecord),
        ),
      ),
    );
}
