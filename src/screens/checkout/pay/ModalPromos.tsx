import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { MessageModal, ModalFrame } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, responsiveWidth, spacing } from '@/theme';
import { refusalMessage } from '@/services/api';
import {
  calculateOrderTotal,
  type CalculateTotalRequest,
  type PromoItem,
} from '@/services/ordering';
import { formatDateWIB } from '@/utils/date';
import { errMsgToText } from '@/utils/errors';
import { formatCurrency } from '@/utils/format';
import { useLater } from '@/utils/useLater';

import {
  applyOutcome,
  canApply,
  checkedCodeOutcome,
  discountText,
  hasStepper,
  rowLook,
  startPicker,
  stepRow,
  tapRow,
  type PickerRow,
  type PickerState,
  type PromoHandBack,
} from './promoRules';
import { sheetStyles } from '../summary/components/sheet';

export type ModalPromosProps = {
  /** The sheet shows while true; each showing starts afresh. */
  visible: boolean;
  /** The outlet's promotions and coupons, by minimum order; absent until they arrive. */
  listPromo?: readonly PromoItem[];
  /** The subtotal of the order's latest calculation; absent while there is none. */
  subTotal?: number;
  /** The order as the calculation takes it; a checked code is priced on it. */
  getCartHeaderFull: () => Promise<CalculateTotalRequest>;
  onSubmitEditing: PromoHandBack;
  /** The close icon, a tap beside the sheet, a swipe down and the back button. */
  onClose: () => void;
};

/** The sheet in which a member picks the promotion or the coupons of an order. */
export function ModalPromos({ visible, onClose, ...picker }: ModalPromosProps) {
  return (
    <ModalFrame
      visible={visible}
      placement="bottom"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeDown={onClose}
      testID="promo-picker"
    >
      {visible ? <PromoPicker {...picker} onClose={onClose} /> : null}
    </ModalFrame>
  );
}

type PickerProps = Omit<ModalPromosProps, 'visible'>;

function PromoPicker({
  listPromo,
  subTotal,
  getCartHeaderFull,
  onSubmitEditing,
  onClose,
}: PickerProps) {
  const { t } = useTranslation();
  const { alive } = useLater();
  const [state, setState] = useState<PickerState>(() => startPicker(listPromo));
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [message, setMessage] = useState('');

  const checkCode = async () => {
    setBusy(true);
    const typed = code;
    const order = await getCartHeaderFull();
    const result = await calculateOrderTotal({ ...order, promotionCode: typed });
    // An answer after the sheet has gone chooses nothing.
    if (!alive()) return;
    setBusy(false);
    if (result.kind === 'ok') {
      const outcome = checkedCodeOutcome(state, typed);
      if (outcome.kind === 'soldOut') {
        setError(t('ModalPromos.PROMO_SOLD_OUT'));
        return;
      }
      setError('');
      onSubmitEditing(...outcome.values);
      return;
    }
    const refusal = refusalMessage(result);
    const text = result.kind === 'failed' && typeof result.data === 'string' ? result.data : '';
    if (typeof refusal === 'string' && refusal !== '') setError(errMsgToText(refusal));
    else setError(text || t('UserService.ERROR_SOMETHING_WRONG'));
  };

  const apply = () => {
    const outcome = applyOutcome(state, subTotal);
    switch (outcome.kind) {
      case 'tooMany':
        setMessage(
          t('ModalPromos.SORRY_MAX') + outcome.limit + t('ModalPromos.COUPON_CAN_BE_COMBINED'),
        );
        return;
      case 'belowMinimum':
        setMessage(
          t('ModalPromos.ADD') +
            formatCurrency(outcome.missing) +
            t('ModalPromos.TO_USE_THIS_COUPON'),
        );
        return;
      case 'handBack':
        onSubmitEditing(...outcome.values);
        return;
      case 'nothing':
        return;
    }
  };

  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <NativeButton onPress={onClose} testID="promo-picker-close">
          <Ionicons name="close" size={24} color={colors.text} accessibilityLabel="close" />
        </NativeButton>
        <Text style={styles.title}>{t('ModalPromos.SAVE_EVEN_MORE_WITH_VIMO_PROMO')}</Text>
      </View>
      <View style={styles.codeRow}>
        <TextInput
          value={code}
          onChangeText={setCode}
          autoCapitalize="characters"
          placeholder={t('ModalPromos.INPUT_PROMO_CODE')}
          placeholderTextColor={colors.grey[400]}
          style={styles.codeField}
          testID="promo-code-field"
        />
        {busy ? (
          <ActivityIndicator color={colors.main} style={styles.check} testID="promo-code-busy" />
        ) : (
          <NativeButton
            style={styles.check}
            onPress={() => void checkCode()}
            testID="promo-code-check"
          >
            <Text style={styles.checkText}>{t('ModalPromos.APPLY')}</Text>
          </NativeButton>
        )}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <FlatList
        data={state.rows}
        keyExtractor={(row) => String(row.promotionID)}
        renderItem={({ item }) => (
          <PromoRow
            row={item}
            state={state}
            subTotal={subTotal}
            onTap={() => setState((now) => tapRow(now, item, subTotal))}
            onStep={(step) => setState((now) => stepRow(now, item, step, subTotal))}
          />
        )}
        extraData={state}
        style={styles.list}
      />
      <Button
        preset="pill"
        text={t('ModalPromos.APPLY')}
        disabled={!canApply(state)}
        onPress={apply}
        style={styles.apply}
        testID="promo-apply"
      />
      <MessageModal
        visible={message !== ''}
        message={message}
        onClose={() => setMessage('')}
        testID="promo-picker-message"
      />
    </View>
  );
}

