import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/components/theme';
import { resetToMainTab } from '@/navigation/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useRequest } from '@/services/useRequest';
import { useAppState } from '@/store/hooks';
import { formatDateTime } from '@/utils/date';

import { countCoupons, couponUnitKey } from './couponTransferRules';
import { fetchCouponTransferDetail } from './transferRequests';
import type { CouponTransferRecord } from './types';

/** The title of every coupon receipt, sent or received, in either language. */
const SUCCESS_TITLE = 'Coupon Transfer Successful!';

/** The receipt of one coupon transfer, sent or received. */
export function TransferCouponDetail() {
  const navigation = useNavigation();
  const params = useRouteParams<'TransferCouponDetail'>();
  const { t } = useTranslation();
  const uuid = useAppState((state) => state.user.uuid);
  const [record, setRecord] = useState<CouponTransferRecord | null>(null);
  const [failed, setFailed] = useState(false);

  const transferId = String(params?.transferId ?? '');
  const detail = useRequest(async () => {
    const answer = await fetchCouponTransferDetail(uuid ?? '', transferId);
    if (answer.kind === 'ok' && typeof answer.data === 'object' && answer.data !== null) {
      setRecord(answer.data);
    } else {
      setFailed(true);
    }
    return answer;
  });
  const load = detail.run;
  useEffect(() => {
    void load();
  }, [load]);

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

  const { rows, total } = countCoupons(record.couponTitle);
  const sent = record.sendOrReceive === 'send';
  const message = record.message ?? '';

  return (
    <ScrollView style={styles.root} testID="transfer-coupon-detail">
      <View style={[styles.section, styles.centred]}>
        <Text style={styles.time} testID="receipt-time">
          {record.regDt ? formatDateTime(record.regDt) : ''}
        </Text>
        <MaterialCommunityIcons
          name="ticket-confirmation-outline"
          size={responsiveWidth(30)}
          color={mainColor}
        />
        <Text style={styles.title}>{SUCCESS_TITLE}</Text>
        {message !== '' ? (
          <View style={styles.noteBox} testID="receipt-note">
            <MaterialCommunityIcons
              name="note-text-outline"
              size={24}
              color={colors.grey[250]}
              style={styles.noteIcon}
            />
            <Text style={styles.noteText}>{message}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>{t('PointTransferDetail.TRANS_DETAIL')}</Text>
        {rows.map((row, index) => (
          <View style={styles.row} key={row.title} testID="receipt-row">
            <Text style={styles.rowTitle} numberOfLines={1}>
              {`${index + 1}. "${row.title}"`}
            </Text>
            <Text style={styles.value}>{`x ${row.count}`}</Text>
          </View>
        ))}
        <View style={[styles.row, styles.totalRow]}>
          <Text style={styles.label}>{t('TransferCouponDetail.TOTAL_COUPONS')}</Text>
          <Text style={[styles.value, styles.total]} testID="receipt-total">
            {`${total} ${t(couponUnitKey(total))}`}
          </Text>
        </View>
        <Text style={styles.heading}>
          {t(sent ? 'PointTransferDetail.SENT_TO' : 'PointTransferDetail.RECEIVED_FROM')}
        </Text>
        <View style={styles.columns}>
          <View>
            <Text style={styles.label}>{t('PointTransferDetail.NAME')}</Text>
            <Text style={styles.label}>{t('PointTransferDetail.PHONE_NUMBER')}</Text>
          </View>
          <View style={styles.values}>
            <Text style={styles.value} testID="receipt-name">
              {sent ? record.receiverName : record.giverName}
            </Text>
            <Text style={styles.value} testID="receipt-phone">
              {sent ? record.receiverPhone : record.giverPhone}
            </Text>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  loader: { marginTop: spacing.xxxl },
  failure: { justifyContent: 'center', paddingHorizontal: responsiveWidth(8) },
  failureText: { ...fonts.regular, textAlign: 'center', marginBottom: spacing.xl },
  backButton: { borderRadius: spacing.xxs },
  section: {
    paddingHorizontal: responsiveWidth(8),
    paddingVertical: spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[100],
  },
  centred: { alignItems: 'center' },
  time: { ...fonts.regular, color: colors.grey[600], marginBottom: spacing.sm },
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
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  values: { alignItems: 'flex-end', flex: 1, marginLeft: spacing.lg },
  label: { ...fonts.regular, color: colors.grey[600], marginBottom: spacing.xs },
  value: { ...fonts.bold, textAlign: 'right', marginBottom: spacing.xs },
  total: { color: mainColor },
});
