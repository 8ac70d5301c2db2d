import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { RootScreenProps } from '@/navigation/screens';
import { useLater } from '@/utils/useLater';
import { Screen } from '@/components/Screen';
import LoadingModal from '@/components/LoadingModal';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import type { TextKey } from '@/i18n/keys';
import { navigate, resetToMainTab } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { appleSignIn, AppleSignInError } from '@/platform/appleSignIn';
import { googleSignIn, type GoogleSignInAnswer } from '@/platform/googleSignIn';
import { signupMethods } from '@/services/constants';
import { logger } from '@/utils/logger';
import { appleLogin, googleLogin } from '@/services/session';
import { settings } from '@/utils/settings';
import { useActions, useStateReader } from '@/store/hooks';
import { User } from '@/store/models';

import { PhoneInput } from './components/PhoneInput';
import { checkEmail } from './loginRequests';
import {
  appleFailureKey,
  checkOutcome,
  emailOfIdentityToken,
  type CheckOutcome,
  type SocialProvider,
} from './loginRules';
import { MESSAGE_DELAY_MS } from './passwordRules';

const logo: ImageSourcePropType = require('@/assets/images/logo.png');

// Taken when the screen's code loads, so that the layers' development channels (scripted
// sign-ins in tests and development builds) are open as soon as the screen can be shown.
const providers = { google: googleSignIn, apple: appleSignIn } as const;

type LoginChooseProps = RootScreenProps;

/** The record a social sign-in sends: only these fields, the picture null where there is none. */
const socialIdentity = (fields: {
  email: string;
  name: string | null;
  image: string | null;
  socialToken: string;
  signupMethod: string;
}): User => Object.assign(User(), fields);

const googleIdentity = ({ user, accessToken }: GoogleSignInAnswer): User =>
  socialIdentity({
    email: user.email,
    name: user.name,
    image: user.photo,
    socialToken: accessToken,
    signupMethod: signupMethods.google,
  });

/**
 * The log-in choice: the phone entry, Google, Apple (iOS only) and e-mail. A social log-in signs in
 * only an existing account of its own method; every other answer names the way to log in.
 */
