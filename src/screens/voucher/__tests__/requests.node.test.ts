import { demoMembers } from '../../../../dev-services/fixtures/members';
import { voucherCatalogue } from '../../../../dev-services/fixtures/vouchers';
import { describeOddAnswers, survivesAs } from '../../../../jest/oddAnswers';

import {
  fetchMyVoucherPage,
  fetchVoucherCataloguePage,
  fetchVoucherDetail,
  fetchVoucherHistoryPage,
} from '../requests';

const [sari] = demoMembers;
const catalogue = () => fetchVoucherCataloguePage(0);
const history = () => fetchVoucherHistoryPage(sari.user.uuid, 0);
const mine = () => fetchMyVoucherPage(sari.user.uuid, 0);
const detail = () => fetchVoucherDetail(voucherCatalogue[1].uuid ?? '');
const none = (data: unknown) => expect(data).toEqual([]);

describe('the voucher requests over odd answers', () => {
  describeOddAnswers([
    ...(['empty', 'null'] as const).map((shape) => ({
      request: 'catalogue',
      send: catalogue,
      endpoint: 'vimoVoucher',
      shape,
      survives: 'badAnswer' as const,
    })),
    {
      request: 'catalogue',
      send: catalogue,
      endpoint: 'vimoVoucher',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'catalogue',
      send: catalogue,
      endpoint: 'vimoVoucher',
      shape: 'numbersAsTexts',
      survives: survivesAs.allRecords,
    },
    {
      request: 'catalogue',
      send: catalogue,
      endpoint: 'vimoVoucher',
      shape: 'oneEmptyRecord',
      survives: none,
    },
    {
      request: 'catalogue',
      send: catalogue,
      endpoint: 'vimoVoucher',
      shape: 'longTexts',
      survives: survivesAs.allRecords,
    },
    {
      request: 'history',
      send: history,
      endpoint: 'userVoucherHistory',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'history',
      send: history,
      endpoint: 'userVoucherHistory',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: "member's vouchers",
      send: mine,
      endpoint: 'userUnavailableCouponList',
      shape: 'oneEmptyRecord',
      survives: none,
    },
    {
      request: 'detail',
      send: detail,
      endpoint: 'userVoucherDetail',
      shape: 'empty',
      survives: (data) => expect(data).toEqual({}),
    },
    {
      request: 'detail',
      send: detail,
      endpoint: 'userVoucherDetail',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'detail',
      send: detail,
      endpoint: 'userVoucherDetail',
      shape: 'innerNull',
      survives: (data, wellFormed) =>
        expect(data).toEqual({ ...(wellFormed as object), voucher: undefined }),
    },
    {
      request: 'detail',
      send: detail,
      endpoint: 'userVoucherDetail',
      shape: 'numbersAsTexts',
      survives: (data) =>
        expect(data).toMatchObject({
          voucher: { purchasePrice: String(voucherCatalogue[1].value) },
        }),
    },
  ]);
});
