import { demoCoupons } from '../../../../dev-services/fixtures/coupons';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { userCoupons } from '../../../../dev-services/fixtures/user-coupons';
import { describeOddAnswers, survivesAs } from '../../../../jest/oddAnswers';
import {
  fetchAvailableCouponPage,
  fetchCouponActiveTime,
  fetchCouponBrands,
  fetchCouponDetail,
  fetchCouponPage,
  fetchUnavailableCouponPage,
  fetchUserCouponDetail,
} from '../requests';

const sari = demoMembers[0].user.uuid;
const [pin] = userCoupons[sari];

const catalogue = () => fetchCouponPage(0, '');
const detail = () => fetchCouponDetail(demoCoupons[0].detail.uuid);
const held = () => fetchAvailableCouponPage(sari, 0, 99);
const used = () => fetchUnavailableCouponPage(sari, 0);
const pinDetail = () => fetchUserCouponDetail(sari, pin.uuid ?? '');
const field = (name: string) => (data: unknown) => (data as Record<string, unknown>)[name];

describe("the coupons' requests over odd answers", () => {
  describeOddAnswers([
    {
      request: 'catalogue page',
      send: catalogue,
      endpoint: 'availableCouponList',
      shape: 'empty',
      survives: 'badAnswer',
    },
    {
      request: 'catalogue page',
      send: catalogue,
      endpoint: 'availableCouponList',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'catalogue page',
      send: catalogue,
      endpoint: 'availableCouponList',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'catalogue page',
      send: catalogue,
      endpoint: 'availableCouponList',
      shape: 'numbersAsTexts',
      survives: survivesAs.numbersRead('point'),
    },
    {
      request: 'catalogue page',
      send: catalogue,
      endpoint: 'availableCouponList',
      shape: 'oneEmptyRecord',
      survives: survivesAs.none,
    },
    {
      request: 'catalogue brands',
      send: fetchCouponBrands,
      endpoint: 'availableCouponBrandList',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'coupon detail',
      send: detail,
      endpoint: 'couponDetail',
      shape: 'empty',
      survives: 'badAnswer',
    },
    {
      request: 'coupon detail',
      send: detail,
      endpoint: 'couponDetail',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'coupon detail',
      send: detail,
      endpoint: 'couponDetail',
      shape: 'numbersAsTexts',
      survives: (data, wellFormed) =>
        expect(field('pointToGet')(data)).toBe(field('pointToGet')(wellFormed)),
    },
    {
      request: 'coupon detail',
      send: detail,
      endpoint: 'couponDetail',
      shape: 'oneEmptyRecord',
      // The first inner list is the how-to-use steps: an empty step fits none.
      survives: (data) => expect(field('tncs')(data)).toEqual([]),
    },
    {
      request: 'held coupons',
      send: held,
      endpoint: 'userAvailableCouponList',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'held coupons',
      send: held,
      endpoint: 'userAvailableCouponList',
      shape: 'numbersAsTexts',
      survives: survivesAs.numbersRead('id'),
    },
    {
      request: 'held coupons',
      send: held,
      endpoint: 'userAvailableCouponList',
      shape: 'oneEmptyRecord',
      survives: survivesAs.none,
    },
    {
      request: 'held coupons',
      send: held,
      endpoint: 'userAvailableCouponList',
      shape: 'longTexts',
      survives: survivesAs.allRecords,
    },
    {
      request: 'used coupons',
      send: used,
      endpoint: 'userUnavailableCouponList',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'used coupons',
      send: used,
      endpoint: 'userUnavailableCouponList',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'pin detail',
      send: pinDetail,
      endpoint: 'userCouponDetail',
      shape: 'empty',
      survives: 'badAnswer',
    },
    {
      request: 'pin detail',
      send: pinDetail,
      endpoint: 'userCouponDetail',
      shape: 'numbersAsTexts',
      survives: (data, wellFormed) =>
        expect(field('couponId')(data)).toBe(field('couponId')(wellFormed)),
    },
    {
      request: 'active time',
      send: fetchCouponActiveTime,
      endpoint: 'couponActiveTime',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'active time',
      send: fetchCouponActiveTime,
      endpoint: 'couponActiveTime',
      shape: 'numbersAsTexts',
      survives: (data, wellFormed) =>
        expect(field('expiryTime')(data)).toBe(field('expiryTime')(wellFormed)),
    },
  ]);
});
