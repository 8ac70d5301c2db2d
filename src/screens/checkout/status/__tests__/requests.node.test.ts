/*
 * Runs the order status's two requests against answers of odd shapes. Each case pairs a sender
 * with its endpoint and one shape, and `survives` says what must come of it: the outcome
 * 'badAnswer', or a check on the data that was read.
 */
import { describeOddAnswers } from '../../../../../jest/oddAnswers';
import { fetchOrderDetail, fetchReorder } from '../requests';
import type { OrderDetail, ReorderResult } from '../types';

/**
 * An order id is given, so the request goes to orderDetailESB and not to the log id address; the
 * cases name that endpoint.
 */
const order = () => fetchOrderDetail({ orderID: 'INV-501', branchCode: 'BR1' });
const reorder = () => fetchReorder('INV-501');

describe("the order status's requests over odd answers", () => {
  describeOddAnswers([
    {
      request: 'order',
      send: order,
      endpoint: 'orderDetailESB',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'order',
      send: order,
      endpoint: 'orderDetailESB',
      shape: 'numbersAsTexts',
      survives: (data, wellFormed) => {
        const [odd, sent] = [data as OrderDetail, wellFormed as OrderDetail];
        // Amounts sent as texts must come back as numbers, so the second line's quantity is 2, not
        // '2'.
        expect([odd.grandTotal, odd.salesMenus?.[1].qty]).toEqual([sent.grandTotal, 2]);
      },
    },
    {
      request: 'order',
      send: order,
      endpoint: 'orderDetailESB',
      shape: 'innerNull',
      survives: (data) => expect((data as OrderDetail).orderID).toBe('INV-501'),
    },
    {
      request: 'order',
      send: order,
      endpoint: 'orderDetailESB',
      shape: 'empty',
      survives: (data) => expect(data).toEqual({}),
    },
    {
      request: 'reorder',
      send: reorder,
      endpoint: 'reorder',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'reorder',
      send: reorder,
      endpoint: 'reorder',
      shape: 'numbersAsTexts',
      survives: (data, wellFormed) => {
        const [odd, sent] = [data as ReorderResult, wellFormed as ReorderResult];
        // The latitude becomes a number again, while an id may stay the text '101'.
        expect([odd.latitude, odd.vpIdDelivery]).toEqual([sent.latitude, '101']);
      },
    },
  ]);
});
