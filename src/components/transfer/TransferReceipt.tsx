import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { resetToMainTab } from '@/navigation/navigationService';
import type { Result } from '@/services/api';
import { useRequest } from '@/services/useRequest';
import { formatDateTime } from '@/utils/date';
import { formatPhoneForDisplay } from '@/utils/phone';

/** Who a transfer went to, or came from: the fields both kinds of transfer record share. */
export type TransferParties = {
  regDt?: string;
  /** "send" when the member sent it; any other value: received. */
  sendOrReceive?: string;
  receiverName?: string;
  receiverPhone?: string;
  giverName?: string;
  giverPhone?: string;
};

export type TransferReceiptProps<R extends TransferParties> = {
  /** The record's request; only an answer with a record draws the receipt. */
  load: () => Promise<Result<R>>;
  testID: string;
  /** What stands under the transfer's time, in the receipt's first, centred section. */
  header: (record: R) => ReactNode;
  /** The receipt's further sections. */
  children: (record: R) => ReactNode;
};

/**
 * The receipt of one transfer, sent or received: a spinner while its record comes, then the
 * receipt scrolling under the transfer's time; when no record comes, a message and a way back.
 */
export function TransferReceipt<R extends TransferParties>({
  load,
  testID,
  header,
  children,
}: TransferReceiptProps<R>) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [record, setRecord] = useState<R | null>(null);
  const [failed, setFailed] = useState(false);

  const detail = useRequest(async () => {
    const answer = await load();
    if (answer.kind === 'ok' && typeof answer.data === 'object' && answer.data !== null) {
      setRecord(answer.data);
    } else {
      setFailed(true);
    }
    return answer;
  });
  const run = detail.run;
  useEffect(() => {
    void run();
  }, [run]);

  if (detail.loading || (record === null && !failed)) {
    return (
      <View style={styles.root}>
        <ActivityIndicator color={mainColor} style={styles.loader} testID="receipt-loading" />
      </View>
    );
  }

  // No record, no receipt: a failed request never reads as a successful transfer.
  if (record === null) {
    const back = () => (navigation.canGoBack() ? navigation.goBack() : resetToMainTab(navigation));
    return (
      <View style={[styles.root, styles.failure]} testID="receipt-failed">
        <Text style={styles.failureText}>{t('PointTransferDetail.ERROR_LOADING')}</Text>
        <NativeButton
          style={[formStyles.button, styles.backButton]}
          onPress={back}
          testID="receipt-back"
        >
          <Text style={formStyles.buttonText}>{t('PointTransferDetail.BACK')}</Text>
        </NativeButton>
      </View>
    );
  }

  return (
    <ScrollView style={styles.root} testID={testID}>
      <View style={[receiptStyles.section, styles.centred]}>
        <Text style={styles.time} testID="receipt-time">
          {record.regDt ? formatDateTime(record.regDt) : ''}
        </Text>
        {header(record)}
      </View>
      {children(record)}
    </ScrollView>
  );
}

/** The name and phone number of the other side of a transfer, in two columns. */
export function TransferCounterpart({ record }: { record: TransferParties }) {
  const { t } = useTranslation();
  const sent = record.sendOrReceive === 'send';
  return (
    <View style={receiptStyles.columns}>
      <View>
        <Text style={receiptStyles.label}>{t('PointTransferDetail.NAME')}</Text>
        <Text style={receiptStyles.label}>{t('PointTransferDetail.PHONE_NUMBER')}</Text>
      </View>
      <View style={styles.values}>
        <Text style={receiptStyles.value} testID="receipt-name">
          {sent ? record.receiverName : record.giverName}
        </Text>
        <Text style={receiptStyles.value} testID="receipt-phone">
          {formatPhoneForDisplay(sent ? record.receiverPhone : record.giverPhone)}
        </Text>
      </View>
    </View>
  );
}

/** The receipts' shared parts, for the sections each kind of receipt draws. */
export const receiptStyles = StyleSheet.create({
  section: {
    paddingHorizontal: responsiveWidth(8),
    paddingVertical: spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[100],
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...fonts.regular, color: colors.grey[600], marginBottom: spacing.xs },
  value: { ...fonts.bold, textAlign: 'right', marginBottom: spacing.xs },
  total: { color: mainColor },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  loader: { marginTop: spacing.xxxl },
  failure: { justifyContent: 'center', paddingHorizontal: responsiveWidth(8) },
  failureText: { ...fonts.regular, textAlign: 'center', marginBottom: spacing.xl },
  backButton: { borderRadius: spacing.xxs },
  centred: { alignItems: 'center' },
  time: { ...fonts.regular, color: colors.grey[600], marginBottom: spacing.sm },
  values: { alignItems: 'flex-end', flex: 1, marginLeft: spacing.lg },
});
