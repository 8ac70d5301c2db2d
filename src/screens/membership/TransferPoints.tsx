import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { KeyboardSpacer } from '@/components/loaders';
import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import {
  ReceiverPhoneField,
  TransferNoteField,
  fieldStyles,
} from '@/components/transfer/TransferFields';
import { TransferModals } from '@/components/transfer/TransferModals';
import { useTransferForm } from '@/components/transfer/useTransferForm';
import { colors, fonts, mainColor, responsiveWidth, shadows, spacing } from '@/theme';
import { navigate } from '@/navigation/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { responseCode } from '@/services/apiUrl';
import { useRequest } from '@/services/useRequest';
import { useAppState } from '@/store/hooks';
import { formatNumber } from '@/utils/format';

import type { PointTransferRequest } from '@/domain/transfers';

import { AMOUNT_MAX_LENGTH, digitsOf, isTransferValid } from './pointTransferRules';
import { fetchTransferPointLimit } from './requests';

type Limit = { remaining: number; dailyLimit: number; minimum: number };

/** The form of a point transfer: recipient, amount and note, handed to the password step. */
export function TransferPoints() {
  const navigation = useNavigation();
  const params = useRouteParams<'TransferPoints'>();
  const { t } = useTranslation();
  const user = useAppState((state) => state.user);
  const myPoint = useAppState((state) => state.myPoint);

  const ownPhone = user.phone;

  const [amount, setAmount] = useState(() => digitsOf(params?.pointsToTransfer));
  const [limit, setLimit] = useState<Limit>({ remaining: 0, dailyLimit: 0, minimum: 0 });
  const [limitError, setLimitError] = useState(false);
  const onPointInput = (text: string) => setAmount(digitsOf(text));
  const form = useTransferForm<PointTransferRequest, 'point'>({
    picked: params,
    ownPhone,
    onPicked: () => onPointInput(params?.pointsToTransfer ?? ''),
    handTo: (request) =>
      navigate(navigation, 'SignupPassword', {
        transferPointsParam: request,
        uuid: user.uuid,
        isInputPass: true,
      }),
  });
  const { phone, note, steps } = form;
  const recipientName = form.receiver.name;

  const limitRequest = useRequest(async () => {
    const uuid = user.uuid;
    const answer = uuid ? await fetchTransferPointLimit(uuid) : ({ kind: 'noAnswer' } as const);
    if (answer.kind === 'ok' && answer.status === responseCode.OK && answer.data) {
      setLimitError(false);
      setLimit({
        remaining: Number(answer.data.point) || 0,
        dailyLimit: Number(answer.data.dailyLimit) || 0,
        minimum: Number(answer.data.minLimit) || 0,
      });
    } else {
      setLimitError(true);
    }
    return answer;
  });
  const loadLimit = limitRequest.run;

  // The limit at the start and again with each new number.
  useEffect(() => {
    void loadLimit();
  }, [form.pickedPhone, loadLimit]);

  const checkPending = steps.handingOver;

  const valid = isTransferValid({
    amount,
    phone,
    ownPhone,
    recipientName,
    minimum: limit.minimum,
    remaining: limit.remaining,
    myPoint,
  });

  const onNext = () => steps.next(valid);

  const onContinue = () =>
    steps.confirm({
      receiver: phone,
      giver: user.phone ?? '',
      point: amount,
      message: note,
      isFromContact: params?.isFromContact === true,
    });

  const openContacts = () =>
    steps.openContacts(navigation, { myPoint: String(myPoint), pointsToTransfer: amount });

  const underline = (field: 'phone' | 'point' | 'note') => ({
    borderBottomColor: form.borderOf(field),
  });

  let dailyLimit;
  if (limitRequest.loading) {
    dailyLimit = <ActivityIndicator size="small" color={mainColor} testID="limit-loading" />;
  } else if (limitError) {
    dailyLimit = <Text style={styles.limit}>{t('TransferPoints.ERROR_RETRIEVING')}</Text>;
  } else {
    dailyLimit = (
      <Text
        style={styles.limit}
        testID="daily-limit"
      >{`${formatNumber(limit.remaining)} / ${formatNumber(limit.dailyLimit)}`}</Text>
    );
  }

  return (
    <View style={styles.root} testID="transfer-points">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={formStyles.title}>{t('TransferPoints.TRANSFER_POINTS_TO')}</Text>

        <ReceiverPhoneField
          form={form}
          onOpenContacts={() => void openContacts()}
          rowStyle={[styles.fieldRow, underline('phone')]}
          fieldStyle={styles.field}
          returnKeyType="next"
        />

        {recipientName !== '' ? (
          <>
            <Text style={fieldStyles.label}>{t('TransferPoints.NAME')}</Text>
            <Text style={styles.name} testID="recipient-name">
              {recipientName}
            </Text>
          </>
        ) : null}

        <View style={styles.card}>
          <Text style={styles.cardLabel}>{t('TransferPoints.INPUT_POINTS')}</Text>
          <View style={styles.amountRow}>
            <TextInput
              value={amount}
              onChangeText={onPointInput}
              onFocus={() => form.focus('point')}
              onBlur={form.blur}
              keyboardType="numeric"
              placeholder="0"
              maxLength={AMOUNT_MAX_LENGTH}
              multiline
              style={[styles.amount, underline('point')]}
              testID="transfer-amount"
            />
            <Text style={styles.unit}>{t('TransferPoints.POINTS')}</Text>
          </View>
          <Text style={styles.available}>
            {t('TransferPoints.POINTS_AVAILABLE') + ': '}
            <Text style={styles.availablePoints} testID="points-available">
              {formatNumber(myPoint)}
            </Text>
          </Text>
          <Text style={styles.limit}>
            {`* ${t('TransferPoints.ERROR_MIN')}${formatNumber(limit.minimum)}${t('TransferPoints.ERROR_POINTS')}`}
          </Text>
          <View style={styles.limitRow}>
            <Text
              style={styles.limitLabel}
            >{`* ${t('TransferPoints.REMAINING_DAILY_LIMIT')}`}</Text>
            {dailyLimit}
          </View>
        </View>

        <TransferNoteField form={form} style={[styles.field, styles.note, underline('note')]} />
        <KeyboardSpacer />
      </ScrollView>

      <View style={styles.footer}>
        <NativeButton
          style={[formStyles.button, !(valid && !checkPending) && styles.buttonOff]}
          disabled={!valid || checkPending}
          onPress={onNext}
          testID="transfer-next"
        >
          {checkPending ? (
            <ActivityIndicator size="small" color={colors.white} testID="check-pending" />
          ) : (
            <Text style={formStyles.buttonText}>{t('SignupPassword.NEXT')}</Text>
          )}
        </NativeButton>
      </View>

      <TransferModals
        modal={steps.modal}
        close={() => steps.setModal(null)}
        onContinue={onContinue}
        ownName={user.name ?? ''}
        installKey="TransferPoints.INSTALL_VIMO_APP"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: {
    paddingTop: responsiveWidth(20),
    paddingHorizontal: responsiveWidth(5),
    paddingBottom: spacing.xl,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  field: { ...fonts.regular, flex: 1, fontSize: fonts.size.fs16, minHeight: responsiveWidth(10) },
  name: {
    ...fonts.regular,
    fontSize: fonts.size.fs16,
    color: colors.grey[600],
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[300],
    paddingVertical: spacing.xs,
  },
  card: {
    ...shadows,
    borderRadius: spacing.xs,
    marginTop: spacing.xl,
    padding: spacing.lg,
  },
  cardLabel: { ...fonts.regular, textAlign: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  amount: {
    ...fonts.bold,
    width: responsiveWidth(75),
    fontSize: fonts.size.fs20,
    textAlign: 'center',
    borderBottomWidth: 1,
  },
  unit: { ...fonts.regular, marginLeft: spacing.xxs },
  available: { ...fonts.regular, textAlign: 'right', marginTop: spacing.sm },
  availablePoints: { color: mainColor },
  limit: { ...fonts.regular, fontSize: fonts.size.fs12, color: mainColor },
  limitRow: { flexDirection: 'row', alignItems: 'center' },
  limitLabel: { ...fonts.regular, fontSize: fonts.size.fs12, color: mainColor },
  note: { flex: 0, borderBottomWidth: 1 },
  footer: { paddingHorizontal: responsiveWidth(5), paddingBottom: spacing.xl },
  buttonOff: { backgroundColor: colors.grey[600] },
});
