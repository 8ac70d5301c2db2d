/*
 * Draws the paying end of the order summary from a single `PayControls` object and keeps no state
 * of its own. A press on PAY runs `checkSaveOrder`, which shows a message, opens the phone sheet
 * or opens the confirmation. The sheet's submit and the confirmation's yes both end in
 * `saveOrder`, which closes them and raises the loading box. Bar and overlays must be given the
 * same `pay`, or a press on the one would show nothing in the other.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import LoadingModal from '@/components/LoadingModal';
import { ConfirmModal, ModalFrame } from '@/components/modals';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';

import type { PayControls } from '../useSaveOrder';
import { PaymentForm } from './PaymentForm';

/** The foot of the order summary: the sold-out notice and PAY. */
export function PayBar({ pay }: { pay: PayControls }) {
  const { t } = useTranslation();
  // Filled from a refused save and emptied by an accepted one: ids [12, 40] draw the notice with a
  // count of 2, an empty list draws none.
  const soldOut = pay.soldOutMenuIds.length;
  return (
    <View style={styles.bar}>
      {soldOut > 0 ? (
        <View style={styles.notice} testID="sold-out-notice">
          <MaterialIcons name="warning" size={18} color={colors.warning} />
          <Text style={styles.noticeText}>
            {t('SummaryOrder.THERE_ARE')}
            <Text style={styles.count}>{`${soldOut}  ${t('SummaryOrder.SOME_MENU')}`}</Text>
            {t('SummaryOrder.THAT_CANT_BE_PROCESSED')}
          </Text>
        </View>
      ) : null}
      <Button
        preset="footBar"
        text={t('SummaryOrder.PAY')}
        disabled={!pay.canPay}
        onPress={pay.checkSaveOrder}
        testID="pay-button"
      />
    </View>
  );
}

/** The e-wallet's phone sheet, the last question before saving, and the loading box. */
export function PayOverlays({ pay }: { pay: PayControls }) {
  const { t } = useTranslation();
  // Saving from the phone sheet does not pass through the confirmation. Closing the sheet only
  // hides it, so the typed number is there again at the next PAY.
  return (
    <>
      <ModalFrame
        visible={pay.phoneFormShown}
        placement="bottom"
        avoidKeyboard
        onBackdropPress={pay.closePhoneForm}
        onBackButtonPress={pay.closePhoneForm}
        testID="payment-phone-sheet"
      >
        <PaymentForm
          text={pay.phoneText}
          onChangeText={pay.setPhoneText}
          onSubmitEditing={pay.saveOrder}
        />
      </ModalFrame>
      <ConfirmModal
        visible={pay.confirmShown}
        message={t('SummaryOrder.ORDER_CANNOT_BE_CANCELED_ARE_YOU_SURE_TO_CONTINUE')}
        onCancel={pay.closeConfirm}
        onConfirm={pay.saveOrder}
        testID="pay-confirm"
      />
      <LoadingModal visible={pay.loadingShown} />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  noticeText: { ...fonts.light, flex: 1 },
  count: { ...fonts.bold, color: colors.main },
});
