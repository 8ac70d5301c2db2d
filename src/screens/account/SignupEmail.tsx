/*
 * Checks that an account exists for the typed address, then has a code sent to it and opens the
 * code screen. The check reads in reverse: a 'conflict' failure means the address is known and is
 * the way forward, while 'ok' leads to the contact modal. openCodeStep registers a callback under
 * an id and passes the id in the route parameters, so the code screen can ask for another code
 * through sendCode here. Those callbacks live until this screen unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';

import { useLater } from '@/utils/useLater';
import { LoadingInButton } from '@/components/loaders';
import { MessageModal } from '@/components/modals/MessageModal';
import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveHeight, responsiveWidth, spacing } from '@/theme';
import { registerCallback, releaseCallback } from '@/utils/callbackRegistry';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { failureOf } from '@/services/api';
import { responseCode } from '@/services/apiUrl';
import { useRequest } from '@/services/useRequest';
import { isEmailValid, lowerCaseEmailDomain } from '@/utils/email';
import { directWhatsApp } from '@/services/whatsapp';

import { DEFAULT_COUNTDOWN_SECONDS } from '@/components/verification/TimerVerification';
import { Screen } from '@/components/Screen';
import { lifetimeSeconds } from '@/domain/verification/phoneRoad';
import {
  checkEmailExists,
  requestEmailCode,
  type EmailCodeRequest,
} from '@/domain/verification/requests';
import type { RequestEmailCode, SignupEmailVerificationParams } from './types';

/** Messages that follow the address check wait until its loader has gone. */
export const MESSAGE_DELAY_MS = 300;

/** What the field keeps of a typed address: no white space, the domain lower-cased once valid. */
export const cleanTypedEmail = (text: string): string =>
  lowerCaseEmailDomain(text.replace(/\s/g, ''));

/**
 * The first step for a member who can no longer use the account's phone number: the account's
 * e-mail address, to which the code of the recovery goes.
 */
