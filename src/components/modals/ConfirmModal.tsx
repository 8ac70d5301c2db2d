/*
 * Draws a centred question box in one of three forms picked by `type`: a notice with one button, a
 * guest prompt, or a question with two buttons. ConfirmModal builds the content and wraps it in
 * ModalFrame, while QuestionBody fills the text area of the two-button form from the boolean
 * props. Nothing is remembered between renders: a press only calls the caller's callback, so the
 * box stays up until the caller changes `visible`.
 */
import { Suspense, lazy } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, mainColor, responsiveWidth, spacing } from '@/theme';

import type { OverlayTurn } from '@/components/overlayQueue';

import { ButtonRow, dialogStyles } from './dialogParts';
import { ModalFrame } from './ModalFrame';

// The pictures are drawn with libraries (vector drawing, an icon font's glyph map) that nothing else
// at start needs: each loads with the first dialog that shows it.
const HourglassPicture = lazy(() =>
  import('./HourglassPicture').then((module) => ({ default: module.HourglassPicture })),
);
/**
 * React's `lazy` expects a module with a `default` export, so the named one is wrapped to fit. The
 * call must stay at module level: made during rendering, it would give a new component type each
 * time and load again.
 */
const WarningPicture = lazy(() =>
  import('./WarningPicture').then((module) => ({ default: module.WarningPicture })),
);
/**
 * The picture and its Suspense placeholder both use this size, so the dialog keeps its height when
 * the picture arrives.
 */
const hourglassSize = responsiveWidth(20);
const warningSize = responsiveWidth(20);

/** "ShowConfirm": one close button; "NewPleaseLogin": the guest's sign-up prompt. */
export type ConfirmModalType = 'ShowConfirm' | 'NewPleaseLogin';

export type ConfirmModalProps = {
  visible: boolean;
  /**
   * Any other string, or none, gives the two-button form.
   */
  type?: ConfirmModalType | string;
  message?: string;
  /**
   * In the guest prompt the login button and the register link both call this, with nothing to
   * tell them apart.
   */
  onConfirm?: () => void;
  /** The cancel button and the Android back button. */
  onCancel?: () => void;
  cancelText?: string;
  confirmText?: string;
  /** Body: `message`, then `message2` in the main colour, then `message3`. */
  isNewUserSignup?: boolean;
  message2?: string;
  message3?: string;
  /** Body: warning icon, bold `title`, then `message` and `message2`. */
  withImageAndBold?: boolean;
  title?: string;
  /** Body of the coupon-activation prompt. */
  redeemCoupon?: boolean;
  prompt1?: string;
  prompt2?: string;
  prompt3?: string;
  prompt4?: string;
  expiryTime?: string;
  /** For a box that comes up by itself: it takes this turn among such overlays. */
  turn?: OverlayTurn;
  testID?: string;
};

/**
 * The question box. The caller owns `visible`; `onCancel` hides the box and `onConfirm` goes on
 * with the step.
 */
export function ConfirmModal(props: ConfirmModalProps) {
  const { visible, type, onConfirm, onCancel, cancelText, confirmText, message, turn, testID } =
    props;
  const { t } = useTranslation();
  // Drops the press event, so `onConfirm` gets no arguments, and does nothing when the caller gave
  // no callback.
  const confirm = () => onConfirm?.();

  // `type` is tested before the boolean props, so `isNewUserSignup`, `withImageAndBold` and
  // `redeemCoupon` have no effect under the two named types.
  let content;
  if (type === 'ShowConfirm') {
    content = (
      <>
        <View style={dialogStyles.messageArea}>
          <Text style={dialogStyles.body}>{message}</Text>
        </View>
        <ButtonRow confirm={{ caption: t('ConfirmModal.CLOSE'), onPress: confirm }} />
      </>
    );
  } else if (type === 'NewPleaseLogin') {
    // All texts here come from the translations; `message` is not read. JSX drops line breaks
    // between expressions, so the spaces round the register link are added by hand.
    content = (
      <View style={styles.login}>
        <View style={styles.loginTextArea}>
          <Text style={dialogStyles.body}>{t('ConfirmModal.PLEASE_LOGIN_TO_CONTINUE')}</Text>
        </View>
        <NativeButton style={styles.loginButton} onPress={confirm}>
          <Text style={styles.loginCaption}>{t('ConfirmModal.LOGIN')}</Text>
        </NativeButton>
        <Text style={styles.registerLine}>
          {t('ConfirmModal.DONT_HAVE_ACCOUNT') + ' '}
          <Text style={styles.register} onPress={confirm}>
            {t('ConfirmModal.REGISTER') + ' '}
          </Text>
          {t('ConfirmModal.NOW')}
        </Text>
      </View>
    );
  } else {
    // `||` also replaces an empty caption, so `cancelText` of '' shows the translated NO.
    content = (
      <>
        <View style={dialogStyles.messageArea}>
          <QuestionBody {...props} />
        </View>
        <ButtonRow
          cancel={{ caption: cancelText || t('ConfirmModal.NO'), onPress: onCancel }}
          confirm={{ caption: confirmText || t('ConfirmModal.YES'), onPress: confirm }}
        />
      </>
    );
  }

  // The frame is shared by all the forms, so `onCancel` answers the back button even where no
  // cancel button is drawn.
  return (
    <ModalFrame
      visible={visible}
      turn={turn}
      placement="center"
      animationMs={0}
      onBackButtonPress={onCancel}
      testID={testID ?? 'confirm-modal'}
    >
      <View style={[dialogStyles.box, styles.box]}>{content}</View>
    </ModalFrame>
  );
}

