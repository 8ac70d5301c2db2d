/*
 * Checks the code sent to an e-mail address and then takes one of two roads. For a phone issue it
 * passes the address on to the NewPhone screen. Otherwise it creates the account from the record
 * that the sign-up form left in pendingSignup, logs the member in and opens the main tab. The
 * keypad and the button share verify, and a ref keeps their calls from overlapping. A resend goes
 * back through the callback id in the route parameters, and the answer replaces those parameters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useLater } from '@/utils/useLater';
import LoadingModal from '@/components/LoadingModal';
import { MessageModal } from '@/components/modals/MessageModal';
import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, mainColor, responsiveWidth, spacing } from '@/theme';
import { callbackFor } from '@/utils/callbackRegistry';
import { goToMainTabCouponModal, navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { failureOf } from '@/services/api';
import { responseCode } from '@/services/apiUrl';
import { isMemberRecord, onLoginSuccess } from '@/services/session';
import { useActions, useAppState, useStateReader } from '@/store/hooks';
import { directWhatsApp } from '@/services/whatsapp';

import { CODE_LENGTH, CodeHolder, CodeKeypad } from '@/components/verification/CodePad';
import { TimerVerification } from '@/components/verification/TimerVerification';
import { clearSignupRecord, pendingSignupRecord } from './pendingSignup';
import { MESSAGE_AFTER_FAILURE_MS, signupFailureText } from './signupForm';
import { createAccount, fetchDeviceIp, verifyEmailCode } from './signupRequests';
import type { RequestEmailCode } from './types';

export function SignupEmailVerification({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'SignupEmailVerification'>();
  const email = params?.user?.email ?? '';
  const isForPhoneIssue = params?.user?.isForPhoneIssue === true;
  const waNumber = useAppState((state) => state.waNumber);
  const actions = useActions();
  const now = useStateReader();

  const [code, setCode] = useState('');
  const [requesting, setRequesting] = useState(false);
  const [message, setMessage] = useState({ visible: false, text: '' });
  // A ref changes at once, while state would show the new value only after a render. A second call
  // in between would pass a check based on state.
  const busy = useRef(false);
  // Empty until the lookup answers. Account creation sends whatever is here at that moment and
  // does not wait for the lookup; no render depends on it.
  const deviceIp = useRef('');
  const { later } = useLater();

  useEffect(() => {
    // Marks the effect as cleaned up, so an answer that arrives after unmount is ignored.
    let gone = false;
    void fetchDeviceIp().then((result) => {
      const ip = result.kind === 'ok' ? result.data?.ip : undefined;
      if (!gone && typeof ip === 'string') deviceIp.current = ip;
    });
    return () => {
      gone = true;
    };
  }, []);

  const fail = (run: () => void) => later(MESSAGE_AFTER_FAILURE_MS, run);

  // Runs only after the code was accepted. Without a held record no request is made and the
  // undefined result falls through to the failure message.
  const createMember = async () => {
    const record = pendingSignupRecord();
    const result = record
      ? await createAccount({
          ...record,
          method: params?.otpMethod ?? null,
          deviceIp: deviceIp.current,
        })
      : undefined;
    const created = result?.kind === 'ok' ? result.data?.user : undefined;
    // Status and shape are both checked, since an 'ok' result alone does not prove that a member
    // came back. Testing record here also lets the type checker accept record.name below.
    if (
      record &&
      result?.kind === 'ok' &&
      result.status === responseCode.CREATED &&
      isMemberRecord(created)
    ) {
      setRequesting(false);
      // The held record is dropped only on success; the failure path below leaves it in place.
      clearSignupRecord();
      onLoginSuccess(created, { actions, now }, () =>
        goToMainTabCouponModal(navigation, created, record.name),
      );
      return;
    }
    setRequesting(false);
    // Only a 'failed' result has its data passed on for choosing the text; for the others
    // signupFailureText gets undefined.
    const text = signupFailureText(result?.kind === 'failed' ? result.data : undefined);
    fail(() => setMessage({ visible: true, text }));
  };

  // Takes the code as an argument because typeCode calls it in the same event as setCode, when the
  // code state still lacks the last digit.
  const verify = async (typed: string) => {
    if (busy.current || typed.length !== CODE_LENGTH) return;
    busy.current = true;
    setRequesting(true);
    try {
      const result = await verifyEmailCode(email, typed);
      if (result.kind !== 'ok') {
        // Emptying the code also turns the verify button off, so the next attempt needs a full new
        // entry.
        setCode('');
        setRequesting(false);
        // A 'forbidden' answer is reported as an expired code; any other failure as an invalid
        // one.
        const key =
          failureOf(result) === 'forbidden'
            ? 'SignupEmailVerification.OTP_HAS_EXPIRED'
            : 'SignupEmailVerification.CODE_NOT_VALID';
        fail(() => showAlert(t(key)));
        return;
      }
      if (isForPhoneIssue) {
        // The account already exists on this road, so createMember is skipped and the address
        // travels on to identify it.
        navigate(navigation, 'NewPhone', { isForPhoneIssue: true, phoneIssueEmail: email });
        setRequesting(false);
        return;
      }
      // Awaited so that the finally block runs after the account request. Without the await, busy
      // would be released while the account is still being created.
      await createMember();
    } finally {
      busy.current = false;
    }
  };

  const typeCode = (next: string, complete: boolean) => {
    setCode(next);
    if (complete) void verify(next);
  };

  // The id leads back to the screen that opened this one, which sends the request and shows any
  // error itself. If no callback is found or the request fails, next is undefined and the
  // parameters stay. Otherwise setParams merges the new ones, so the timer gets the new duration.
  const resend = async () => {
    const again = callbackFor<RequestEmailCode>(params?.onRequest);
    const next = await again?.();
    if (next) navigation.setParams(next);
  };

  const ready = code.length === CODE_LENGTH;

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Text style={formStyles.title}>
          {t('SignupEmailVerification.ENTER_YOUR_ACTIVATION_CODE')}
        </Text>
        <Text style={formStyles.sectionTitle} testID="code-sent-to">
          {t('SignupEmailVerification.WE_HAVE_SENT_CODE_TO')}
          {params?.maskedEmail || email}
        </Text>
        <CodeHolder length={code.length} />
        <TimerVerification duration={params?.duration} onResend={() => void resend()} />
        <NativeButton
          style={styles.help}
          onPress={() => void directWhatsApp(waNumber)}
          accessibilityLabel="help"
          testID="code-help"
        >
          <Ionicons name="help-circle-outline" size={28} color={mainColor} />
        </NativeButton>
      </View>
      <NativeButton
        style={[
          formStyles.button,
          styles.verify,
          { backgroundColor: ready ? mainColor : colors.grey[600] },
        ]}
        disabled={!ready}
        onPress={() => void verify(code)}
        testID="code-verify"
      >
        <Text style={formStyles.buttonText}>{t('SignupEmailVerification.VERIFY')}</Text>
      </NativeButton>
      <CodeKeypad code={code} onChange={typeCode} />
      <LoadingModal visible={requesting} />
      <MessageModal
        visible={message.visible}
        message={message.text}
        onClose={() => {
          // Closing a creation failure also leaves for OnBoarding; the member cannot retry the
          // code from here.
          setMessage({ visible: false, text: '' });
          navigate(navigation, 'OnBoarding');
        }}
        testID="signup-failure-message"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, padding: responsiveWidth(5), paddingTop: responsiveWidth(18) },
  help: { alignSelf: 'center', padding: spacing.xs },
  verify: { marginHorizontal: responsiveWidth(5) },
});
