import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { routeForReorder } from '@/components/orders/reorder';
import type { NavigationHandle } from '@/navigation/navigationService';
import type { Result } from '@/services/api';
import { clearCart } from '@/domain/cart/cart';
import { useActions } from '@/store';
import { useLater } from '@/utils/useLater';

import { fetchReorder } from './requests';

/** The loader stays this long once the reorder has answered, and after a failure. */
export const REORDER_SETTLE_MS = 200;
export const REORDER_FAILURE_MS = 100;

/** The text a refused reorder carries: its `Message`, else its `message`. */
function refusalText(result: Result<unknown>): string | undefined {
  if (result.kind !== 'failed' || typeof result.data !== 'object' || result.data === null) {
    return undefined;
  }
  const { Message, message } = result.data as { Message?: unknown; message?: unknown };
  const text = [Message, message].find((value) => typeof value === 'string' && value !== '');
  return typeof text === 'string' ? text : undefined;
}

type ReorderOptions = {
  navigation: NavigationHandle;
  orderID: string;
  /** The outlet's name as the order status shows it. */
  branchName: string;
  setLoading: (loading: boolean) => void;
  showMessage: (text: string) => void;
};

/**
 * "Order Again": the main API rebuilds the order for its outlet, and the member lands on the
 * checkout with its lines. The cart stays as it is until the answer leads there: an outlet that is
 * closed, a refusal or no answer leave it untouched.
 */
export function useReorder({
  navigation,
  orderID,
  branchName,
  setLoading,
  showMessage,
}: ReorderOptions) {
  const { t } = useTranslation();
  const actions = useActions();
  const { later, alive } = useLater();
  const sending = useRef(false);

  return async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    const result = await fetchReorder(orderID);
    sending.current = false;
    if (!alive()) return;
    if (result.kind !== 'ok') {
      later(REORDER_FAILURE_MS, () => {
        setLoading(false);
        showMessage(refusalText(result) ?? t('OrderStatus.REORDER_FAILED'));
      });
      return;
    }
    const rebuilt = result.data;
    if (String(rebuilt.esbOpen) === '0') {
      later(REORDER_SETTLE_MS, () => {
        setLoading(false);
        showMessage(t('OrderStatus.SORRY_OUTLET_CLOSED'));
      });
      return;
    }
    clearCart(actions);
    routeForReorder(navigation, {
      visitPurposeID: rebuilt.vpIdDelivery ?? '',
      branch_code: rebuilt.branch_code ?? '',
      token: rebuilt.token ?? '',
      longitude: rebuilt.longitude ?? 0,
      latitude: rebuilt.latitude ?? 0,
      logoSmall: rebuilt.logoSmall ?? '',
      ptCode: rebuilt.ptCode ?? '',
      orderType: rebuilt.orderType ?? '',
      outletId: rebuilt.outletId ?? '',
      salesMenus: rebuilt.salesMenu ?? [],
      brandName: rebuilt.brandName ?? '',
      branchName,
    });
    later(REORDER_SETTLE_MS, () => setLoading(false));
  };
}
