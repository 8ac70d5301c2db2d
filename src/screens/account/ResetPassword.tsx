/*
 * Takes a new password twice and sends it with the route's e-mail address to resetPassword. Both
 * the button and the keyboard's done key end in submit, which checks the pair with
 * resetPasswordValid before it starts the request. A good answer opens the success modal, whose
 * confirmation leaves this screen and the one before it. A refusal only schedules an alert, so the
 * typed values stay in state for another try.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import type { RootScreenProps } from '@/navigation/screens';
import { useLater } from '@/utils/useLater';
import { Screen } from '@/components/Screen';
import LoadingModal from '@/components/LoadingModal';
import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, mainColor, spacing } from '@/theme';
import { popN } from '@/navigation/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { useRequest } from '@/services/useRequest';

import { PasswordField } from './components/PasswordField';
import { ResetSuccessModal } from './components/ResetSuccessModal';
import { resetPassword } from './loginRequests';
import { resetPasswordValid } from './loginRules';
import { MESSAGE_DELAY_MS } from './passwordRules';

type ResetPasswordProps = RootScreenProps;

/** A new password, typed twice, for the address of the route; the passwords stay after a refusal. */
export function ResetPassword({ navigation }: ResetPasswordProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'ResetPassword'>();
  // Without route parameters the address becomes an empty string, so the request body still has a
  // string in this field.
  const email = params?.email ?? '';
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [passwordSecure, setPasswordSecure] = useState(true);
  const [confirmPasswordSecure, setConfirmPasswordSecure] = useState(true);
  // Undefined until a field is focused; false once the confirmation has been.
  const [passwordFocus, setPasswordFocus] = useState<boolean | undefined>(undefined);
  // Set only by an 'ok' result; closing the modal is what leaves the screen, so success does not
  // navigate by itself.
  const [successModalVisible, setSuccessModalVisible] = useState(false);
  const confirmationField = useRef<TextInput>(null);
  const { later } = useLater();

  // The callback closes over the address and password of the render in which run is called, so
  // typing during the request does not change what was sent.
  const reset = useRequest(async () => {
    const result = await resetPassword({ email, password });
    if (result.kind === 'ok') setSuccessModalVisible(true);
    else {
      // The text is translated now and the finished string is kept for the delayed alert.
      const text = t('ResetPassword.ERROR_SOMETHING_WRONG');
      // The alert is scheduled while the request callback is still running. The delay gives
      // LoadingModal, which follows reset.loading, time to close before the alert comes up.
      later(MESSAGE_DELAY_MS, () => showAlert(text));
    }
    // The result is handed back so that useRequest receives the same outcome that was handled
    // here.
    return result;
  });

  const valid = resetPasswordValid(password, confirmPassword);
  // The button is disabled while the pair is invalid, but the keyboard's done key calls this
  // regardless. The check here is what stops that path and tells the member why nothing was sent.
  const submit = () => {
    if (!valid) {
      showAlert(t('ResetPassword.ERROR_PASSWORD_NOT_MATCHED'));
      return;
    }
    void reset.run();
  };

  return (
    <Screen
      preset="scroll"
      form
      keyboard="spacer"
      testID="reset-password-screen"
      overlays={
        <>
          <LoadingModal visible={reset.loading} />
          <ResetSuccessModal
            visible={successModalVisible}
            confirm={() => {
              // The modal is hidden before the two screens are popped, so it is not left marked
              // visible while the navigation runs.
              setSuccessModalVisible(false);
              popN(navigation, 2);
            }}
          />
        </>
      }
    >
      <Text style={formStyles.title}>{t('ResetPassword.RESET_PASSWORD')}</Text>
      <Text style={styles.label}>{t('ResetPassword.NEW_PASSWORD')}</Text>
      <PasswordField
        value={password}
        onChangeText={setPassword}
        hidden={passwordSecure}
        onToggle={() => setPasswordSecure((secure) => !secure)}
        onFocus={() => setPasswordFocus(true)}
        autoComplete="new-password"
        textContentType="newPassword"
        style={{ borderBottomColor: passwordFocus === true ? mainColor : colors.grey[300] }}
        returnKeyType="next"
        onSubmitEditing={() => confirmationField.current?.focus()}
        testID="reset-password-field"
      />
      <Text style={formStyles.comment}>{t('ResetPassword.PASSWORD_CHARACTER_MIN')}</Text>
      <Text style={styles.label}>{t('ResetPassword.CONFIRM_NEW_PASSWORD')}</Text>
      <PasswordField
        ref={confirmationField}
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        hidden={confirmPasswordSecure}
        onToggle={() => setConfirmPasswordSecure((secure) => !secure)}
        onFocus={() => setPasswordFocus(false)}
        autoComplete="new-password"
        textContentType="newPassword"
        style={{ borderBottomColor: passwordFocus === false ? mainColor : colors.grey[300] }}
        returnKeyType="done"
        onSubmitEditing={() => {
          // The keyboard is dismissed first, so it does not stay up under the loader or the alert
          // that submit may show.
          Keyboard.dismiss();
          submit();
        }}
        testID="reset-confirmation-field"
      />
      <NativeButton
        style={[formStyles.button, styles.button, !valid && styles.buttonOff]}
        disabled={!valid}
        onPress={submit}
        testID="reset-done"
      >
        <Text style={formStyles.buttonText}>{t('ResetPassword.DONE')}</Text>
      </NativeButton>
    </Screen>
  );
}

/**
 * The spread copies the shared section title into the label, so the larger top margin applies here
 * without changing the shared style.
 */
const styles = StyleSheet.create({
  label: { ...formStyles.sectionTitle, marginTop: spacing.xxl },
  button: { marginTop: spacing.xxl },
  buttonOff: { backgroundColor: colors.grey[600] },
});
