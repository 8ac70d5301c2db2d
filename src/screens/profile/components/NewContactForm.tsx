import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { MessageModal } from '@/components/modals/MessageModal';
import { Screen } from '@/components/Screen';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';
import type { TextKey } from '@/i18n/keys';

import { ChannelSteps, type ChannelStepsProps } from './ChannelSteps';

export type NewContactFormProps = {
  /** The screen's id; its message and NEXT are named after it (`…-message`, `…-next`). */
  testID: 'new-email' | 'new-phone';
  title: string;
  label: string;
  hint: string;
  nextText: string;
  nextDisabled: boolean;
  onNext: () => void;
  /** The choice of the channel a code goes by. */
  channel: ChannelStepsProps;
  message: TextKey | null;
  onCloseMessage: () => void;
  /** The field the new address or number is typed in. */
  children: ReactNode;
};

/**
 * The page of a new e-mail address or phone number: its field between a label and a hint, NEXT,
 * the choice of the code's channel and the message of a refusal.
 */
export function NewContactForm({
  testID,
  title,
  label,
  hint,
  nextText,
  nextDisabled,
  onNext,
  channel,
  message,
  onCloseMessage,
  children,
}: NewContactFormProps) {
  const { t } = useTranslation();
  return (
    <Screen
      form
      keyboard="spacer"
      testID={`${testID}-screen`}
      overlays={
        <>
          <ChannelSteps {...channel} />
          <MessageModal
            visible={message !== null}
            message={message ? t(message) : ''}
            onClose={onCloseMessage}
            testID={`${testID}-message`}
          />
        </>
      }
    >
      <Text style={formStyles.title}>{title}</Text>
      <Text style={styles.label}>{label}</Text>
      {children}
      <Text style={styles.hint}>{hint}</Text>
      <Button
        preset="pill"
        text={nextText}
        disabled={nextDisabled}
        onPress={onNext}
        style={styles.next}
        testID={`${testID}-next`}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  label: { ...fonts.medium, color: colors.text, marginTop: spacing.lg },
  hint: { ...fonts.regular, color: colors.grey[600], marginTop: spacing.sm },
  next: { marginTop: spacing.xl },
});
