import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import LoadingModal from '@/components/LoadingModal';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/components/theme';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { responseCode } from '@/services/apiUrl';
import { useRequest } from '@/services/useRequest';
import { useAppState } from '@/store/hooks';

import { QRTransactionScanButton, TransactionSummary, Waiting } from './components';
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

  useEffect(() => {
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
    // Loaded once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body = null;
  if (!loading && !detail) {
    body = (
      <View style={styles.none}>
        <Text style={styles.noneText}>
          {t('WaitingConfirmTransaction.YOU_HAVE_NO_TRANSACTION')}
        </Text>
      </View>
    );
  } else if (!loading && detail) {
    body = (
      <View style={styles.screen}>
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
        <View style={styles.band} />
        <Waiting />
        {detail.sourceEngine === BOT_ENGINE ? null : (
          <QRTransactionScanButton
            navigation={navigation}
            outletId={detail.outletId}
            phoneNumber={phone}
            trxUuid={uuid}
          />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="waiting-confirm-transaction">
      {body}
      <LoadingModal visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noneText: { ...fonts.regular, textAlign: 'center', padding: spacing.lg },
  band: { height: spacing.xs, backgroundColor: colors.grey[100] },
});
