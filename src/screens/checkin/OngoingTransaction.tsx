import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMountEffect } from '@/utils/useMountEffect';
import { registerCallback, releaseCallback } from '@/utils/callbackRegistry';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { responseCode } from '@/services/apiUrl';
import { routes } from '@/services/constants';
import { setCurrentRoute } from '@/services/globals';
import { getCheckInTempReq, removeCheckInTempReq, setCheckInTempReq } from '@/services/storage';
import { useRequest } from '@/services/useRequest';
import { useActions, useAppState } from '@/store/hooks';
import type { CheckInReq } from '@/store/models';

import {
  PinInputButtonBar,
  QRTransactionScanButton,
  TransactionScreen,
  TransactionSummary,
  type SummaryTexts,
} from './components';
import { fetchTempTransaction } from './requests';
import type { CheckInCoupon } from './types';
import type { OutletDetail } from '@/domain/checkIn';

type Detail = CheckInReq & { outletId?: string };

/** While a check-in screen has the focus, the "Transaction" push may move it on. */
export function useCheckInRouteMark(): void {
  useFocusEffect(
    useCallback(() => {
      setCurrentRoute(routes.ongoingTransaction);
      return () => setCurrentRoute('');
    }, []),
  );
}

/** Marks the stored check-in as confirmed by the staff, unless it has gone meanwhile. */
async function markCodeConfirmed(): Promise<void> {
  const stored = await getCheckInTempReq();
  if (stored) setCheckInTempReq({ ...stored, checkInCodeConfirmed: true });
}

/** The pending check-in: the staff's code, then the wait for the outlet's confirmation. */
export function OngoingTransaction({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'OngoingTransaction'>();
  const navCodeInput = params?.navCodeInput === true;
  const phone = useAppState((state) => state.user.phone);
  const actions = useActions();
  const load = useRequest(fetchTempTransaction);

  const [loading, setLoading] = useState(!navCodeInput);
  const [loaded, setLoaded] = useState(false);
  const [detail, setDetail] = useState<Detail>();
  const [confirmed, setConfirmed] = useState(false);
  const codeStepOpened = useRef(false);

  useCheckInRouteMark();

  const [confirmId] = useState(() =>
    registerCallback(() => {
      setConfirmed(true);
      void markCodeConfirmed();
    }),
  );
  useEffect(() => () => releaseCallback(confirmId), [confirmId]);

  // Loaded once per opening of the screen.
  useMountEffect(() => {
    actions.toggleRefreshMembershipTier(true);
    let alive = true;
    void (async () => {
      const stored = await getCheckInTempReq();
      if (!stored) {
        if (alive) setLoading(false);
        return;
      }
      const result = await load.run(stored.uniqueKey ?? '');
      if (!alive) return;
      if (result.kind === 'ok' && result.status === responseCode.OK) {
        setDetail({ ...stored, outletId: result.data?.outletId });
        setConfirmed(stored.checkInCodeConfirmed === true);
      } else if (result.kind === 'noAnswer') {
        // Kept on the phone: the member goes on with it once the service answers again.
        setDetail(stored);
        setConfirmed(stored.checkInCodeConfirmed === true);
        showAlert(t('TableNumber.ERROR_SOMETHING_WENT_WRONG'));
      } else {
        removeCheckInTempReq();
        actions.setHasOngoingTransaction(false);
      }
      setLoading(false);
      setLoaded(true);
    })();
    return () => {
      alive = false;
    };
  });

  useEffect(() => {
    if (!loaded || !detail || confirmed || !navCodeInput || codeStepOpened.current) return;
    codeStepOpened.current = true;
    navigate(navigation, 'OutletCodeInput', {
      uuid: detail.uniqueKey ?? '',
      confirmCheckInCode: confirmId,
    });
  }, [loaded, detail, confirmed, navCodeInput, navigation, confirmId]);

  const texts: SummaryTexts = {
    tableNumber: t('TransactionOngoingTransaction.TABLE_NUMBER'),
    couponsToRedeem: t('TransactionOngoingTransaction.COUPONS_TO_REDEEM'),
    noCoupons: t('TransactionOngoingTransaction.NO_COUPONS'),
    minimumPurchase: t('TransactionOngoingTransaction.MINIMUM_PURCHASE'),
    quantity: t('TransactionOngoingTransaction.QUANTITY'),
  };

  const outlet = (detail?.outletDetail ?? {}) as OutletDetail;
  return (
    <TransactionScreen
      loading={loading}
      noneText={t('TransactionOngoingTransaction.YOU_HAVE_NO_ONGOING_TRANSACTION')}
      above={
        detail && !confirmed ? (
          <PinInputButtonBar
            navigation={navigation}
            confirmCheckInCode={confirmId}
            uuid={detail.uniqueKey ?? ''}
          />
        ) : null
      }
      summary={
        detail ? (
          <TransactionSummary
            time={detail.time}
            brandLogo={outlet.brandLogo}
            brand={outlet.brand}
            outlet={outlet.name}
            tableNumber={detail.tableNumber}
            coupons={detail.coupons as CheckInCoupon[] | undefined}
            texts={texts}
          />
        ) : undefined
      }
      below={
        detail && confirmed ? (
          <QRTransactionScanButton
            navigation={navigation}
            outletId={detail.outletId}
            phoneNumber={phone}
            trxUuid={detail.uniqueKey}
          />
        ) : null
      }
      testID="ongoing-transaction"
    />
  );
}
