/*
 * Draws a centred dialog in one of three forms: a plain message, an e-mail choice or a WhatsApp
 * question. CustomModal picks the form from two flags and hands it the full props, and Heading
 * draws the title for each of them. The caller owns all state: the list, the text field and
 * `visible` come in as props, and presses go out through `onConfirm` and `onCancel`.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import {
  colorPalette,
  colors,
  dimensions,
  fonts,
  mainColor,
  responsiveWidth,
  shadows,
  spacing,
} from '@/theme';

import { ButtonRow, dialogStyles } from './dialogParts';
import { ModalFrame } from './ModalFrame';

export type CustomModalProps = {
  visible: boolean;
  title?: string;
  message?: string;
  /**
   * Not used by the e-mail form, which has no cancel button.
   */
  onCancel?: () => void;
  cancelText?: string;
  onConfirm?: () => void;
  confirmText?: string;
  /** Plain form with the confirm button only. */
  single?: boolean;
  /** E-mail choice form: the caller's list, an attention text and one confirm button. */
  isMultiEmail?: boolean;
  /**
   * Shown in an area of limited height that does not scroll, so a long list must scroll by itself.
   */
  flatList?: ReactElement;
  /** The address chosen in `flatList`; the confirm button is enabled only while it is set. */
  selected?: unknown;
  attentionText?: string;
  attentionTextLong?: string;
  /** WhatsApp question form: the caller's text field and the two buttons. */
  whatsAppModal?: boolean;
  whatsAppTextField?: ReactElement;
  testID?: string;
};

// Fixed captions of the cancel button and of the confirm button outside the plain form.
const NO = 'No';
const YES = 'Yes';

/**
 * Only undefined, null, '' and false count as no choice. A plain truthiness test would also reject
 * 0, which is accepted here: isSet(0) is true, isSet('') is false.
 */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false;

/**
 * A titled box with up to two buttons, or an e-mail choice, or a WhatsApp question. The Android
 * back button never closes it: the member leaves it only through its buttons.
 */
export function CustomModal(props: CustomModalProps) {
  const { visible, testID } = props;
  // `isMultiEmail` is tested first, so it wins when both flags are set; `single` matters only when
  // neither is.
  return (
    <ModalFrame
      visible={visible}
      placement="center"
      animationMs={0}
      testID={testID ?? 'custom-modal'}
    >
      {props.isMultiEmail ? (
        <EmailChoice {...props} />
      ) : props.whatsAppModal ? (
        <WhatsAppQuestion {...props} />
      ) : (
        <PlainBox {...props} />
      )}
    </ModalFrame>
  );
}

function Heading({ title, ruled }: { title?: string; ruled: boolean }) {
  // Only an undefined title removes the heading. An empty string still draws the padded row, with
  // its line when `ruled`.
  if (title === undefined) return null;
  return (
    <View style={ruled ? styles.ruledHeading : styles.roomyHeading}>
      <Text style={styles.heading}>{title}</Text>
    </View>
  );
}

function PlainBox({ title, message, single, onCancel, onConfirm, ...props }: CustomModalProps) {
  const { t } = useTranslation();
  // `??` falls back only on null or undefined, so an empty caption is kept, unlike in
  // ConfirmModal.
  const confirmText = props.confirmText ?? t('CustomModal.YES');
  // With `single`, ButtonRow gets no `cancel` entry at all, so `cancelText` and `onCancel` are
  // both ignored.
  return (
    <View style={[dialogStyles.box, styles.plainBox]}>
      <Heading title={title} ruled />
      <View style={dialogStyles.messageArea}>
        <Text style={dialogStyles.body}>{message}</Text>
      </View>
      <ButtonRow
        style={shadows}
        cancel={single ? undefined : { caption: props.cancelText ?? NO, onPress: onCancel }}
        confirm={{ caption: confirmText, onPress: onConfirm }}
      />
    </View>
  );
}

/**
 * `onConfirm` is called without the chosen address; the caller reads it from the state behind
 * `selected`.
 */
function EmailChoice({ title, flatList, selected, onConfirm, ...props }: CustomModalProps) {
  // One flag sets both the colour and `disabled`, so the look cannot disagree with the behaviour:
  // grey and inactive until an address is chosen, then the main colour and active.
  const chosen = isSet(selected);
  return (
    <View style={[dialogStyles.box, styles.emailBox]}>
      <Heading title={title} ruled={false} />
      <View style={styles.list}>{flatList}</View>
      <View style={styles.attention}>
        <Text style={[styles.attentionText, styles.bold]}>{props.attentionText}</Text>
        <Text style={styles.attentionText}>{props.attentionTextLong}</Text>
      </View>
      <NativeButton
        style={[styles.chooseButton, { backgroundColor: chosen ? mainColor : colors.grey[600] }]}
        disabled={!chosen}
        onPress={() => onConfirm?.()}
      >
        <Text style={styles.chooseCaption}>{props.confirmText ?? YES}</Text>
      </NativeButton>
    </View>
  );
}

/**
 * The field is a ready-made element, so the typed text stays with the caller. This form does not
 * look at it before passing on a confirm press, so any check for empty text belongs in
 * `onConfirm`.
 */
function WhatsAppQuestion({ title, whatsAppTextField, ...props }: CustomModalProps) {
  return (
    <View style={[dialogStyles.box, styles.whatsAppBox]}>
      <Heading title={title} ruled={false} />
      <View style={styles.textFieldFrame}>{whatsAppTextField}</View>
      <ButtonRow
        style={shadows}
        cancel={{ caption: props.cancelText ?? NO, onPress: props.onCancel }}
        confirm={{ caption: props.confirmText ?? YES, onPress: props.onConfirm }}
      />
    </View>
  );
}

/**
 * `responsiveWidth` sets heights too, so the text field frame is square on any screen. On a screen
 * 400 wide, `plainBox` may grow to 300 and `emailBox` to 350, while `whatsAppBox` is set to 350.
 */
const styles = StyleSheet.create({
  plainBox: { maxWidth: dimensions.fullWidth - 100 },
  emailBox: {
    maxWidth: dimensions.fullWidth - 50,
    alignItems: 'center',
    paddingBottom: spacing.xl,
  },
  whatsAppBox: { width: dimensions.fullWidth - 50 },
  heading: { ...fonts.regular, fontWeight: 'bold', lineHeight: 18, textAlign: 'center' },
  ruledHeading: { padding: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.grey[100] },
  roomyHeading: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.lg,
  },
  list: { maxHeight: responsiveWidth(55), alignSelf: 'stretch' },
  attention: { width: '80%', marginVertical: spacing.md },
  attentionText: {
    ...fonts.medium,
    fontSize: 10,
    lineHeight: 18,
    textAlign: 'center',
    color: mainColor,
  },
  bold: { fontWeight: 'bold' },
  chooseButton: {
    width: responsiveWidth(70),
    borderRadius: 8,
    minHeight: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chooseCaption: { ...fonts.medium, color: colors.white },
  textFieldFrame: {
    width: responsiveWidth(80),
    height: responsiveWidth(80),
    alignSelf: 'center',
    marginBottom: spacing.xl,
    backgroundColor: colorPalette.superLightGray,
    borderWidth: 1,
    borderColor: colorPalette.lightGray,
  },
});
