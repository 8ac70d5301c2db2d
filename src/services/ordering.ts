/**
 * The outside ordering service, reached through the main host's "esb/" proxy: the headers that
 * name and prove the outlet, and the order calculation that the checkout and the promotion picker
 * send. Each feature's own ordering requests (menu, couriers, payment state) use `orderingHeaders`.
 */
import * as v from 'valibot';

import type { CartHeader, CartLine } from '@/store/models';

import { send } from './api';
import { answerAs, id, listOf, maybe, numeric, type Shape } from './api/answer';
import { apiUrl } from './apiUrl';
import { apiEsbUrl, orderingPlaceholderToken } from './globals';
import { dynamicSort } from '@/utils/sort';

/** The outlet an ordering request is for: its branch code and its bearer token there. */
export type OutletAccess = { branch?: string | number; token?: string };

/**
 * "Data-Branch" names the outlet and "Authorization" carries its token; an outlet whose token the
 * opener did not have is sent the build's placeholder token.
 */
export const orderingHeaders = ({ branch, token }: OutletAccess): Record<string, string> => ({
  'Data-Branch': String(branch ?? ''),
  Authorization: 'Bearer ' + (token || orderingPlaceholderToken()),
});

/** The order as the calculation takes it: the header, its lines and the member code. */
export type CalculateTotalRequest = CartHeader & {
  memberCode?: string;
  salesMenus: CartLine[];
};

/** The service's price of an order; amounts in Rupiah. A price without its totals is no price. */
export const CalculateTotalResult = v.looseObject({
  subtotal: numeric,
  discountTotal: maybe(numeric),
  grandTotal: numeric,
  roundingTotal: maybe(numeric),
  deliveryCost: maybe(numeric),
  originalDeliveryCost: maybe(numeric),
  additionalTax: maybe(numeric),
  pb1: maybe(numeric),
  orderFee: maybe(numeric),
  voucherTotal: maybe(numeric),
  couponQty: maybe(numeric),
  promotionCode: maybe(v.string()),
  distanceText: maybe(v.string()),
  deliveryCostMessage: v.nullish(v.looseObject({ messageId: maybe(v.string()) })),
  vouchers: maybe(
    listOf('accepted voucher', v.looseObject({ voucherID: id, voucherAmount: maybe(numeric) })),
  ),
});
export type CalculateTotalResult = Shape<typeof CalculateTotalResult>;

/** The ordering service's calculation of an order, signed, for the order's outlet. */
export const calculateOrderTotal = (order: CalculateTotalRequest) =>
  send
    .postEncryptionHash(apiUrl.calculateTotalEsb, order, {
      isATO: false,
      headers: orderingHeaders(order),
    })
    .then(answerAs('calculated total', CalculateTotalResult));

/** A promotion or coupon an outlet offers on an order. */
export const PromoItem = v.looseObject({
  id: maybe(id),
  promotionID: maybe(id),
  promotionCode: maybe(v.string()),
  /** "COUPON", "CHAINLINK" (a reward coupon) or another value for a plain promotion. */
  promotionType: maybe(v.string()),
  promotionTypeID: maybe(id),
  /** The display name. */
  notes: maybe(v.string()),
  /** A percentage when small, else Rupiah. */
  discount: maybe(numeric),
  minSubtotal: maybe(numeric),
  maxDiscount: maybe(numeric),
  maxCombineQty: maybe(numeric),
  remainingUsage: maybe(numeric),
  /** "YYYY-MM-DD HH:mm:ss". */
  endDate: maybe(v.string()),
  /** The checkout's picker shows only the rows with it set; the menu's list shows all. */
  flagShow: maybe(v.boolean()),
});
export type PromoItem = Shape<typeof PromoItem>;

/** What the promotions of an outlet are asked for: the order's visit purpose and the outlet. */
export type PromotionsRequest = OutletAccess & {
  visitPurposeID?: string | number;
  outletId?: string | number;
  /** The member code (`serial` of the signed-in user). */
  memberCode?: string;
};

const byMinSubtotal = dynamicSort<PromoItem>('minSubtotal');

/**
 * The outlet's promotions, signed, in ascending order of their least subtotal (rows of equal
 * subtotal keep the service's order). An answer that is not a list is a failure.
 */
export const fetchOutletPromotions = ({
  visitPurposeID,
  outletId,
  memberCode,
  branch,
  token,
}: PromotionsRequest) =>
  send
    .postEncryptionHash(
      apiUrl.promotionVimo,
      {
        visitPurposeID,
        outletId,
        memberCode,
        ptToken: token || orderingPlaceholderToken(),
        dataBranch: branch,
      },
      { isATO: false, headers: orderingHeaders({ branch, token }) },
    )
    .then(answerAs('outlet promotions', listOf('outlet promotion', PromoItem)))
    .then((result) =>
      result.kind === 'ok' ? { ...result, data: [...result.data].sort(byMinSubtotal) } : result,
    );

/** An outlet's ordering settings. */
export const BranchSetting = v.looseObject({
  branchName: maybe(v.string()),
  address: maybe(v.string()),
  /** The order modes the outlet takes now: "delivery", "takeAway". */
  orderModes: maybe(listOf('order mode', v.looseObject({ type: v.string() }))),
  payment: maybe(
    v.looseObject({
      online: maybe(
        listOf(
          'payment method',
          v.looseObject({
            id: v.string(),
            name: maybe(v.string()),
            /** Minutes an unpaid order waits. */
            paymentExpiredTime: maybe(numeric),
          }),
        ),
      ),
    }),
  ),
});
export type BranchSetting = Shape<typeof BranchSetting>;

/** The outlet's order modes and payment methods. */
export const fetchBranchSetting = (outlet: OutletAccess) =>
  send
    .direct({
      method: 'POST',
      url: apiEsbUrl() + apiUrl.settingBranch,
      body: {},
      headers: orderingHeaders(outlet),
    })
    .then(answerAs('outlet settings', BranchSetting));