export function SignupEmail({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'SignupEmail'>();
  const [email, setEmail] = useState('');
  // Undefined keeps the message modal hidden; setting a text is what opens it.
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [technicalProblem, setTechnicalProblem] = useState(false);

  const addressCheck = useRequest(checkEmailExists);
  const codeRequest = useRequest(requestEmailCode);

  const { later } = useLater();
  // A ref, because adding an id needs no render and the unmount cleanup must see the ids added
  // after the first render.
  const callbacks = useRef<string[]>([]);
  useEffect(
    () => () => {
      // The list is read at unmount, so it covers each id that openCodeStep has pushed, including
      // those whose code request failed.
      callbacks.current.forEach(releaseCallback);
    },
    [],
  );

  /** Sends the code request; the code screen's resend sends this same body again. */
  const sendCode = async (
    body: EmailCodeRequest,
    onRequest: string,
  ): Promise<SignupEmailVerificationParams | undefined> => {
    const result = await codeRequest.run(body);
    // Any success status other than CREATED is treated like a failure, because only CREATED is
    // taken to mean that a code was sent.
    if (result.kind !== 'ok' || result.status !== responseCode.CREATED) {
      setMessage(t('SignupEmail.ERROR_REQUESTING_CODE'));
      return undefined;
    }
    // The returned object is used as the code screen's route parameters, both on first opening and
    // after a resend. It carries the callback id again so that a further resend still works.
    return {
      user: { email: body.email, isForPhoneIssue: true },
      onRequest,
      duration: lifetimeSeconds(result.data?.expire_time, DEFAULT_COUNTDOWN_SECONDS),
    };
  };

  // Registers the resend callback before the first request, because the request's result must
  // already contain the id.
  const openCodeStep = async (address: string) => {
    const body: EmailCodeRequest = { email: address, isForPhoneIssue: true };
    // The arrow uses id before registerCallback has returned it. That works because the arrow runs
    // only later, on a resend, when the constant has its value. The body is fixed here, so a later
    // edit of the field does not redirect a resend to another address.
    const id: string = registerCallback((() => sendCode(body, id)) as RequestEmailCode);
    callbacks.current.push(id);
    const next = await sendCode(body, id);
    // An undefined result means sendCode has already set the error message, so the screen stays
    // where it is.
    if (next) navigate(navigation, 'SignupEmailVerification', next);
  };

  const next = async () => {
    // The field stays editable during the check. Keeping the address here makes sure that the code
    // goes to the address that was checked.
    const address = email;
    const result = await addressCheck.run(address);
    // The check succeeds when no account holds the address, so there is nothing to recover with it
    // and the contact modal opens.
    if (result.kind === 'ok') {
      later(MESSAGE_DELAY_MS, () => setTechnicalProblem(true));
    } else if (failureOf(result) === 'conflict') {
      // The address belongs to an account. This branch waits for the code request and navigates on
      // success.
      await openCodeStep(address);
    } else if (failureOf(result) === 'redirected') {
      later(MESSAGE_DELAY_MS, () => setTechnicalProblem(true));
    } else {
      setMessage(t('SignupEmail.ERROR_EMAIL_NOT_EXIST'));
    }
  };

  const valid = isEmailValid(email);
  // Only the address check swaps the label for the loader and disables the button; the code
  // request does not count here.
  const loading = addressCheck.loading;

  return (
    <Screen
      preset="scroll"
      keyboard="spacer"
      testID="signup-email"
      contentStyle={styles.content}
      footer={
        <NativeButton
          disabled={!valid || loading}
          onPress={() => void next()}
          style={[
            formStyles.button,
            styles.button,
            { backgroundColor: valid ? mainColor : colors.grey[600] },
          ]}
          testID="signup-email-next"
        >
          {loading ? (
            <LoadingInButton visible />
          ) : (
            <Text style={formStyles.buttonText}>{t('SignupEmail.NEXT')}</Text>
          )}
        </NativeButton>
      }
      overlays={
        <>
          <MessageModal
            visible={message !== undefined}
            message={message}
            onClose={() => setMessage(undefined)}
            testID="signup-email-message"
          />
          <MessageModal
            visible={technicalProblem}
            errorLink
            message1={t('SignupEmail.ERROR_ISSUE_PHONE_NUMBER')}
            message2={t('SignupEmail.CONTACT_CS')}
            errorEditProfile={() => {
              // The number comes from the route parameters here, not from the app state as on the
              // code screen.
              void directWhatsApp(params?.waNumber);
              setTechnicalProblem(false);
            }}
            onClose={() => setTechnicalProblem(false)}
            testID="signup-email-technical"
          />
        </>
      }
    >
      <Text style={formStyles.title}>{t('SignupEmail.PLEASE_ENTER_YOUR_EMAIL')}</Text>
      <Text style={styles.label}>{t('SignupEmail.EMAIL_ADDRESS')}</Text>
      <TextInput
        style={formStyles.textInput}
        value={email}
        onChangeText={(text) => setEmail(cleanTypedEmail(text))}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        testID="signup-email-field"
      />
      <Text style={styles.note}>{t('SignupEmail.EMAIL_ADDRESS_PROMPT')}</Text>
    </Screen>
  );
}

/**
 * The button's horizontal margin equals the content's horizontal padding, 6 percent as passed to
 * responsiveWidth, so the footer button lines up with the field.
 */
const styles = StyleSheet.create({
  content: { paddingTop: responsiveHeight(12), paddingHorizontal: responsiveWidth(6) },
  label: { ...fonts.regular, marginTop: spacing.xl, color: colors.grey[600] },
  note: {
    ...fonts.regular,
    fontSize: fonts.size.fs12,
    color: colors.grey[600],
    marginTop: spacing.sm,
  },
  button: { marginHorizontal: responsiveWidth(6), borderRadius: 5 },
});