const typeLabel = (row: PromoItem) => {
  if (row.promotionType === 'CHAINLINK') return 'REWARD KUPON 🎁';
  if (row.promotionType === 'COUPON') return 'Kupon 🎟️';
  return row.promotionCode ?? '';
};

type PromoRowProps = {
  row: PickerRow;
  state: PickerState;
  subTotal?: number;
  onTap: () => void;
  onStep: (step: 1 | -1) => void;
};

function PromoRow({ row, state, subTotal, onTap, onStep }: PromoRowProps) {
  const { t } = useTranslation();
  const look = rowLook(row, state, subTotal);
  const testID = `promo-row-${String(row.promotionID)}`;
  const lines: [string, string][] = [
    [t('ModalPromos.DISCOUNT'), discountText(row.discount)],
    [t('ModalPromos.MIN_ORDER'), formatCurrency(row.minSubtotal ?? 0)],
    [t('ModalPromos.MAX_DISCOUNT'), formatCurrency(row.maxDiscount ?? 0)],
    [t('ModalPromos.EXPIRE'), formatDateWIB(row.endDate)],
  ];
  return (
    <View style={[styles.rowFrame, look.notCombinable && styles.paleGround]}>
      <NativeButton
        onPress={onTap}
        style={[styles.row, look.outlined && styles.outlined, look.muted && styles.muted]}
        testID={testID}
      >
        <Text style={styles.rowTitle}>{`${row.notes ?? ''} (${typeLabel(row)})`}</Text>
        {lines.map(([label, value]) => (
          <Text key={label} style={styles.rowLine}>{`•  ${label} ${value}`}</Text>
        ))}
        {look.badge !== undefined ? (
          <Text style={styles.badge} testID={`${testID}-badge`}>
            {look.badge + t('ModalPromos.LEFT')}
          </Text>
        ) : null}
        {hasStepper(row) ? (
          <View style={styles.stepper}>
            <StepControl
              icon="minus-circle"
              enabled={look.minusEnabled}
              onPress={() => onStep(-1)}
              testID={`${testID}-minus`}
            />
            <Text style={styles.quantity} testID={`${testID}-quantity`}>
              {String(row.quantity ?? 0)}
            </Text>
            <StepControl
              icon="plus-circle"
              enabled={look.plusEnabled}
              onPress={() => onStep(1)}
              testID={`${testID}-plus`}
            />
          </View>
        ) : null}
      </NativeButton>
      {look.notCombinable ? (
        <Text style={styles.banner}>{t('ModalPromos.PROMO_CANNOT_BE_USED_WITH_THIS_PROMO')}</Text>
      ) : null}
      {look.addMore !== undefined ? (
        <Text style={styles.banner}>
          {`${t('ModalPromos.COME_ON_ADD')} ${formatCurrency(look.addMore)} ${t('ModalPromos.TO_USE_THIS_PROMO')}`}
        </Text>
      ) : null}
    </View>
  );
}

type StepControlProps = {
  icon: 'minus-circle' | 'plus-circle';
  enabled: boolean;
  onPress: () => void;
  testID: string;
};

function StepControl({ icon, enabled, onPress, testID }: StepControlProps) {
  return (
    <NativeButton onPress={onPress} disabled={!enabled} testID={testID}>
      <AntDesign
        name={icon}
        size={responsiveWidth(6)}
        color={enabled ? colors.main : colors.black}
      />
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  panel: { ...sheetStyles.panel, gap: spacing.xs },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { ...fonts.bold, flex: 1 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  codeField: {
    ...fonts.regular,
    width: '75%',
    borderWidth: 1,
    borderColor: colors.grey[250],
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  check: { flex: 1, alignItems: 'center', paddingVertical: spacing.xs },
  checkText: { ...fonts.medium, color: colors.main },
  error: { ...fonts.light, color: colors.main },
  list: { flexGrow: 0 },
  rowFrame: { marginVertical: spacing.xxs, borderRadius: 8 },
  paleGround: { backgroundColor: colors.grey[100] },
  row: {
    borderWidth: 1,
    borderColor: colors.grey[250],
    borderRadius: 8,
    padding: spacing.sm,
    gap: spacing.xxxs,
  },
  outlined: { borderColor: colors.main, borderWidth: 2 },
  muted: { opacity: 0.5 },
  rowTitle: { ...fonts.bold },
  rowLine: { ...fonts.light },
  badge: {
    ...fonts.lightAndSmall,
    position: 'absolute',
    top: spacing.xxs,
    right: spacing.xs,
    color: colors.white,
    backgroundColor: colors.couponBadge,
    borderRadius: 8,
    paddingHorizontal: spacing.xs,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: spacing.sm,
  },
  quantity: { ...fonts.bold },
  banner: { ...fonts.lightAndSmall, color: colors.main, padding: spacing.xxs },
  apply: { marginTop: spacing.xs },
});