/**
 * The flags are tested in order and the first true one wins: with `withImageAndBold` and
 * `redeemCoupon` both set, the warning form is drawn. With none set, only `message` shows.
 */
function QuestionBody(props: ConfirmModalProps) {
  const { message, message2, message3, title } = props;
  // The space after `message` is kept because it stands on the same line as the next element; none
  // is put before `message3`. 'Join', 'now' and '!' read "Join now!".
  if (props.isNewUserSignup) {
    return (
      <Text style={dialogStyles.body}>
        {message} <Text style={styles.highlight}>{message2}</Text>
        {message3}
      </Text>
    );
  }
  // The separator is fixed: 'A' and 'B' read "A. B", so `message` should come without its own full
  // stop.
  if (props.withImageAndBold) {
    return (
      <View style={styles.column}>
        <Suspense fallback={<View style={styles.warning} />}>
          <WarningPicture size={warningSize} color={mainColor} />
        </Suspense>
        <Text style={styles.title}>{title}</Text>
        <Text style={dialogStyles.body}>
          {message}
          {'. '}
          {message2}
        </Text>
      </View>
    );
  }
  // Suspense surrounds the picture alone, so the prompts are readable while it loads. No space is
  // added between `expiryTime` and `prompt3`; it has to come from the texts.
  if (props.redeemCoupon) {
    return (
      <View style={styles.column}>
        <Suspense fallback={<View style={styles.hourglass} />}>
          <HourglassPicture size={hourglassSize} />
        </Suspense>
        <Text style={[styles.promptLine, styles.bold]}>{props.prompt1}</Text>
        <Text style={[styles.promptLine, styles.dashLine]}>
          {'- '}
          {props.prompt2}
        </Text>
        <Text style={[styles.promptLine, styles.dashLine]}>
          {'- '}
          <Text style={styles.bold}>{props.expiryTime}</Text>
          {props.prompt3}
        </Text>
        <Text style={[styles.promptLine, styles.bold, styles.gap]}>{props.prompt4}</Text>
      </View>
    );
  }
  return <Text style={dialogStyles.body}>{message}</Text>;
}

/**
 * Later entries of a style array win, so `box` overrides the widths of `dialogStyles.box`: a
 * screen 400 wide gives a box 325 wide. In the same way `dashLine` replaces the stretch of
 * `promptLine` with centring.
 */
const styles = StyleSheet.create({
  hourglass: { width: hourglassSize, height: hourglassSize },
  // The glyph's line box: a font icon is as tall as its size.
  warning: { width: warningSize, height: warningSize },
  box: { width: dimensions.fullWidth - 75, maxWidth: dimensions.fullWidth - 50 },
  login: { alignItems: 'center', paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  loginTextArea: { minHeight: 50, justifyContent: 'center', alignItems: 'center' },
  loginButton: {
    width: responsiveWidth(60),
    borderRadius: 8,
    backgroundColor: mainColor,
    minHeight: 40,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  loginCaption: { ...fonts.medium, color: colors.white },
  registerLine: { ...fonts.regular, fontSize: 12, textAlign: 'center' },
  register: { color: mainColor },
  highlight: { color: mainColor },
  column: { alignItems: 'center' },
  title: { ...fonts.bold, fontSize: 16, marginVertical: spacing.xs, textAlign: 'center' },
  promptLine: { ...fonts.regular, lineHeight: 18, textAlign: 'left', alignSelf: 'stretch' },
  dashLine: { width: responsiveWidth(70), alignSelf: 'center' },
  bold: { ...fonts.bold },
  gap: { marginTop: spacing.md },
});
