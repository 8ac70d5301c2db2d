import { useCallback, useRef, useState } from 'react';

import { useHeldCredential } from '@/navigation/useHeldCredential';
import { useActions, useAppState, useStateReader } from '@/store';
import type { CartHeader } from '@/store/models';
import { useLater } from '@/utils/useLater';

import { noCourier, reorderHeader, type CourierState } from './orderHeader';
import { noPromotion, type PromotionState } from './promotion';
import type { PaymentSelection } from './types';
import type { SummaryOrderParams } from '../types';

/** The loading box closes this long after the first of the opening requests has answered. */
export const LOADING_CLOSE_MS = 100;

/** The summary's own choices, which a reorder's header is built from. */
export type Working = {
  courier: CourierState;
  promotion: PromotionState;
  payment: PaymentSelection;
  orderNotes?: string;
};

const noPayment: PaymentSelection = { id: null, name: '', paymentExpiredTime: 5, isDefault: false };

/**
 * What every step of the summary works on: its own choices, the order's header (the stored one,
 * or the one a reorder builds from its route) and the loading box. `working` and `headerNow()`
 * are the latest, for steps that run between draws.
 */
export function useSummaryWork(params: SummaryOrderParams | undefined) {
  const isReorder = params?.isReorder === true;
  const now = useStateReader();
  const actions = useActions();
  const { later } = useLater();
  const storeHeader = useAppState((state) => state.cartHeader);

  const [work, setWorkState] = useState<Working>(() => ({
    courier: noCourier(),
    promotion: noPromotion(),
    payment: noPayment,
  }));
  const working = useRef(work);
  const setWork = useCallback((change: (current: Working) => Partial<Working>) => {
    working.current = { ...working.current, ...change(working.current) };
    setWorkState(working.current);
  }, []);
  const [loading, setLoading] = useState(false);

  const reorderToken = useHeldCredential(params?.accessRef);
  const headerOf = (held: Working, stored: CartHeader): CartHeader =>
    isReorder && params
      ? reorderHeader(
          params,
          reorderToken,
          held.courier,
          held.promotion,
          held.payment.paymentExpiredTime,
        )
      : stored;

  return {
    params,
    isReorder,
    now,
    actions,
    later,
    work,
    working,
    setWork,
    header: headerOf(work, storeHeader),
    storeHeader,
    headerNow: () => headerOf(working.current, now().cartHeader),
    /** A change of the header's own fields; a reorder's header is not stored. */
    keepHeader: (next: CartHeader) => {
      if (!isReorder) actions.setCartHeader(next);
    },
    loading,
    openLoading: () => setLoading(true),
    closeLoadingSoon: () => later(LOADING_CLOSE_MS, () => setLoading(false)),
  };
}

export type SummaryWork = ReturnType<typeof useSummaryWork>;
