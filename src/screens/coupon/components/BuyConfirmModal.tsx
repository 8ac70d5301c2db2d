import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ModalFrame } from '@/components/modals/ModalFrame';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { formatNumber } from '@/utils/format';

export type BuyConfirmModalProps = {
  visible: boolean;
  /** The points the purchase spends. */
  pointSpend: number;
  buy: () => void;
  /** "No" and the back button; the host hides the modal. */
  cancel: () => void;
};

/** The last question before points are spent. It never hides itself: the host clears `visible`. */
export function BuyConfirmModal({ visible, pointSpend, buy, cancel }: BuyConfirmModalProps) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      visible={visible}
      placement="center"
      animationMs={0}
      onBackButtonPress={cancel}
      testID="buy-confirm-modal"
    >
      <View style={styles.box}>
        <Ionicons
          name="ticket"
          size={responsiveWidth(20)}
          color={mainColor}
          accessibilityLabel="redeem coupon"
        />
        <Text style={styles.question}>{t('BuyConfirmModal.USE_COUPON')}</Text>
        <Text style={styles.sentence}>
          {`${t('BuyConfirmModal.YOU_WILL_USE')} ${formatNumber(pointSpend)} ${t('BuyConfirmModal.POINT_IN_THIS_TRANSACTION')}`}
        </Text>
        <Text style={styles.note}>{t('BuyConfirmModal.MAX_COUPON')}</Text>
        <NativeButton style={[styles.button, styles.continue]} onPress={buy}>
          <Text style={styles.continueText}>{t('BuyConfirmModal.CONTINUE')}</Text>
        </NativeButton>
        <NativeButton style={[styles.button, styles.no]} onPress={cancel}>
          <Text style={styles.noText}>{t('BuyConfirmModal.NO')}</Text>
        </NativeButton>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: responsiveWidth(85),
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    padding: spacing.xl,
  },
  question: { ...fonts.bold, textAlign: 'center', marginTop: spacing.md },
  sentence: { ...fonts.light, textAlign: 'center', marginTop: spacing.xs },
  note: {
    ...fonts.light,
    fontSize: fonts.size.fs10,
    color: mainColor,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  button: {
    width: '100%',
    minHeight: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.md,
  },
  continue: { backgroundColor: mainColor },
  continueText: { ...fonts.medium, color: colors.white },
  no: { backgroundColor: colors.grey[150] },
  noText: { ...fonts.medium, color: fonts.color.gray },
});
