import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import {
  receiptStyles,
  TransferCounterpart,
  TransferReceipt,
} from '@/components/transfer/TransferReceipt';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppState } from '@/store/hooks';
import { formatNumber } from '@/utils/format';

import { pointUnitKey } from './pointTransferRules';
import { fetchPointTransferDetail } from './requests';
import type { PointTransferRecord } from './types';

/** The receipt of one point transfer, sent or received. */
export function PointTransferDetail() {
  const params = useRouteParams<'PointTransferDetail'>();
  const { t } = useTranslation();
  const uuid = useAppState((state) => state.user.uuid);
  const transferId = String(params?.transferId ?? '');
  const amountOf = (record: PointTransferRecord) =>
    `${record.point === undefined ? '' : formatNumber(record.point)} ${t(pointUnitKey(record.point))}`;

  return (
    <TransferReceipt
      load={() => fetchPointTransferDetail(uuid ?? '', transferId)}
      testID="point-transfer-detail"
      header={(record) => (
        <>
          <MaterialCommunityIcons
            name="swap-horizontal-circle"
            size={responsiveWidth(30)}
            color={mainColor}
          />
          <Text style={styles.amount} testID="receipt-amount">
            {amountOf(record)}
          </Text>
          {record.message ? (
            <View style={styles.noteBox} testID="receipt-note">
              <MaterialCommunityIcons name="note-text-outline" size={20} color={colors.grey[600]} />
              <Text style={styles.noteText}>{record.message}</Text>
            </View>
          ) : null}
        </>
      )}
    >
      {(record) => (
        <>
          <View style={receiptStyles.section}>
            <Text style={styles.heading}>{t('PointTransferDetail.TRANS_DETAIL')}</Text>
            <Text style={styles.direction}>
              {t(
                record.sendOrReceive === 'send'
                  ? 'PointTransferDetail.SENT_TO'
                  : 'PointTransferDetail.RECEIVED_FROM',
              )}
            </Text>
            <TransferCounterpart record={record} />
          </View>
          <View style={[receiptStyles.section, receiptStyles.columns]}>
            <Text style={receiptStyles.label}>{t('PointTransferDetail.AMOUNT')}</Text>
            <Text style={[receiptStyles.value, receiptStyles.total]}>{amountOf(record)}</Text>
          </View>
        </>
      )}
    </TransferReceipt>
  );
}

const styles = StyleSheet.create({
  amount: { ...fonts.bold, fontSize: fonts.size.fs20, color: mainColor, marginTop: spacing.sm },
  noteBox: {
    flexDirection: 'row',
    alignItems: 'center',
    width: responsiveWidth(85),
    marginTop: spacing.lg,
    padding: spacing.sm,
    borderWidth: 1,
    borderRadius: spacing.xs,
    borderColor: colors.grey[150],
  },
  noteText: { ...fonts.regular, marginLeft: spacing.xs, flex: 1 },
  heading: { ...fonts.bold, fontSize: fonts.size.fs16 },
  direction: { ...fonts.regular, marginVertical: spacing.sm },
});
