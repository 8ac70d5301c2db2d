import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { useSwing } from '@/components/LoadingModal';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { dialogStyles } from '@/components/modals/dialogParts';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';

/** The loop the result shows: a paid order, a failed one, and the small coupon. */
export type ResultAnimation = 'success' | 'failure' | 'coupon';

const marks: Record<ResultAnimation, { name: keyof typeof Ionicons.glyphMap; color: string }> = {
  success: { name: 'checkmark-circle', color: colors.success },
  failure: { name: 'close-circle', color: mainColor },
  coupon: { name: 'ticket', color: mainColor },
};

/** A mark that swings for as long as it is shown. */
function LoopingMark({ animation, size }: { animation: ResultAnimation; size: number }) {
  const turn = useSwing(true);
  const rotate = turn.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] });
  const mark = marks[animation];
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID={`result-animation-${animation}`}>
      <Ionicons name={mark.name} size={size} color={mark.color} />
    </Animated.View>
  );
}

export type SuccessAnimateProps = {
  isVisible: boolean;
  animation: ResultAnimation;
  /** The headline; it may hold a line break. */
  mainLabel: string;
  /** Only "CHAINLINK" matters: the paid order earns a coupon. */
  promotionType?: string | null;
  /** Under the headline; "Success" when not given, nothing when empty or null. */
  message?: string | null;
  /** "ok" when not given; an empty text shows no main button. */
  labelButton?: string;
  onDone?: () => void;
  buttonColor?: string;
  navToCoupon?: () => void;
};

const COUPON_REWARD = 'CHAINLINK';

type ResultButtonProps = {
  text: string;
  color: string;
  onPress?: () => void;
  /** The fixed-size button of the reward row. */
  inRow?: boolean;
  testID: string;
};

function ResultButton({ text, color, onPress, inRow, testID }: ResultButtonProps) {
  const { t } = useTranslation();
  if (text === '') return null;
  const namesCoupon = ['Kupon', 'Coupon', t('SuccessAnimate.COUPON')].some((word) =>
    text.includes(word),
  );
  return (
    <NativeButton
      style={[inRow ? styles.rowButton : styles.button, { backgroundColor: color }]}
      onPress={() => onPress?.()}
      testID={testID}
    >
      {inRow && namesCoupon ? <LoopingMark animation="coupon" size={smallMark} /> : null}
      <Text style={styles.buttonText}>{text}</Text>
    </NativeButton>
  );
}

/**
 * The end of a payment: a looping mark, the headline, and either the message with one button or,
 * for an order that earns a coupon, the reward text with the main button and the coupon button.
 * The caller gives every text and action.
 */
export function SuccessAnimate({
  isVisible,
  animation,
  mainLabel,
  promotionType,
  message = 'Success',
  labelButton = 'ok',
  onDone,
  buttonColor = colors.success,
  navToCoupon,
}: SuccessAnimateProps) {
  const { t } = useTranslation();
  const rewarded = promotionType === COUPON_REWARD;
  return (
    <ModalFrame visible={isVisible} placement="center" testID="payment-result">
      <View style={[dialogStyles.box, styles.card]}>
        <LoopingMark animation={animation} size={responsiveWidth(70)} />
        <Text style={styles.headline}>{mainLabel}</Text>
        {rewarded ? (
          <>
            <Text style={styles.message} testID="payment-result-reward">
              {t('SuccessAnimate.CONGRATS_YOU_GET')}
              <Text style={styles.accent}>{t('SuccessAnimate.COUPON')}</Text>
              {'!\n' + t('SuccessAnimate.CHECK_YOUR_COUPON_AT')}
              <Text style={styles.accent}>{t('SuccessAnimate.MY_COUPON')}</Text>
              {t('SuccessAnimate.YUK')}
            </Text>
            <View style={styles.rewardRow}>
              <ResultButton
                text={labelButton}
                color={buttonColor}
                onPress={onDone}
                inRow
                testID="payment-result-done"
              />
              <View style={styles.couponColumn}>
                <LoopingMark animation="coupon" size={smallMark} />
                <ResultButton
                  text={t('SuccessAnimate.COUPON')}
                  color={mainColor}
                  onPress={navToCoupon}
                  inRow
                  testID="payment-result-coupon"
                />
              </View>
            </View>
          </>
        ) : (
          <>
            {message ? (
              <Text style={styles.message} testID="payment-result-message">
                {message}
              </Text>
            ) : null}
            <ResultButton
              text={labelButton}
              color={buttonColor}
              onPress={onDone}
              testID="payment-result-done"
            />
          </>
        )}
      </View>
    </ModalFrame>
  );
}

const smallMark = responsiveWidth(10);

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: spacing.xl },
  headline: {
    ...fonts.bold,
    fontSize: fonts.size.fs26,
    textAlign: 'center',
    marginVertical: spacing.sm,
  },
  message: { ...fonts.regular, textAlign: 'center', marginBottom: spacing.lg },
  accent: { color: mainColor },
  button: {
    alignSelf: 'stretch',
    paddingVertical: spacing.sm,
    borderRadius: 5,
    alignItems: 'center',
  },
  rewardRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  couponColumn: { alignItems: 'center' },
  rowButton: {
    width: 140,
    height: 40,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...fonts.medium, fontSize: 15, color: colors.white, textAlign: 'center' },
});
