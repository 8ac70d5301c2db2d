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

import { pointUnitKey } from './pointTransferRules';
import { fetchPointTransferDetail } from './requests';
import type { PointTransferRecord } from './types';

/** The receipt of one point transfer, sent or received. */
export function PointTransferDetail() {
  const navigation = useNavigation();
  const params = useRouteParams<'PointTransferDetail'>();
  const { t } = useTranslation();
  const uuid = useAppState((state) => state.user.uuid);
  const [record, setRecord] = useState<PointTransferRecord | null>(null);
  const [failed, setFailed] = useState(false);

  const transferId = String(params?.transferId ?? '');
  const detail = useRequest(async () => {
    const answer = await fetchPointTransferDetail(uuid ?? '', transferId);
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

  const amount = `${record.point ?? ''} ${t(pointUnitKey(record.point))}`;
  const sent = record.sendOrReceive === 'send';
  const message = record.message ?? '';

  return (
    <ScrollView style={styles.root} testID="point-transfer-detail">
      <View style={[styles.section, styles.centred]}>
        <Text style={styles.time}>{record.regDt ? formatDateTime(record.regDt) : ''}</Text>
        <MaterialCommunityIcons
          name="swap-horizontal-circle"
          size={responsiveWidth(30)}
          color={mainColor}
        />
        <Text style={styles.amount} testID="receipt-amount">
          {amount}
        </Text>
        {message !== '' ? (
          <View style={styles.noteBox} testID="receipt-note">
            <MaterialCommunityIcons name="note-text-outline" size={20} color={colors.grey[600]} />
            <Text style={styles.noteText}>{message}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>{t('PointTransferDetail.TRANS_DETAIL')}</Text>
        <Text style={styles.direction}>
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
      <View style={[styles.section, styles.columns]}>
        <Text style={styles.label}>{t('PointTransferDetail.AMOUNT')}</Text>
        <Text style={[styles.value, styles.total]}>{amount}</Text>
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
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  values: { alignItems: 'flex-end', flex: 1, marginLeft: spacing.lg },
  label: { ...fonts.regular, color: colors.grey[600], marginBottom: spacing.xs },
  value: { ...fonts.bold, textAlign: 'right', marginBottom: spacing.xs },
  total: { color: mainColor },
});
