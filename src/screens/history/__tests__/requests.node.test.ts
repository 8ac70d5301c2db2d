import { demoMembers } from '../../../../dev-services/fixtures/members';
import { transactionHistories } from '../../../../dev-services/fixtures/history';
import { describeOddAnswers, survivesAs } from '../../../../jest/oddAnswers';
import { fetchOrdersInProgress, fetchTransactionDetail, fetchTransactionPage } from '../requests';

const sari = demoMembers[0].user.uuid;
const [settled] = transactionHistories[sari];

const page = () => fetchTransactionPage(sari, 0);
const receipt = () => fetchTransactionDetail(sari, settled.uuid ?? '');
const inProgress = () => fetchOrdersInProgress(sari);
const field = (name: string) => (data: unknown) => (data as Record<string, unknown>)[name];

describe("the history's requests over odd answers", () => {
  describeOddAnswers([
    {
      request: 'transactions',
      send: page,
      endpoint: 'transactionHistory',
      shape: 'empty',
      survives: 'badAnswer',
    },
    {
      request: 'transactions',
      send: page,
      endpoint: 'transactionHistory',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'transactions',
      send: page,
      endpoint: 'transactionHistory',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'transactions',
      send: page,
      endpoint: 'transactionHistory',
      shape: 'numbersAsTexts',
      survives: survivesAs.numbersRead('point'),
    },
    {
      request: 'transactions',
      send: page,
      endpoint: 'transactionHistory',
      shape: 'oneEmptyRecord',
      survives: (data) => expect(data).toEqual([{}]),
    },
    {
      request: 'receipt',
      send: receipt,
      endpoint: 'transactionHistoryDetail',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'receipt',
      send: receipt,
      endpoint: 'transactionHistoryDetail',
      shape: 'numbersAsTexts',
      survives: (data, wellFormed) =>
        expect(field('grossTotal')(data)).toBe(field('grossTotal')(wellFormed)),
    },
    {
      request: 'receipt',
      send: receipt,
      endpoint: 'transactionHistoryDetail',
      shape: 'innerNull',
      survives: (data, wellFormed) =>
        expect(field('grossTotal')(data)).toBe(field('grossTotal')(wellFormed)),
    },
    {
      request: 'orders in progress',
      send: inProgress,
      endpoint: 'transactionHistoryESB',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'orders in progress',
      send: inProgress,
      endpoint: 'transactionHistoryESB',
      shape: 'innerNull',
      survives: (data) => expect(field('data')(data)).toBeUndefined(),
    },
  ]);
});
