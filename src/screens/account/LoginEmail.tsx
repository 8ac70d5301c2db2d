/*
 * Collects an e-mail address and a password, sends them to signinEmail and then either starts a
 * session or explains why none was started. The inputs live in component state, and
 * emailLoginValid decides on every render whether the submit button can be pressed. An accepted
 * answer must still pass two conditions before onLoginSuccess receives the user, together with a
 * callback that resets navigation to the main tab. Refusals and failures end in one alert, shown
 * after MESSAGE_DELAY_MS.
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
import { colors, fonts, mainColor, spacing } from '@/theme';
import { navigate, resetToMainTab } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { signupMethods } from '@/services/constants';
import { isMemberRecord, onLoginSuccess } from '@/services/session';
import { useRequest } from '@/services/useRequest';
import { useActions, useStateReader } from '@/store/hooks';

import { PasswordField } from './components/PasswordField';
import { signinEmail } from './loginRequests';
import { emailLoginFailure, emailLoginValid, methodHint } from './loginRules';
import { MESSAGE_DELAY_MS } from './passwordRules';

type LoginEmailProps = RootScreenProps;

type Field = 'email' | 'password';

/**
 * Shared by the label and the underline of a field, so both change colour together.
 */
const lineColour = (focused: boolean) => (focused ? mainColor : colors.grey[300]);

/**
 * Log-in with e-mail and password, for accounts registered by e-mail. An answer for an account of
 * another method starts no session and names the way that account logs in.
 */
export function LoginEmail({ navigation }: LoginEmailProps) {
  const { t } = useTranslation();
  const actions = useActions();
  const now = useStateReader();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Written only by the two onFocus handlers, so the last field keeps its highlight after the
  // keyboard is dismissed. Until a field is first focused it is undefined and both stay grey.
  const [focused, setFocused] = useState<Field | undefined>(undefined);
  const [passwordSecure, setPasswordSecure] = useState(true);
  // Lets the "next" key of the e-mail field move the focus to the password.
  const passwordField = useRef<TextInput>(null);
  const { later } = useLater();
  const alertLater = (text: string) => later(MESSAGE_DELAY_MS, () => showAlert(text));

  // The answer is handled inside the wrapped function, so the submit button can ignore the promise
  // of run(). The values sent are those of the render whose button was pressed.
  const login = useRequest(async () => {
    const result = await signinEmail({ email, password });
    if (result.kind === 'ok') {
      const user = result.data;
      // Both conditions must hold: the account uses the e-mail method and isMemberRecord accepts
      // the record. An answer without a user fails the first one through the optional chaining.
      if (user?.signupMethod === signupMethods.email && isMemberRecord(user)) {
        onLoginSuccess(user, { actions, now }, () => resetToMainTab(navigation));
      } else {
        // Reached for another method, for an answer without a user (methodHint then gets
        // undefined) and for an e-mail account whose record isMemberRecord refused.
        alertLater(t(methodHint(user?.signupMethod)));
      }
    } else {
      // A failure carries either a translation key, which goes through t, or a literal text, which
      // is shown as it is.
      const failure = emailLoginFailure(result);
      alertLater('key' in failure ? t(failure.key) : failure.literal);
    }
    return result;
  });

  // Drives both the disabled flag and the grey look of the submit button. The "done" key of the
  // password only closes the keyboard, so that button is the one way to start the request.
  const valid = emailLoginValid(email, password);
  const labelStyle = (field: Field) => [styles.label, { color: lineColour(focused === field) }];
  // The later entry of a style array wins, so the focus colour overrides any border colour set in
  // formStyles.textInput.
  const fieldStyle = (field: Field) => [
    formStyles.textInput,
    { borderBottomColor: lineColour(focused === field) },
  ];

  return (
    <Screen
      preset="scroll"
      form
      keyboard="spacer"
      testID="login-email-screen"
      overlays={
        <>
          <LoadingModal visible={login.loading} />
        </>
      }
    >
      <Text style={formStyles.title}>{t('LoginEmail.LOGIN')}</Text>
      <Text style={labelStyle('email')}>{t('LoginEmail.EMAIL')}</Text>
      <TextInput
        value={email}
        onChangeText={setEmail}
        onFocus={() => setFocused('email')}
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        style={fieldStyle('email')}
        testID="login-email-field"
      />
      <Text style={labelStyle('password')}>{t('LoginEmail.PASSWORD')}</Text>
      <PasswordField
        ref={passwordField}
        value={password}
        onChangeText={setPassword}
        onFocus={() => setFocused('password')}
        hidden={passwordSecure}
        onToggle={() => setPasswordSecure((secure) => !secure)}
        autoComplete="current-password"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={{ borderBottomColor: lineColour(focused === 'password') }}
        testID="login-password-field"
        eyeTestID="login-password-eye"
      />
      <NativeButton
        style={styles.forgotten}
        onPress={() => navigate(navigation, 'ForgotPassword')}
        testID="login-forgot-password"
      >
        <Text style={styles.forgottenText}>{t('LoginEmail.FORGOT_PASSWORD')}</Text>
      </NativeButton>
      <NativeButton
        style={[formStyles.button, !valid && styles.buttonOff]}
        disabled={!valid}
        onPress={() => void login.run()}
        testID="login-email-submit"
      >
        <Text style={formStyles.buttonText}>{t('LoginEmail.LOGIN')}</Text>
      </NativeButton>
      <NativeButton
        style={styles.join}
        onPress={() => navigate(navigation, 'SignupChoose')}
        testID="login-email-join"
      >
        <Text style={styles.joinText}>
          {t('LoginEmail.DONT_HAVE_ACCOUNT')}{' '}
          <Text style={styles.joinLink}>{t('LoginEmail.JOIN_NOW')}</Text>
        </Text>
      </NativeButton>
    </Screen>
  );
}

/**
 * buttonOff holds nothing but a background because it is laid over formStyles.button. When the
 * form is valid the array holds false in its place, which React Native ignores.
 */
const styles = StyleSheet.create({
  label: { ...formStyles.sectionTitle, marginTop: spacing.xxl },
  forgotten: { alignSelf: 'flex-end', marginVertical: spacing.lg },
  forgottenText: { ...fonts.medium, color: mainColor },
  buttonOff: { backgroundColor: colors.grey[600] },
  join: { alignSelf: 'center', marginTop: spacing.lg },
  joinText: { ...fonts.regular, textAlign: 'center' },
  joinLink: { ...fonts.bold, color: mainColor },
});
