/*
 * Runs the requests behind Home's sections against malformed answers and states what must survive
 * of each. The shared table runner takes a request, its endpoint and the odd shape to serve, and
 * then applies the expectation: a named outcome, a ready-made check or a function over the
 * returned data. No screen is rendered, so a failure here points at the request and its answer
 * check rather than at drawing.
 */
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { describeOddAnswers, survivesAs } from '../../../../jest/oddAnswers';
import {
  fetchCarouselCoupons,
  fetchNearestOutlets,
  fetchOngoingOrders,
  fetchUsableCoupons,
} from '../requests';
import { fetchBrands } from '@/domain/brandList';

const sari = demoMembers[0].user.uuid;
const jakarta = { latitude: -6.2, longitude: 106.8 };

/**
 * The table's send entries are called without arguments, so these wrappers fix the member and the
 * position beforehand.
 */
const usable = () => fetchUsableCoupons(sari);
const ongoing = () => fetchOngoingOrders(sari);
const nearest = () => fetchNearestOutlets(jakarta);
/**
 * Reads the order list out of its envelope. The cast checks nothing at run time, and a null answer
 * would throw here, which is why that shape is expected as badAnswer and never reaches this
 * helper.
 */
const ordersOf = (data: unknown) => (data as { data?: unknown[] }).data;

describe("Home's requests over odd answers", () => {
  // An odd container and an odd record are told apart: a usable coupon list of the wrong shape is
  // refused as a whole, while a null among its records costs just that record.
  describeOddAnswers([
    {
      request: 'usable coupons',
      send: usable,
      endpoint: 'userAvailableCouponList',
      shape: 'empty',
      survives: 'badAnswer',
    },
    {
      request: 'usable coupons',
      send: usable,
      endpoint: 'userAvailableCouponList',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'usable coupons',
      send: usable,
      endpoint: 'userAvailableCouponList',
      shape: 'numbersAsTexts',
      survives: survivesAs.allRecords,
    },
    {
      request: 'usable coupons',
      send: usable,
      endpoint: 'userAvailableCouponList',
      shape: 'oneEmptyRecord',
      // A coupon without fields is kept here, as its schema requires none of them. The carousel
      // expects the same shape to leave no record at all.
      survives: (data) => expect(data).toEqual([{}]),
    },
    {
      request: 'carousel',
      send: fetchCarouselCoupons,
      endpoint: 'availableCouponList',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'carousel',
      send: fetchCarouselCoupons,
      endpoint: 'availableCouponList',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'carousel',
      send: fetchCarouselCoupons,
      endpoint: 'availableCouponList',
      shape: 'numbersAsTexts',
      survives: survivesAs.numbersRead('point'),
    },
    {
      request: 'carousel',
      send: fetchCarouselCoupons,
      endpoint: 'availableCouponList',
      shape: 'oneEmptyRecord',
      survives: survivesAs.none,
    },
    {
      request: 'carousel',
      send: fetchCarouselCoupons,
      endpoint: 'availableCouponList',
      shape: 'longTexts',
      survives: survivesAs.allRecords,
    },
    {
      request: 'ongoing orders',
      send: ongoing,
      endpoint: 'transactionHistoryESB',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'ongoing orders',
      send: ongoing,
      endpoint: 'transactionHistoryESB',
      shape: 'empty',
      // An empty envelope is accepted as an answer without orders, so the request succeeds and the
      // list is undefined rather than an empty array.
      survives: (data) => expect(ordersOf(data)).toBeUndefined(),
    },
    {
      request: 'ongoing orders',
      send: ongoing,
      endpoint: 'transactionHistoryESB',
      shape: 'innerNull',
      // A null inside this envelope also ends as no list, unlike the list requests, where the
      // remaining records are kept.
      survives: (data) => expect(ordersOf(data)).toBeUndefined(),
    },
    {
      request: 'ongoing orders',
      send: ongoing,
      endpoint: 'transactionHistoryESB',
      shape: 'oneEmptyRecord',
      // The record stays in the list although it has no fields, so code that draws orders must
      // cope with missing values.
      survives: (data) => expect(ordersOf(data)).toEqual([{}]),
    },
    {
      request: 'brands',
      send: fetchBrands,
      endpoint: 'brandList',
      shape: 'empty',
      survives: 'badAnswer',
    },
    {
      request: 'brands',
      send: fetchBrands,
      endpoint: 'brandList',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'nearest outlets',
      send: nearest,
      endpoint: 'outletNearestList',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'nearest outlets',
      send: nearest,
      endpoint: 'outletNearestList',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'nearest outlets',
      send: nearest,
      endpoint: 'outletNearestList',
      shape: 'numbersAsTexts',
      survives: survivesAs.allRecords,
    },
    {
      request: 'nearest outlets',
      send: nearest,
      endpoint: 'outletNearestList',
      shape: 'oneEmptyRecord',
      // Nearby outlets likewise keep a record without fields, so distance and flags may be absent
      // when the list is drawn.
      survives: (data) => expect(data).toEqual([{}]),
    },
  ]);
});
