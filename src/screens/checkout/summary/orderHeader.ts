/*
 * Builds a reorder's cart header from the screen's params and the summary's courier and promotion
 * state, and defines that courier state with its empty value. The header is a snapshot: a later
 * choice shows only in one built after it.
 */
import type { CartHeader } from '@/store/models';

import { CHAINLINK } from './calculation';
import type { PromotionState } from './promotion';
import type { SummaryOrderParams } from '../types';

export type CourierState = {
  shown: boolean;
  deliveryCourierName: string;
  deliveryCost: number;
  /**
   * Null means no courier; compare with null, since 0 is a usable id and is falsy.
   */
  deliveryCourierID: string | number | null;
};

export const noCourier = (): CourierState => ({
  shown: false,
  deliveryCourierName: '',
  deliveryCost: 0,
  deliveryCourierID: null,
});

/**
 * A reorder's header, made afresh from the past order's outlet and the summary's own courier,
 * promotion and payment choices; it is never stored as it stands.
 */
export function reorderHeader(
  params: SummaryOrderParams,
  token: string | undefined,
  courier: CourierState,
  promotion: PromotionState,
  paymentExpiredTime: number | undefined,
): CartHeader {
  // A promotion code equal to `CHAINLINK` goes out empty, while its id and type still pass
  // through. `couponDiscountList` is the same array the promotion state holds, so don't change it
  // in place.
  return {
    visitPurposeID: params.visitPurposeID,
    token,
    branch: params.branch_code,
    ptCode: params.ptCode,
    logoSmall: params.logoSmall,
    outletId: params.outletId,
    branchName: params.branchName,
    orderType: 'delivery',
    salesModeParams: false,
    additionalCustomerInfo: null,
    refApp: null,
    tableName: null,
    giftVoucher: null,
    tokenID: '',
    authenticationID: '',
    bin: '',
    cvn: '',
    userToken: '',
    notes: '',
    phoneNumber: '0',
    vouchers: [],
    deliveryCourierID: courier.deliveryCourierID,
    deliveryCourierName: courier.deliveryCourierName,
    promotionCode: promotion.promotionCode === CHAINLINK ? '' : promotion.promotionCode,
    promotionId: promotion.promotionID,
    promotionType: promotion.promotionType,
    couponDiscountList: promotion.couponDiscountList,
    couponDiscountTotal: promotion.couponDiscountTotal,
    minPurchaseTotal: promotion.minPurchaseTotal,
    paymentExpiredTime,
  };
}
