import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useLater } from '@/utils/useLater';
import { Screen } from '@/components/Screen';
import LoadingModal from '@/components/LoadingModal';
import { MessageModal } from '@/components/modals/MessageModal';
import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';
import type { TextKey } from '@/i18n/keys';
import { callbackFor } from '@/utils/callbackRegistry';
import { useRouteParams } from '@/navigation/useRouteParams';
import { base64ToBytes, utf8Decode } from '@/utils/bytes';
import { useRequest } from '@/services/useRequest';
import { useAppState } from '@/store/hooks';
import { directWhatsApp } from '@/services/whatsapp';
import { failureOf } from '@/services/api';

import { CODE_LENGTH, CodeHolder, CodeKeypad } from '@/components/verification/CodePad';
import { TimerVerification } from '@/components/verification/TimerVerification';
import { checkEmailCode } from './emailVerificationRequests';
import { MESSAGE_DELAY_MS } from './passwordRules';

type Message = { kind: 'failed' | 'success'; key: TextKey };

/** The masked address as the server sent it (UTF-8 in Base64); the full address when unreadable. */
export function shownAddress(email: string | undefined, maskedEmail: string | null | undefined) {
  if (!maskedEmail) return email ?? '';
  try {
    return utf8Decode(base64ToBytes(maskedEmail));
  } catch {
    return email ?? '';
  }
}

/**
 * Checks the four-digit code sent to an e-mail address. The opener has requested the code and
 * passes the steps for a new code (`onRequest`) and for what follows a verified one (`onFinish`).
 */
export function EmailVerification() {
  const params = useRouteParams<'ForgotPasswordEmailVerification'>();
  const { t } = useTranslation();
  const waNumber = useAppState((state) => state.waNumber);
  const { later } = useLater();
  const [code, setCode] = useState('');
  const [message, setMessage] = useState<Message | null>(null);

  const check = useRequest(async (typed: string) => {
    const checked = await checkEmailCode({ email: params?.email ?? '', code: typed });
    if (checked.kind === 'ok') {
      setMessage({ kind: 'success', key: 'EmailVerification.THANK_YOU_EMAIL_VERIFIED' });
    } else {
      setCode('');
      const key: TextKey =
        failureOf(checked) === 'forbidden'
          ? 'EmailVerification.OTP_HAS_EXPIRED'
          : 'EmailVerification.CODE_NOT_VALID';
      later(MESSAGE_DELAY_MS, () => setMessage({ kind: 'failed', key }));
    }
    return checked;
  });

  const onCodeChange = (typed: string, complete: boolean) => {
    setCode(typed);
    if (complete) void check.run(typed);
  };

  const closeMessage = () => {
    if (message?.kind === 'success') callbackFor<() => void>(params?.onFinish)?.();
    setMessage(null);
  };

  return (
    <Screen
      form
      testID="email-verification-screen"
      overlays={
        <>
          <LoadingModal visible={check.loading} />
          <MessageModal
            visible={message !== null}
            message={message ? t(message.key) : ''}
            onClose={closeMessage}
            testID="email-code-message"
          />
        </>
      }
    >
      <Text style={formStyles.title}>{t('EmailVerification.ENTER_YOUR_ACTIVATION_CODE')}</Text>
      <Text style={styles.sentTo}>
        {t('EmailVerification.WE_HAVE_SENT_CODE_TO')}
        <Text style={fonts.medium} testID="code-address">
          {shownAddress(params?.email, params?.maskedEmail)}
        </Text>
      </Text>
      <CodeHolder length={code.length} />
      <TimerVerification
        duration={params?.duration}
        onResend={() => callbackFor<() => void>(params?.onRequest)?.()}
      />
      <NativeButton
        style={styles.help}
        onPress={() => void directWhatsApp(waNumber)}
        testID="code-help"
      >
        <Ionicons name="help-circle-outline" size={32} color={colors.grey[600]} />
      </NativeButton>
      <NativeButton
        style={[formStyles.button, code.length !== CODE_LENGTH && styles.buttonOff]}
        disabled={code.length !== CODE_LENGTH}
        onPress={() => void check.run(code)}
        testID="email-code-verify"
      >
        <Text style={formStyles.buttonText}>{t('EmailVerification.VERIFY')}</Text>
      </NativeButton>
      <CodeKeypad code={code} onChange={onCodeChange} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  sentTo: { ...fonts.regular, marginTop: spacing.xs },
  help: { alignSelf: 'center', marginVertical: spacing.lg },
  buttonOff: { backgroundColor: colors.grey[600] },
});
