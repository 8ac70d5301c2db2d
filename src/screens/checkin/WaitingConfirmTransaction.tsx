import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMountEffect } from '@/utils/useMountEffect';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { responseCode } from '@/services/apiUrl';
import { useRequest } from '@/services/useRequest';
import { useAppState } from '@/store/hooks';

import { QRTransactionScanButton, TransactionScreen, TransactionSummary } from './components';
import { useCheckInRouteMark } from './OngoingTransaction';
import { fetchWaitingConfirmTransaction } from './requests';
import type { WaitingTransaction } from './types';

/** Transactions of this engine are confirmed without a bill scan. */
const BOT_ENGINE = 'VIMO_BOT';

/** One dine-in transaction as the service holds it while it waits for the outlet. */
export function WaitingConfirmTransaction({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const uuid = useRouteParams<'WaitingConfirmTransaction'>()?.uuid;
  const phone = useAppState((state) => state.user.phone);
  const load = useRequest(fetchWaitingConfirmTransaction);
  const [loading, setLoading] = useState(uuid !== undefined);
  const [detail, setDetail] = useState<WaitingTransaction>();

  useCheckInRouteMark();

  // Loaded once per opening of the screen.
  useMountEffect(() => {
    if (!uuid) return;
    let alive = true;
    void load.run(uuid).then((result) => {
      if (!alive) return;
      if (result.kind === 'ok' && result.status === responseCode.OK) setDetail(result.data);
      setLoading(false);
      if (result.kind === 'noAnswer') showAlert(t('TableNumber.ERROR_SOMETHING_WENT_WRONG'));
    });
    return () => {
      alive = false;
    };
  });

  return (
    <TransactionScreen
      loading={loading}
      noneText={t('WaitingConfirmTransaction.YOU_HAVE_NO_TRANSACTION')}
      summary={
        detail ? (
          <TransactionSummary
            time={detail.transactionDate}
            brandLogo={detail.brandLogo}
            brand={detail.brandName}
            outlet={detail.outletName}
            tableNumber={detail.tableNumber}
            coupons={detail.coupons}
            texts={{
              tableNumber: t('WaitingConfirmTransaction.TABLE_NUMBER'),
              couponsToRedeem: t('WaitingConfirmTransaction.COUPONS_TO_REDEEM'),
              noCoupons: t('WaitingConfirmTransaction.NO_COUPONS'),
              minimumPurchase: t('WaitingConfirmTransaction.MINIMUM_PURCHASE'),
              quantity: t('WaitingConfirmTransaction.QUANTITY'),
            }}
          />
        ) : undefined
      }
      below={
        detail && detail.sourceEngine !== BOT_ENGINE ? (
          <QRTransactionScanButton
            navigation={navigation}
            outletId={detail.outletId}
            phoneNumber={phone}
            trxUuid={uuid}
          />
        ) : null
      }
      testID="waiting-confirm-transaction"
    />
  );
}
