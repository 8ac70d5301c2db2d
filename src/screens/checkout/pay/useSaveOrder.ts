import { useState } from 'react';
import { Platform } from 'react-native';
import { t } from 'i18next';

import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { sendEvent } from '@/services/analytics';
import { PURCHASE_CLICK } from '@/services/analyticsEvents';
import { settings } from '@/utils/settings';
import { useRequest } from '@/services/useRequest';
import { useAppState, useStateReader } from '@/store';
import { fieldOf, getCalculateTotalMessage } from '@/domain/cart/orderingMessages';
import { useLater } from '@/utils/useLater';

import {
  canPay,
  checkSaveOrder as firstPayStep,
  needsPosition,
  saveOrderRequest,
  verificationParams,
  type OrderToPay,
} from './orderToPay';
import { sendSaveOrder } from './requests';

type Id = string | number;

/** The loading box stays this long over an accepted order, while the next screen comes up. */
export const ACCEPTED_LOADING_MS = 100;
/** A refusal's message comes up this long after the loading box has gone. */
export const REFUSAL_MESSAGE_MS = 500;

/** The menus a "MENU_SOLDOUT" refusal names; none for any other answer. */
function soldOutOf(body: unknown): Id[] {
  if (fieldOf(body, 'message') !== 'MENU_SOLDOUT') return [];
  const ids = fieldOf(fieldOf(fieldOf(body, 'data'), 'soldOutMenus'), 'menuIDs');
  return Array.isArray(ids) ? ids.filter((id) => ['string', 'number'].includes(typeof id)) : [];
}

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

/**
 * The PAY step of the order summary: its checks, the e-wallet's phone, the last question and the
 * save. An order is saved once per confirmation: while one is on its way, another Yes, Save or
 * submit sends nothing.
 */
export function useSaveOrder(order: OrderToPay, navigation: NavigationHandle | null | undefined) {
  const mode = useAppState((state) => state.mode);
  const memberID = useAppState((state) => state.user.serial);
  const now = useStateReader();
  const { later } = useLater();
  const [phoneText, setPhoneText] = useState<string>();
  const [phoneFormShown, setPhoneFormShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [loadingShown, setLoadingShown] = useState(false);
  const [soldOutMenuIds, setSoldOutMenuIds] = useState<Id[]>([]);

  const checkSaveOrder = () => {
    const step = firstPayStep(order, mode, phoneText, now().user);
    switch (step.kind) {
      case 'message':
        order.showMessage(step.text);
        return;
      case 'phoneForm':
        setPhoneText(step.phoneText);
        setPhoneFormShown(true);
        return;
      case 'confirm':
        setConfirmShown(true);
        return;
    }
  };

  const { run: saveOrder } = useRequest(async () => {
    setConfirmShown(false);
    setPhoneFormShown(false);
    setLoadingShown(true);
    const member = now().user;
    const position = needsPosition(order.header, order.isReorder)
      ? await order.resolvePosition()
      : undefined;
    const body = saveOrderRequest(order, {
      mode,
      member,
      memberID,
      phoneText,
      position,
      returnUrl: settings.groupWebUrl,
      platform: Platform.OS,
    });
    sendEvent(PURCHASE_CLICK);
    const result = await sendSaveOrder(body, order.header);
    if (result.kind === 'ok') {
      setSoldOutMenuIds([]);
      navigate(navigation, 'PaymentVerification', verificationParams(result.data, order));
      later(ACCEPTED_LOADING_MS, () => setLoadingShown(false));
      return result;
    }
    setLoadingShown(false);
    if (result.kind === 'failed' && hasBody(result.data)) {
      setSoldOutMenuIds(soldOutOf(result.data));
      // A taken order whose answer cannot be read has no id to follow: say so rather than nothing.
      const text =
        result.problem === 'badAnswer'
          ? t('UserService.ERROR_SOMETHING_WRONG')
          : getCalculateTotalMessage(result.data);
      later(REFUSAL_MESSAGE_MS, () => order.showMessage(text));
    }
    return result;
  });

  return {
    canPay: canPay(order),
    checkSaveOrder,
    saveOrder: () => void saveOrder(),
    phoneText: phoneText ?? '',
    setPhoneText,
    phoneFormShown,
    closePhoneForm: () => setPhoneFormShown(false),
    confirmShown,
    closeConfirm: () => setConfirmShown(false),
    loadingShown,
    soldOutMenuIds,
  };
}

export type PayControls = ReturnType<typeof useSaveOrder>;
