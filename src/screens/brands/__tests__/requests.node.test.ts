/*
 * Feeds malformed answers to the four brand and outlet requests and states what must be left of
 * each. Every case names a request, its endpoint and the shape of the damage; `survives` is either
 * 'badAnswer', when the whole answer is refused, or a check on the data that came through. Lists
 * lose their damaged records and keep the others, while a single page may be refused as a whole.
 */
import { describeOddAnswers, survivesAs } from '../../../../jest/oddAnswers';
import {
  fetchBrandList,
  fetchBrandOutlets,
  fetchBrandProfile,
  fetchOutletProfile,
} from '../requests';
import type { OutletProfile } from '@/domain/brands';

const jakarta = { latitude: -6.2, longitude: 106.8 };
/**
 * The fixed arguments are bound here because `send` is called without any by the table.
 */
const brandPage = () => fetchBrandProfile('brand-3');
const brandOutlets = () => fetchBrandOutlets('brand-3');
const outletPage = () => fetchOutletProfile('out-kkr02', jakarta);
/**
 * Reduces an outlet to its weekday numbers, so that two answers can be compared on these alone.
 */
const weekdays = (data: unknown) => (data as OutletProfile).hours?.map((day) => day.weekdayNumber);

describe('the brand and outlet requests over odd answers', () => {
  describeOddAnswers([
    {
      request: 'brand grid',
      send: fetchBrandList,
      endpoint: 'brandList',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'brand grid',
      send: fetchBrandList,
      endpoint: 'brandList',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'brand grid',
      send: fetchBrandList,
      endpoint: 'brandList',
      shape: 'oneEmptyRecord',
      survives: survivesAs.none,
    },
    {
      request: 'brand page',
      send: brandPage,
      endpoint: 'brandDetail',
      shape: 'empty',
      survives: 'badAnswer',
    },
    {
      request: 'brand page',
      send: brandPage,
      endpoint: 'brandDetail',
      shape: 'innerNull',
      survives: 'badAnswer',
    },
    {
      request: 'brand page',
      send: brandPage,
      endpoint: 'brandDetail',
      shape: 'longTexts',
      // Long texts must not cost any pictures, so the count is compared with that of the
      // well-formed answer.
      survives: (data, wellFormed) =>
        expect((data as { images: unknown[] }).images).toHaveLength(
          (wellFormed as { images: unknown[] }).images.length,
        ),
    },
    {
      request: 'brand outlets',
      send: brandOutlets,
      endpoint: 'brandOutletList',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'brand outlets',
      send: brandOutlets,
      endpoint: 'brandOutletList',
      shape: 'numbersAsTexts',
      survives: survivesAs.allRecords,
    },
    {
      request: 'brand outlets',
      send: brandOutlets,
      endpoint: 'brandOutletList',
      shape: 'oneEmptyRecord',
      survives: survivesAs.none,
    },
    {
      request: 'outlet page',
      send: outletPage,
      endpoint: 'outletDetailComplete',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'outlet page',
      send: outletPage,
      endpoint: 'outletDetailComplete',
      shape: 'numbersAsTexts',
      // `toEqual` tells "1" from 1, so weekday numbers sent as texts must have been turned back
      // into numbers.
      survives: (data, wellFormed) => expect(weekdays(data)).toEqual(weekdays(wellFormed)),
    },
    {
      request: 'outlet page',
      send: outletPage,
      endpoint: 'outletDetailComplete',
      shape: 'innerNull',
      // Here the inner null costs only the pictures and the outlet is still delivered, whereas the
      // brand page is refused for the same shape.
      survives: (data) => expect((data as OutletProfile).images).toBeUndefined(),
    },
  ]);
});
