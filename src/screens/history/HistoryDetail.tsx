import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useMountEffect } from '@/utils/useMountEffect';
import LoadingModal from '@/components/LoadingModal';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, mainColor, spacing } from '@/theme';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { getUserUuid } from '@/services/globals';
import { useRequest } from '@/services/useRequest';
import { useAppState } from '@/store/hooks';
import { afterInteractions } from '@/utils/afterInteractions';
import { formatNumber } from '@/utils/format';

import { feedbackOpen, receiptAmount } from './amounts';
import { FeedbackSheet, TierPointRecordDetail } from './components';
import { fetchTransactionDetail } from './requests';
import type { TransactionDetail } from './types';

const logoWidth = dimensions.fullWidth * 0.25;

/** The brand's logo, a quarter of the screen wide, as tall as its proportions make it. */
function Logo({ uri }: { uri?: string }) {
  const [ratio, setRatio] = useState(1);
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={{ width: logoWidth, height: logoWidth * ratio }}
      resizeMode="contain"
      onLoad={(event) => {
        const { width, height } = event.nativeEvent.source ?? {};
        if (width > 0 && height > 0) setRatio(height / width);
      }}
      testID="receipt-logo"
    />
  );
}

function AmountRow({ label, amount, bold }: { label: string; amount: string; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={bold ? styles.bold : styles.regular}>{label}</Text>
      <Text style={bold ? styles.bold : styles.regular}>{amount}</Text>
    </View>
  );
}

