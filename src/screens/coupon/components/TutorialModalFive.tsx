import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ModalFrame } from '@/components/modals/ModalFrame';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/components/theme';

import { NewPointCircle } from './PointCircle';

export type TutorialModalFiveProps = {
  visible: boolean;
  /** Screen position of the top of the host's content; the card mock starts 15 points below it. */
  top: number;
  /** OK and the back button; the host clears the tutorial flag and hides the overlay. */
  dismiss: () => void;
};

/** The coupon-exchange tutorial over a catalogue: a mock catalogue card, a line of text and OK. */
export function TutorialModalFive({ visible, top, dismiss }: TutorialModalFiveProps) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      visible={visible}
      placement="center"
      onBackButtonPress={dismiss}
      style={styles.frame}
      testID="tutorial-modal-five"
    >
      <View style={[styles.content, { paddingTop: top + 15 }]}>
        <View style={styles.card} testID="tutorial-coupon-card">
          <View style={styles.picture} />
          <View style={styles.badges}>
            <NewPointCircle point={100} />
            <NewPointCircle point="Dine In" />
          </View>
        </View>
        <Text style={styles.text}>
          {t('TutorialModalFive.YOU_CAN_EXCHANGE_COUPONS_WITH_YOUR_POINTS')}
        </Text>
        <NativeButton style={styles.ok} onPress={dismiss}>
          <Text style={styles.okText}>{t('TutorialModalFive.OK_GOT_IT')}</Text>
        </NativeButton>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill },
  content: { flex: 1, alignItems: 'center' },
  card: {
    width: responsiveWidth(91),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { height: responsiveWidth(45), backgroundColor: colors.grey[150] },
  badges: { flexDirection: 'row', padding: spacing.md },
  text: {
    ...fonts.medium,
    color: colors.white,
    textAlign: 'center',
    marginTop: spacing.xl,
    paddingHorizontal: spacing.xl,
  },
  ok: {
    marginTop: spacing.lg,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.white,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.xl,
    backgroundColor: mainColor,
  },
  okText: { ...fonts.medium, color: colors.white },
});
