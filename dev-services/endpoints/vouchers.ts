import type { VoucherDetail, VoucherItem } from '../../src/screens/voucher/types';
import { memberByUuid } from '../fixtures/members';
import { voucherCatalogue, voucherDetailOf, voucherHistory } from '../fixtures/vouchers';
import { endpoint, type Endpoint, type EndpointAnswer } from '../protocol/endpoint';
import { badPage, noMember, pageQuery } from './coupon';

const pageOf = (
  list: VoucherItem[],
  query: Record<string, string>,
): EndpointAnswer<VoucherItem[]> => {
  const paging = pageQuery(query);
  if (!paging) return badPage;
  const { page, limit } = paging;
  return { body: list.slice(page * limit, (page + 1) * limit) };
};

/** The staging copy's voucher catalogue, a member's voucher history and a voucher's detail. */
export const voucherEndpoints: Endpoint[] = [
  endpoint('vimoVoucher', {
    via: 'fetchStagging',
    answer: ({ query }) => pageOf(voucherCatalogue, query),
  }),
  endpoint('userVoucherHistory', {
    via: 'fetchStagging',
    answer: ({ params, query }) =>
      memberByUuid(params.USER_UUID)
        ? pageOf(voucherHistory[params.USER_UUID] ?? [], query)
        : noMember,
  }),
  endpoint('userVoucherDetail', {
    via: 'fetchStagging',
    // The path's placeholder names the voucher here.
    answer: ({ params }): EndpointAnswer<VoucherDetail> => {
      const detail = voucherDetailOf(params.USER_UUID);
      return detail ? { body: detail } : { status: 404, body: { message: 'No such voucher' } };
    },
  }),
];
