import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useLater } from '@/utils/useLater';
import LoadingModal from '@/components/LoadingModal';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, mainColor, spacing } from '@/theme';
import { popToTopThenReplace } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { QrReaderView } from '@/platform/qrReader';
import { getUserUuid } from '@/services/globals';

import { checkBillCode } from './billCode';
import { postSelfTransaction } from './requests';

/** Longer than the stack's opening slide. */
const OPENING_TRANSITION_MS = 500;
/** After a refused bill, the reader takes no code for this long. */
export const REARM_MS = 2000;
/** A failed claim is told this long after the loader has closed. */
export const FAILURE_ALERT_DELAY_MS = 300;

const frameSide = dimensions.fullWidth - 60;

const messageOf = (body: unknown): string | undefined => {
  const message = (body as { resultMessage?: unknown } | null | undefined)?.resultMessage;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * The bill-code scanner of a dine-in transaction: a bill of the transaction's outlet and of the
 * member is claimed as a self-transaction, and its receipt opens over the main tabs.
 */
export function TransactionQRScanner({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'TransactionQRScanner'>();
  const [shown, setShown] = useState(false);
  const [loading, setLoading] = useState(false);
  const scanned = useRef(false);
  const busy = useRef(false);
  const { later, cancel } = useLater();

  useEffect(() => {
    // The screen's code may arrive after its slide has ended: then no end is heard, and the
    // reader comes on once a slide would have ended.
    const fallback = later(OPENING_TRANSITION_MS, () => setShown(true));
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) return;
      cancel(fallback);
      setShown(true);
    });
    return () => {
      cancel(fallback);
      unsubscribe();
    };
  }, [navigation, later, cancel]);
  const rearmLater = () => later(REARM_MS, () => (scanned.current = false));
  const refuse = (message: string) => {
    showAlert(message);
    rearmLater();
  };
  const fail = (message: string) => {
    busy.current = false;
    setLoading(false);
    later(FAILURE_ALERT_DELAY_MS, () => showAlert(message));
    rearmLater();
  };

  const onRead = async (text: string) => {
    if (busy.current || scanned.current) return;
    scanned.current = true;
    const check = checkBillCode(text, {
      outletId: params?.outletId,
      phoneNumber: params?.phoneNumber,
      trxUuid: params?.trxUuid,
      userUuid: getUserUuid(),
    });
    if (check.kind === 'invalid') return fail(t('TransactionQRScanner.SORRY_QR_INVALID'));
    if (check.kind === 'otherOutlet')
      return refuse(t('TransactionQRScanner.OUTLET_ID_NOT_MATCHED'));
    if (check.kind === 'otherPhone') {
      return refuse(t('TransactionQRScanner.CUSTOMER_PHONE_NOT_MATCHED'));
    }
    busy.current = true;
    setLoading(true);
    const result = await postSelfTransaction(check.body);
    if (result.kind !== 'ok') {
      const body = result.kind === 'failed' ? result.data : undefined;
      return fail(messageOf(body) ?? t('TransactionQRScanner.SORRY_QR_INVALID'));
    }
    busy.current = false;
    setLoading(false);
    // The mark stays set: this screen goes with the rest of the stack.
    popToTopThenReplace(navigation, 'HistoryTransactionDetail', { id: params?.trxUuid });
  };

  return (
    <View style={styles.screen} testID="transaction-qr-scanner">
      <View style={styles.header}>
        <Ionicons name="scan" size={22} color={mainColor} />
        <Text style={styles.title}>{t('TransactionQRScanner.SCAN_TRX_QR_CODE')}</Text>
      </View>
      <View style={styles.camera}>
        {shown ? (
          <QrReaderView
            codeTypes="all"
            torch={false}
            onRead={(text) => void onRead(text)}
            testID="transaction-qr-reader"
          />
        ) : null}
        <View style={styles.mask} pointerEvents="none">
          <View style={styles.dim} />
          <View style={styles.middle}>
            <View style={styles.dim} />
            <View style={styles.frame} />
            <View style={styles.dim} />
          </View>
          <View style={styles.dim} />
        </View>
      </View>
      <LoadingModal visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    backgroundColor: colors.white,
  },
  title: { ...fonts.medium, marginLeft: spacing.xs },
  camera: { flex: 1 },
  mask: { ...StyleSheet.absoluteFill },
  middle: { flexDirection: 'row', height: frameSide },
  dim: { flex: 1, backgroundColor: colors.cameraDim },
  frame: { width: frameSide, height: frameSide, borderWidth: 5, borderColor: mainColor },
});
