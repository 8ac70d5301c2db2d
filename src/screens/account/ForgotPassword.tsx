import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import type { RootScreenProps } from '@/navigation/screens';
import { useLater } from '@/utils/useLater';
import { Screen } from '@/components/Screen';
import LoadingModal from '@/components/LoadingModal';
import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/theme';
import { registerCallback, releaseCallback } from '@/utils/callbackRegistry';
import { navigate, replace } from '@/navigation/navigationService';
import { rootNavigation } from '@/navigation/rootNavigation';
import { showAlert } from '@/platform/alert';
import { failureOf } from '@/services/api';
import { responseCode } from '@/services/apiUrl';
import { signupMethods } from '@/services/constants';
import { useRequest } from '@/services/useRequest';
import { isEmailValid } from '@/utils/email';

import { checkEmail, requestResetCode } from './loginRequests';
import { answerMessage } from './loginRules';
import { MESSAGE_DELAY_MS, lifetimeSeconds } from './passwordRules';

type ForgotPasswordProps = RootScreenProps;

/** The code's lifetime when the answer gives none: 5 minutes. */
const DEFAULT_CODE_MINUTES = 5;

/**
 * The first step of a forgotten password: an address with an account that was not registered with
 * Google gets a code, and once the code is verified the member sets a new password.
 */
export function ForgotPassword({ navigation }: ForgotPasswordProps) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const field = useRef<TextInput>(null);
  const { later } = useLater();
  const callbacks = useRef<string[]>([]);
  useEffect(() => {
    const registered = callbacks.current;
    return () => registered.forEach(releaseCallback);
  }, []);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) field.current?.focus();
      }),
    [navigation],
  );

  const alertNow = (text: string, buttons?: { text: string }[]) =>
    showAlert(text, undefined, buttons);
  const alertLater = (text: string) => later(MESSAGE_DELAY_MS, () => alertNow(text));

  const register = (callback: () => void): string => {
    const id = registerCallback(callback);
    callbacks.current.push(id);
    return id;
  };

  /** Sends the code to `address` and opens the code screen; the code screen's resend runs it again. */
  const requestCode = async (address: string) => {
    const result = await requestResetCode(address);
    if (result.kind === 'ok' && result.status === responseCode.CREATED) {
      navigate(navigation, 'ForgotPasswordEmailVerification', {
        email: address,
        onRequest: register(() => void requestCode(address)),
        onFinish: register(() => replace(rootNavigation, 'ResetPassword', { email: address })),
        duration: lifetimeSeconds(result.data?.expire_time, DEFAULT_CODE_MINUTES),
      });
      return;
    }
    const message = result.kind === 'noAnswer' ? undefined : answerMessage(result.data);
    alertNow(message ?? t('ForgotPassword.ERROR_SOMETHING_WRONG'));
  };

  const check = useRequest(checkEmail);

  const next = async () => {
    const address = email;
    if (!isEmailValid(address)) {
      alertNow(t('ForgotPassword.EMAIL_NOT_VALID'));
      return;
    }
    const result = await check.run(address);
    if (result.kind === 'ok') {
      if (result.status === responseCode.OK)
        alertLater(t('ForgotPassword.ERROR_CANNOT_FIND_EMAIL'));
      return;
    }
    if (result.kind === 'failed' && failureOf(result) === 'conflict') {
      const method = (result.data as { signupMethod?: unknown } | null)?.signupMethod;
      if (method === signupMethods.google) {
        showAlert('', t('ForgotPassword.ERROR_PREVIOUSLY_USED_GOOGLE'), [{ text: 'OK' }]);
      } else {
        field.current?.blur();
        Keyboard.dismiss();
        await requestCode(address);
      }
      return;
    }
    alertLater(t('ForgotPassword.ERROR_SOMETHING_WRONG'));
  };

  const valid = isEmailValid(email);

  return (
    <Screen
      form
      keyboard="spacer"
      testID="forgot-password-screen"
      overlays={
        <>
          <LoadingModal visible={check.loading} />
        </>
      }
    >
      <Text style={formStyles.title}>{t('ForgotPassword.FORGOT_PASSWORD')}</Text>
      <Text style={styles.label}>{t('ForgotPassword.EMAIL')}</Text>
      <TextInput
        ref={field}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => {
          Keyboard.dismiss();
          void next();
        }}
        style={formStyles.textInput}
        testID="forgot-email-field"
      />
      <Text style={formStyles.comment}>{t('ForgotPassword.NEED_EMAIL_TO_SEND_VERIF_CODE')}</Text>
      <NativeButton
        style={[formStyles.button, styles.button, !valid && styles.buttonOff]}
        disabled={!valid}
        onPress={() => void next()}
        testID="forgot-next"
      >
        <Text style={formStyles.buttonText}>{t('ForgotPassword.NEXT')}</Text>
      </NativeButton>
    </Screen>
  );
}

const styles = StyleSheet.create({
  label: { ...formStyles.sectionTitle, marginTop: spacing.xxl },
  button: { marginTop: spacing.xxl },
  buttonOff: { backgroundColor: colors.grey[600] },
});