function LoginSuccess({ navigation }: LoginChooseProps) {
  const { t } = useTranslation();
  const actions = useActions();
  const now = useStateReader();
  const [loading, setLoading] = useState(false);
  const { later, alive } = useLater();

  const stopLoading = () => {
    if (alive()) setLoading(false);
  };
  const alertText = (text: string, delayed: boolean) => {
    if (!delayed) showAlert(text);
    else later(MESSAGE_DELAY_MS, () => showAlert(text));
  };
  const alertKey = (key: TextKey, delayed = false) => alertText(t(key), delayed);

  const writer = { actions, now };

  /** Every check answer first ends the waiting state; a matching account goes to its sign-in. */
  const settle = (provider: SocialProvider, outcome: CheckOutcome, identity: User) => {
    stopLoading();
    if (outcome.kind === 'signIn') {
      const login = provider === 'google' ? googleLogin : appleLogin;
      login(
        identity,
        () => resetToMainTab(navigation),
        writer,
        () => {
          if (provider === 'google') void endGoogleSession(false);
        },
      );
      return;
    }
    if (provider === 'google') void endGoogleSession(true);
    if (outcome.kind === 'message') {
      alertText(
        'key' in outcome.text ? t(outcome.text.key) : outcome.text.literal,
        outcome.delayed,
      );
    }
  };

  /**
   * Withdraws the app's Google access once the attempt has its answer, so that the access token
   * is still good when the sign-in endpoint checks it. After a sign-in the session flow has said
   * how it went, so a failure here is only logged.
   */
  const endGoogleSession = async (report: boolean) => {
    try {
      await providers.google.revokeAccess();
      await providers.google.signOut();
    } catch (error) {
      if (report) alertKey('LoginChoose.LOGIN_WITH_GOOGLE_FAILED');
      else logger.warn('the Google session could not be ended', error);
    }
  };

  const loginWithGoogle = async () => {
    setLoading(true);
    let answer: GoogleSignInAnswer;
    try {
      providers.google.configure();
      await providers.google.hasPlayServices();
      answer = await providers.google.signIn();
    } catch {
      alertKey('LoginChoose.LOGIN_WITH_GOOGLE_FAILED');
      stopLoading();
      return;
    }
    const identity = googleIdentity(answer);
    const result = await checkEmail(answer.user.email);
    settle('google', checkOutcome('google', result), identity);
  };

  const loginWithApple = async () => {
    setLoading(true);
    let identity: User;
    try {
      const credential = await providers.apple.signIn();
      const email = emailOfIdentityToken(credential.identityToken);
      if (email === undefined) throw new AppleSignInError('failed');
      identity = socialIdentity({
        email,
        name: `${credential.fullName?.givenName ?? ''} ${credential.fullName?.familyName ?? ''}`,
        image: null,
        socialToken: settings.appleSocialToken,
        signupMethod: signupMethods.apple,
      });
    } catch (error) {
      stopLoading();
      const cancelled = error instanceof AppleSignInError && error.code === 'cancelled';
      alertKey(appleFailureKey(cancelled, Platform.Version));
      return;
    }
    const result = await checkEmail(String(identity.email));
    settle('apple', checkOutcome('apple', result), identity);
  };

  return (
    <Screen
      preset="scroll"
      form
      keyboard="avoid"
      testID="login-choose-screen"
      overlays={
        <>
          <LoadingModal visible={loading} />
        </>
      }
    >
      <Image source={logo} style={styles.logo} testID="login-choose-logo" />
      <Text style={styles.title}>{t('LoginChoose.WELCOME_TO')}</Text>
      <Text style={[styles.title, styles.titleBold]}>{t('LoginChoose.VIMO_APP')}</Text>
      <View style={styles.phone}>
        <PhoneInput navigation={navigation} />
      </View>
      <WayButton
        icon="logo-google"
        label="LoginChoose.SIGN_IN_WITH_GOOGLE"
        onPress={() => void loginWithGoogle()}
        testID="login-google"
      />
      {Platform.OS === 'ios' ? (
        <WayButton
          icon="logo-apple"
          label="LoginChoose.SIGN_IN_WITH_APPLE"
          onPress={() => void loginWithApple()}
          testID="login-apple"
        />
      ) : null}
      <WayButton
        icon="mail-outline"
        label="LoginChoose.SIGN_IN_WITH_EMAIL"
        onPress={() => navigate(navigation, 'LoginEmail')}
        testID="login-email"
      />
      <View style={styles.foot}>
        <Text style={styles.footText}>{t('LoginChoose.DONT_HAVE_ACCOUNT')} </Text>
        <NativeButton onPress={() => navigate(navigation, 'SignupChoose')} testID="login-signup">
          <Text style={styles.link}>{t('LoginChoose.CLICK_HERE_TO_SIGN_UP')}</Text>
        </NativeButton>
      </View>
    </Screen>
  );
}

function WayButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: TextKey;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <NativeButton style={styles.way} onPress={onPress} testID={testID}>
      <Ionicons name={icon} size={20} color={colors.text} />
      <Text style={styles.wayText}>{t(label)}</Text>
    </NativeButton>
  );
}

export { LoginSuccess as LoginChoose };

const styles = StyleSheet.create({
  logo: { width: responsiveWidth(15), height: responsiveWidth(15), marginBottom: spacing.lg },
  title: { ...fonts.regular, fontSize: fonts.size.fs20 },
  titleBold: { ...fonts.bold },
  phone: { marginVertical: spacing.lg },
  way: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.grey[400],
    borderRadius: 5,
    paddingVertical: spacing.sm,
    marginTop: spacing.md,
  },
  wayText: { ...fonts.medium, marginLeft: spacing.sm },
  foot: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: spacing.xl,
  },
  footText: { ...fonts.regular },
  link: { ...fonts.bold, color: mainColor },
});
