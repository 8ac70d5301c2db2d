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

import { countCoupons, couponUnitKey } from './couponTransferRules';
import { fetchCouponTransferDetail } from './transferRequests';

/** The title of every coupon receipt, sent or received, in either language. */
const SUCCESS_TITLE = 'Coupon Transfer Successful!';

/** The receipt of one coupon transfer, sent or received. */
export function TransferCouponDetail() {
  const params = useRouteParams<'TransferCouponDetail'>();
  const { t } = useTranslation();
  const uuid = useAppState((state) => state.user.uuid);
  const transferId = String(params?.transferId ?? '');

  return (
    <TransferReceipt
      load={() => fetchCouponTransferDetail(uuid ?? '', transferId)}
      testID="transfer-coupon-detail"
      header={(record) => (
        <>
          <MaterialCommunityIcons
            name="ticket-confirmation-outline"
            size={responsiveWidth(30)}
            color={mainColor}
          />
          <Text style={styles.title}>{SUCCESS_TITLE}</Text>
          {record.message ? (
            <View style={styles.noteBox} testID="receipt-note">
              <MaterialCommunityIcons
                name="note-text-outline"
                size={24}
                color={colors.grey[250]}
                style={styles.noteIcon}
              />
              <Text style={styles.noteText}>{record.message}</Text>
            </View>
          ) : null}
        </>
      )}
    >
      {(record) => {
        const { rows, total } = countCoupons(record.couponTitle);
        return (
          <View style={receiptStyles.section}>
            <Text style={styles.heading}>{t('PointTransferDetail.TRANS_DETAIL')}</Text>
            {rows.map((row, index) => (
              <View style={styles.row} key={row.title} testID="receipt-row">
                <Text style={styles.rowTitle} numberOfLines={1}>
                  {`${index + 1}. "${row.title}"`}
                </Text>
                <Text style={receiptStyles.value}>{`x ${row.count}`}</Text>
              </View>
            ))}
            <View style={[styles.row, styles.totalRow]}>
              <Text style={receiptStyles.label}>{t('TransferCouponDetail.TOTAL_COUPONS')}</Text>
              <Text style={[receiptStyles.value, receiptStyles.total]} testID="receipt-total">
                {`${total} ${t(couponUnitKey(total))}`}
              </Text>
            </View>
            <Text style={styles.heading}>
              {t(
                record.sendOrReceive === 'send'
                  ? 'PointTransferDetail.SENT_TO'
                  : 'PointTransferDetail.RECEIVED_FROM',
              )}
            </Text>
            <TransferCounterpart record={record} />
          </View>
        );
      }}
    </TransferReceipt>
  );
}

const styles = StyleSheet.create({
  title: {
    ...fonts.bold,
    fontSize: responsiveWidth(5.5),
    color: mainColor,
    marginTop: spacing.sm,
    textAlign: 'center',
  },
  noteBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: responsiveWidth(85),
    minHeight: responsiveWidth(15),
    marginTop: spacing.lg,
    padding: spacing.sm,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.grey[150],
  },
  noteIcon: { position: 'absolute', left: spacing.sm },
  noteText: { ...fonts.regular, textAlign: 'center', marginHorizontal: spacing.xxl },
  heading: { ...fonts.bold, fontSize: fonts.size.fs16, marginVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.xs,
  },
  rowTitle: { ...fonts.regular, width: responsiveWidth(70) },
  totalRow: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grey[100],
    paddingVertical: spacing.sm,
    marginVertical: spacing.sm,
  },
});
