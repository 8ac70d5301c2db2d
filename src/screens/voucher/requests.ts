import { send } from '@/services/api';
import { answerAs, listOf } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { unavailableCouponPageUrl } from '@/services/couponPages';

import { VoucherDetail, VoucherItem } from './types';

/** Vouchers per page of every list; a shorter page is the last. */
export const VOUCHER_PAGE_SIZE = 10;

const voucherPage = answerAs('voucher page', listOf('voucher', VoucherItem));

/** One page of the group's voucher catalogue; `page` counts pages from 0. */
export const fetchVoucherCataloguePage = (page: number) =>
  send
    .fetchStagging(fillUrl(apiUrl.vimoVoucher, { _OFFSET_: page, _LIMIT_: VOUCHER_PAGE_SIZE }))
    .then(voucherPage);

/** One page of the member's used and expired coupons, read as vouchers. */
export const fetchMyVoucherPage = async (userUuid: string, page: number) =>
  send.fetch(await unavailableCouponPageUrl(userUuid, page)).then(voucherPage);

/** One page of the member's past vouchers. */
export const fetchVoucherHistoryPage = (userUuid: string, page: number) =>
  send
    .fetchStagging(
      fillUrl(apiUrl.userVoucherHistory, {
        _USER_UUID_: userUuid,
        _OFFSET_: page,
        _LIMIT_: VOUCHER_PAGE_SIZE,
      }),
    )
    .then(voucherPage);

/** One voucher; the path names the voucher, never the member. */
export const fetchVoucherDetail = (voucherUuid: string) =>
  send
    .fetchStagging(fillUrl(apiUrl.userVoucherDetail, { _USER_UUID_: voucherUuid }))
    .then(answerAs('voucher detail', VoucherDetail));
