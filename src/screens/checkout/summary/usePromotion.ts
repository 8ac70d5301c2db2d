/*
 * Loads an outlet's promotions and turns the picker's choice into a changed order. A choice
 * arrives through `handBack` or `togglePromos`, is written to the order's header and to the
 * summary's own choices, and then the order is priced again. The picker gets its order body from
 * `getCartHeaderFull`, which puts the member's phone on the header first.
 */
import { useState } from 'react';

import type { PromoHandBack } from '@/screens/checkout/pay';
import {
  fetchOutletPromotions,
  type CalculateTotalRequest,
  type PromoItem,
} from '@/services/ordering';

import { applyPromotion, type PromotionChoice } from './promotion';
import type { SummaryCalculation } from './useSummaryCalculation';
import type { OrderPosition } from './useOrderPosition';
import type { SummaryWork } from './useSummaryWork';

/** The outlet's promotions, the picker's choice and the order the picker checks a code on. */
export function usePromotion(
  { now, headerNow, keepHeader, working, setWork, closeLoadingSoon }: SummaryWork,
  position: OrderPosition,
  { calculate }: SummaryCalculation,
) {
  const [promoList, setPromoList] = useState<PromoItem[]>();

  // The calculation comes last because its body reads `headerNow()`. A stored order gets the
  // promotion there through `keepHeader`; a reorder, whose header is not stored, gets it from the
  // state given to `setWork`.
  const togglePromos = (choice: PromotionChoice) => {
    const next = applyPromotion(headerNow(), working.current.promotion, choice);
    keepHeader(next.header);
    setWork(() => ({ promotion: next.state }));
    calculate();
  };

  const handBack: PromoHandBack = (
    promotionType,
    discount,
    _minSubtotal,
    promotionCode,
    promotionID,
    _promotionTypeID,
    notes,
    clearCoupons,
    coupons,
  ) =>
    togglePromos({
      promotionType,
      discount,
      promotionCode,
      promotionID,
      notes,
      dropCoupons: clearCoupons,
      coupons,
    });

  /** The order body the promotion picker checks a code on. */
  const getCartHeaderFull = async (): Promise<CalculateTotalRequest> => {
    // The phone goes into the kept header as well as into the body, so later reads of a stored
    // header have it too.
    const withPhone = { ...headerNow(), phoneNumber: now().user.phone };
    keepHeader(withPhone);
    const place = await position.orderPosition();
    return {
      ...withPhone,
      deliveryAddress: place.deliveryAddress,
      latitude: Number(place.latitude),
      longitude: Number(place.longitude),
      salesMenus: [...now().cart],
    };
  };

  const getPromos = async () => {
    const current = headerNow();
    const result = await fetchOutletPromotions({
      visitPurposeID: current.visitPurposeID,
      outletId: current.outletId,
      memberCode: now().user.serial,
      branch: current.branch,
      token: current.token,
    });
    // A failed request leaves the former list, undefined before the first success; the loading box
    // closes either way.
    if (result.kind === 'ok') setPromoList(result.data);
    closeLoadingSoon();
  };

  return { promoList, togglePromos, handBack, getCartHeaderFull, getPromos };
}
