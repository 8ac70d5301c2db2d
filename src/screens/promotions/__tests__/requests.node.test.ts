import { describeOddAnswers, survivesAs } from '../../../../jest/oddAnswers';
import {
  BANNER_LIMIT,
  NO_PROMOTION_FILTERS,
  fetchPromotionDetail,
  fetchPromotions,
} from '../requests';

const list = () => fetchPromotions(BANNER_LIMIT, NO_PROMOTION_FILTERS);
const detail = () => fetchPromotionDetail('promo-3');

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
  ]);
});
