/**
 * Places held for the code-entry widgets that the phone sign-in road provides: the code-channel
 * sheet `OtpChoose`, the four-digit code pad and the resend countdown `TimerVerification`. Each
 * slot takes the props of the widget it stands for, so putting the widget in is a change of name.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/components/theme';

import type { OtpChannel } from './types';

export type OtpChooseSlotProps = {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  phoneNumber: string | undefined;
  /** The chosen channel; none when the server offers none, and the caller then uses "WA". */
  onSubmit: (channel?: OtpChannel) => void;
};

/** Hands over no channel each time it is opened; the caller closes it once its request answered. */
export function OtpChooseSlot({ showModal, onSubmit }: OtpChooseSlotProps) {
  useEffect(() => {
    if (showModal) onSubmit();
    // Opening is what submits; a new `onSubmit` on a later draw must not submit again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showModal]);
  return null;
}

export const CODE_LENGTH = 4;

export type CodePadSlotProps = {
  code: string;
  /** The digits typed, at most four. */
  onChange: (code: string) => void;
};

/** Digits only, at most four. */
export function CodePadSlot({ code, onChange }: CodePadSlotProps) {
  return (
    <TextInput
      value={code}
      onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      keyboardType="number-pad"
      maxLength={CODE_LENGTH}
      style={styles.code}
      testID="code-pad"
    />
  );
}

export type TimerVerificationSlotProps = {
  /** Seconds; 300 when absent. */
  duration?: number;
  onResend: () => void;
};

export function TimerVerificationSlot({ onResend }: TimerVerificationSlotProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.timer}>
      <Text style={styles.hint}>{t('TimerVerification.DIDNT_RECEIVE_CODE')}</Text>
      <NativeButton onPress={onResend} testID="resend-code">
        <Text style={styles.resend}>{t('TimerVerification.RESEND')}</Text>
      </NativeButton>
    </View>
  );
}

const styles = StyleSheet.create({
  code: {
    ...fonts.medium,
    fontSize: fonts.size.fs20,
    letterSpacing: 12,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[600],
    marginVertical: spacing.md,
  },
  timer: { alignItems: 'center', marginVertical: spacing.sm },
  hint: { ...fonts.regular, fontSize: fonts.size.fs12, color: colors.grey[600] },
  resend: { ...fonts.medium, color: mainColor },
});