function Receipt({ detail, onFeedback }: { detail: TransactionDetail; onFeedback: () => void }) {
  const { t } = useTranslation();
  const amount = (value: number | undefined) => receiptAmount(value, detail.outletCountry);
  const gross = amount(detail.grossTotal);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="receipt">
      <View style={styles.heading}>
        <Text style={styles.regular}>{`${detail.date ?? ''}, ${detail.time ?? ''}`}</Text>
        <Logo uri={detail.logo} />
        <Text style={styles.bold}>{detail.outlet ?? ''}</Text>
        <Text style={styles.bold} testID="receipt-transaction-id">
          {`${t('HistoryDetail.TRANSACTION_ID')} ${detail.transactionId ?? ''}`}
        </Text>
      </View>
      <View style={styles.block}>
        <AmountRow label={t('HistoryDetail.TOTAL_SPENDING')} amount={gross} bold />
        <Text style={styles.sentence} testID="receipt-paid">
          {`${t('HistoryDetail.YOU_PAID_TOTAL_OF')} ${gross} ${t('HistoryDetail.INCLUDING_TAX_AND_SERVICES')}`}
        </Text>
      </View>
      {detail.tierPointRecord ? (
        <View style={styles.block}>
          <TierPointRecordDetail record={detail.tierPointRecord} />
        </View>
      ) : null}
      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={styles.bold}>{t('HistoryDetail.TOTAL_POINTS')}</Text>
          <Text style={styles.points} testID="receipt-points">
            {`+ ${formatNumber(detail.point)}${t('HistoryDetail.POINTS')}`}
          </Text>
        </View>
      </View>
      <View style={styles.block}>
        <Text style={styles.bold}>{t('HistoryDetail.ORDER_DETAIL')}</Text>
        {(detail.menus ?? []).map((line, index) => (
          <View style={styles.row} key={String(line.id ?? index)} testID="receipt-menu-line">
            <Text style={styles.line}>
              <Text style={styles.quantity}>{`${line.quantity ?? 0} x `}</Text>
              {line.menu ?? ''}
            </Text>
            <Text style={styles.regular}>{amount(line.price)}</Text>
          </View>
        ))}
        <View style={styles.rule} />
        <AmountRow label={t('HistoryDetail.SUBTOTAL')} amount={amount(detail.subTotal)} />
        {(detail.discAmount ?? 0) > 0 ? (
          <AmountRow
            label={t('HistoryDetail.DISCOUNT')}
            amount={`- ${amount(detail.discAmount)}`}
          />
        ) : null}
        {(detail.taxService ?? 0) > 0 ? (
          <AmountRow label={t('HistoryDetail.SC_TAX')} amount={amount(detail.taxService)} />
        ) : null}
        <View style={styles.rule} />
        <AmountRow label={t('HistoryDetail.GRAND_TOTAL')} amount={gross} bold />
        {feedbackOpen(detail.gccStatus, detail.gccLink) ? (
          <View style={styles.feedback} testID="receipt-feedback-offer">
            <View style={styles.feedbackText}>
              <Text style={styles.bold}>{t('HistoryDetail.GCC_DESC_1')}</Text>
              <Text style={styles.regular}>{t('HistoryDetail.GCC_DESC_2')}</Text>
            </View>
            <NativeButton style={styles.button} onPress={onFeedback} testID="receipt-feedback">
              <Text style={styles.buttonText}>{t('HistoryDetail.GCC_BUTTON')}</Text>
            </NativeButton>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

type ReceiptSource = { given?: TransactionDetail; id?: string };

function LoadedReceipt({ given, id }: ReceiptSource) {
  const user = useAppState((state) => state.user);
  const [detail, setDetail] = useState<TransactionDetail | undefined>(given);
  const [waiting, setWaiting] = useState(!given);
  const [feedbackShown, setFeedbackShown] = useState(false);
  const load = useRequest(fetchTransactionDetail);

  // A receipt is read once; another transaction's receipt is a new one (see the key below).
  useMountEffect(() => {
    if (given) return undefined;
    let alive = true;
    const cancel = afterInteractions(() => {
      void (async () => {
        const result =
          typeof id === 'string' && id !== ''
            ? await load.run(getUserUuid() ?? '', id)
            : ({ kind: 'noAnswer' } as const);
        if (!alive) return;
        if (result.kind === 'ok' && result.data && typeof result.data === 'object') {
          setDetail(result.data);
        }
        setWaiting(false);
      })();
    });
    return () => {
      alive = false;
      cancel();
    };
  });

  return (
    <>
      {detail ? <Receipt detail={detail} onFeedback={() => setFeedbackShown(true)} /> : null}
      {detail && feedbackOpen(detail.gccStatus, detail.gccLink) ? (
        <FeedbackSheet
          visible={feedbackShown}
          url={detail.gccLink ?? ''}
          user={user}
          onClose={() => setFeedbackShown(false)}
        />
      ) : null}
      <LoadingModal visible={waiting} />
    </>
  );
}

/**
 * The receipt of one settled dine-in transaction: drawn from the history row it is handed, or
 * fetched by the transaction's uuid. When the route is opened again with another transaction
 * (a push over an open receipt), that transaction's receipt replaces it.
 */
export function HistoryDetail(_props: RootScreenProps) {
  const params = useRouteParams<'HistoryTransactionDetail'>();
  const given = params?.detail;
  const id = params?.id;
  const key = given ? `detail:${String(given.transactionId)}` : `id:${String(id)}`;
  return (
    <Screen testID="history-detail">
      <LoadedReceipt key={key} given={given} id={id} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  heading: { alignItems: 'center', gap: spacing.xs, paddingBottom: spacing.md },
  block: {
    borderTopWidth: 1,
    borderColor: colors.grey[100],
    paddingVertical: spacing.md,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: spacing.xs,
  },
  regular: { ...fonts.regular },
  bold: { ...fonts.bold },
  sentence: { ...fonts.light, marginTop: spacing.xs },
  points: { ...fonts.bold, color: mainColor },
  line: { ...fonts.regular, flex: 1, marginRight: spacing.sm },
  quantity: { ...fonts.medium },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey[300],
    marginTop: spacing.sm,
  },
  feedback: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: 8,
    backgroundColor: colors.grey[100],
  },
  feedbackText: { flex: 1 },
  button: {
    backgroundColor: mainColor,
    borderRadius: 20,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.lg,
  },
  buttonText: { ...fonts.medium, color: colors.white },
});
