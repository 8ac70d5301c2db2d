import { describeOddAnswers, survivesAs } from '../../../../jest/oddAnswers';
import {
  BANNER_LIMIT,
  NO_PROMOTION_FILTERS,
  fetchPromotionDetail,
  fetchPromotions,
} from '@/domain/promotions/requests';
import {
  fetchBankOptions,
  fetchBrandOptions,
  fetchCityOptions,
  fetchOutletOptions,
} from '../filterRequests';

const list = () => fetchPromotions(BANNER_LIMIT, NO_PROMOTION_FILTERS);
const detail = () => fetchPromotionDetail('promo-3');

/** Each option list over the odd shapes of a list; a record without an id is no option. */
const optionCases = (
  [
    ['brand options', fetchBrandOptions, 'brandList'],
    ['bank options', fetchBankOptions, 'filterFinance'],
    ['city options', () => fetchCityOptions(''), 'filterCity'],
    ['outlet options', () => fetchOutletOptions('', ''), 'filterOutlet'],
  ] as const
).flatMap(([request, send, endpoint]) => [
  { request, send, endpoint, shape: 'null' as const, survives: 'badAnswer' as const },
  { request, send, endpoint, shape: 'empty' as const, survives: 'badAnswer' as const },
  { request, send, endpoint, shape: 'innerNull' as const, survives: survivesAs.allButFirst },
  { request, send, endpoint, shape: 'oneEmptyRecord' as const, survives: survivesAs.none },
  { request, send, endpoint, shape: 'numbersAsTexts' as const, survives: survivesAs.allRecords },
]);

describe('the promotion requests over odd answers', () => {
  describeOddAnswers([
    // A list that is no list at all counts as an empty one, as the promotion screens read it.
    {
      request: 'promotions',
      send: list,
      endpoint: 'promotionList',
      shape: 'empty',
      survives: survivesAs.none,
    },
    {
      request: 'promotions',
      send: list,
      endpoint: 'promotionList',
      shape: 'null',
      survives: survivesAs.none,
    },
    {
      request: 'promotions',
      send: list,
      endpoint: 'promotionList',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'promotions',
      send: list,
      endpoint: 'promotionList',
      shape: 'numbersAsTexts',
      survives: survivesAs.allRecords,
    },
    {
      request: 'promotions',
      send: list,
      endpoint: 'promotionList',
      shape: 'longTexts',
      survives: survivesAs.allRecords,
    },
    {
      request: 'promotion',
      send: detail,
      endpoint: 'promotionDetail',
      shape: 'null',
      survives: 'badAnswer',
    },
    // The first inner list (the brands, sent on with the analytics event) odd: the page stands.
    {
      request: 'promotion',
      send: detail,
      endpoint: 'promotionDetail',
      shape: 'oneEmptyRecord',
      survives: (data, wellFormed) =>
        expect((data as { title?: string }).title).toBe((wellFormed as { title?: string }).title),
    },
    {
      request: 'promotion',
      send: detail,
      endpoint: 'promotionDetail',
      shape: 'innerNull',
      survives: (data) => expect(data).toBeTruthy(),
    },
    ...optionCases,
  ]);
});
