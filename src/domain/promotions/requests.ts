import { send } from '@/services/api';
import { answerLater } from '@/services/api/answerLater';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { getUserUuid } from '@/services/globals';
import { getCountryCode } from '@/services/countryId';

type PromotionAnswers = (typeof import('./types'))['promotionAnswers'];

/** Home draws the banners at start: the schemas load as the first request goes out. */
const checkedAs = <K extends keyof PromotionAnswers>(name: string, answer: K) =>
  answerLater(name, () => import('./types').then((module) => module.promotionAnswers[answer]));

/** The applied filters, each the chosen values joined by "," (empty: no filter of that kind). */
export type PromotionFilters = {
  brandId: string;
  cityId: string;
  outletId: string;
  bankId: string;
  transactionType: string;
};

export const NO_PROMOTION_FILTERS: PromotionFilters = {
  brandId: '',
  cityId: '',
  outletId: '',
  bankId: '',
  transactionType: '',
};

/** Promotions Home's carousel asks for. */
export const BANNER_LIMIT = 10;

/**
 * The current promotions, narrowed by the filters; every filter stands in the query, empty or not.
 * A guest has no uuid: the parameter is sent empty.
 */
export async function fetchPromotions(limit: number, filters: PromotionFilters) {
  const countryId = await getCountryCode();
  return send
    .fetch(
      fillUrl(apiUrl.promotionList, {
        _USER_UUID_: getUserUuid() ?? '',
        _OFFSET_: 0,
        _LIMIT_: limit,
        _COUNTRY_ID_: countryId,
        _BRANDID_: filters.brandId,
        _CITYID_: filters.cityId,
        _OUTLETID_: filters.outletId,
        _BANKID_: filters.bankId,
        _TRXTYPE_: filters.transactionType,
      }),
    )
    .then(checkedAs('promotions', 'list'));
}

/** One promotion by its uuid. */
export async function fetchPromotionDetail(uuid: string) {
  const countryId = await getCountryCode();
  return send
    .fetch(fillUrl(apiUrl.promotionDetail, { _UUID_: uuid, _COUNTRY_ID_: countryId }))
    .then(checkedAs('promotion', 'detail'));
}
