/*
 * Takes a typed code, has it checked by one of three endpoints and finishes the flow that opened
 * the screen. The route parameters steer everything: check picks the endpoint from them, and end
 * picks the next screen. A successful phone check only opens a message, and end runs when that
 * message is closed, so what it needs later is kept in state. A change of e-mail leaves this path:
 * once the phone code is accepted, a second code is requested and another screen opens. Failures
 * of these requests meet in failed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/navigation/screens';
import { useLater } from '@/utils/useLater';
import { LoadingInButton } from '@/components/loaders';
import { MessageModal } from '@/components/modals/MessageModal';
import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveHeight, responsiveWidth, spacing } from '@/theme';
import type { TextKey } from '@/i18n/keys';
import { callbackFor, registerCallback, releaseCallback } from '@/utils/callbackRegistry';
import {
  navigate,
  newResetToOnBoarding,
  popN,
  popToTopThenReplace,
  replace,
} from '@/navigation/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import type { Result } from '@/services/api';
import { getUserUuid, setUserUuid } from '@/services/globals';
import { clearMemberState, skip } from '@/services/session';
import { updateMember } from '@/services/member';
import { useRequest } from '@/services/useRequest';
import { useActions, useAppState, useStateReader } from '@/store';
import { addCountryNumber, formatPhoneNumber } from '@/utils/phone';
import { directWhatsApp } from '@/services/whatsapp';

import { CODE_LENGTH, CodeHolder, CodeKeypad } from '@/components/verification/CodePad';
import { Screen } from '@/components/Screen';
import {
  DEFAULT_COUNTDOWN_SECONDS,
  TimerVerification,
} from '@/components/verification/TimerVerification';
import { codeCheckFailure, lifetimeSeconds } from '@/domain/verification/phoneRoad';
import { verifyPhoneCode, type PhoneCodeCheck } from './requests';
import {
  requestEmailChangeCode,
  verifyEmailChangePhone,
  verifyPhoneChange,
} from '@/domain/verification/requests';
import type { DuplicateAccount, OnCodeAccepted, OnCodeRequested, OtpVerifyRequest } from './types';

/** Messages after a failed check wait this long, so that they do not collide with other modals. */
export const CHECK_FAILURE_DELAY_MS = 300;

type Props = RootScreenProps;

/**
 * The four-digit code entry of every phone flow: checks the code with the endpoint of the flow,
 * then, once the member has read the success message, ends the flow of the screen that opened it.
 */
export function PhoneVerificationCodeInput({ navigation }: Props) {
  const { t } = useTranslation();
  // The empty object lets the destructuring below work without parameters; every field is then
  // undefined.
  const params = useRouteParams<'PhoneVerificationCodeInput'>() ?? {};
  const { phoneNumber, duration, user, otpMethod, page, isDuplicateUser } = params;
  const actions = useActions();
  const now = useStateReader();
  /** Puts the number into the member's record, in its "62…" form. */
  const keepPhone = () => updateMember({ phone: addCountryNumber(phoneNumber) }, { actions, now });
  const waNumber = useAppState((state) => state.waNumber);

  const [code, setCode] = useState('');
  // True from the start of a check until its outcome is known. It disables the verify button and
  // stops the keypad from starting a second check.
  const [running, setRunning] = useState(false);
  const [success, setSuccess] = useState(false);
  // Holds the translated text, and undefined means that no error modal is shown.
  const [error, setError] = useState<string | undefined>(undefined);
  // Remembers that the phone change endpoint accepted the code, because the success text and end
  // both depend on it afterwards.
  const [phoneChanged, setPhoneChanged] = useState(false);
  // Accounts sent along with an accepted code; end passes them on as listUser.
  const [duplicates, setDuplicates] = useState<DuplicateAccount[]>([]);

  const phoneCheck = useRequest(verifyPhoneCode);
  const phoneChange = useRequest(verifyPhoneChange);
  const emailChangePhone = useRequest(verifyEmailChangePhone);
  const emailCode = useRequest(requestEmailChangeCode);

  const { later } = useLater();
  // Ids are added, not replaced: each e-mail code request that succeeds registers one more, and
  // all of them are released at unmount.
  const ownCallbacks = useRef<string[]>([]);
  useEffect(
    () => () => {
      ownCallbacks.current.forEach(releaseCallback);
    },
    [],
  );

  // Common end of a failed request. The code is emptied so that the member can type afresh, and
  // running is lifted at once, while the error text waits for the delay. changeOfEmail is passed
  // on for the choice of the message.
  const failed = (result: Result<unknown>, changeOfEmail: boolean) => {
    setCode('');
    setRunning(false);
    const key: TextKey = codeCheckFailure(result, changeOfEmail);
    later(CHECK_FAILURE_DELAY_MS, () => setError(t(key)));
  };

  const checkPhoneCode = async (typed: string) => {
    // The user handed over by the opener comes before the stored id, which may belong to nobody
    // yet.
    const uuid = user?.uuid ?? getUserUuid();
    // Optional keys are left out altogether instead of being sent as undefined, while a missing
    // method is sent as null. With only a number known and 1234 typed, the body holds phoneNumber,
    // method null and code 1234.
    const body: OtpVerifyRequest = {
      ...(uuid ? { uuid } : {}),
      phoneNumber,
      method: otpMethod ?? null,
      code: typed,
      ...(isDuplicateUser === undefined ? {} : { isDuplicateUser }),
      ...(params.phoneIssueEmail === undefined ? {} : { email: params.phoneIssueEmail }),
    };
    // The order matters if both flags are set: isEditProfile wins over isForPhoneIssue. With
    // neither, 'v2' is used.
    const check: PhoneCodeCheck = params.isEditProfile
      ? 'editProfile'
      : params.isForPhoneIssue
        ? 'phoneIssue'
        : 'v2';
    const result = await phoneCheck.run(check, body);
    if (result.kind !== 'ok') return failed(result, false);
    // The id is stored only after the code was accepted, so a failed check leaves the stored one
    // as it was.
    if (user) setUserUuid(user.uuid);
    setRunning(false);
    setSuccess(true);
    if (result.data?.isDuplicateUser === true) setDuplicates(result.data.users ?? []);
  };

  const checkPhoneChange = async (typed: string) => {
    const result = await phoneChange.run({
      phone: phoneNumber ?? '',
      email: '',
      code: typed,
      uuid: getUserUuid(),
    });
    if (result.kind !== 'ok') return failed(result, false);
    setRunning(false);
    // Set together with success, so the message opens with the wording for a changed number.
    setPhoneChanged(true);
    setSuccess(true);
  };

  /** The e-mail code of a change of e-mail; opens its code screen, or reports here. */
  const requestEmailCode = async (): Promise<void> => {
    // Runs first after an accepted phone code, and again whenever the e-mail code screen calls the
    // callback registered below.
    const result = await emailCode.run({
      phone: '',
      email: params.email ?? '',
      uuid: getUserUuid(),
      sendto: '',
    });
    if (result.kind !== 'ok') return failed(result, true);
    // Lifted before leaving, so the verify button is not stuck in its loading state if the member
    // comes back. No success message opens on this path, hence end does not run.
    setRunning(false);
    const onRequest: OnCodeRequested = () => void requestEmailCode();
    const onRequestId = registerCallback(onRequest);
    ownCallbacks.current.push(onRequestId);
    navigate(navigation, 'NumbertoEmailVerif', {
      email: params.email,
      phoneNumber,
      duration: lifetimeSeconds(result.data?.expire_time, DEFAULT_COUNTDOWN_SECONDS),
      changeEmail: 'changeEmail',
      onRequestId,
    });
  };

  // Two requests in a row: the phone code is checked, then the e-mail code is requested. running
  // stays true in between, so the button shows one uninterrupted wait.
  const checkEmailChange = async (typed: string) => {
    const result = await emailChangePhone.run({
      phone: phoneNumber ?? '',
      email: '',
      code: typed,
      uuid: getUserUuid(),
    });
    if (result.kind !== 'ok') return failed(result, true);
    await requestEmailCode();
  };

  // Takes the code as an argument because the state is not yet updated when the keypad reports the
  // last digit. newEmail is tested before changePhone, and every other flow goes to
  // checkPhoneCode.
  const check = (typed: string) => {
    setRunning(true);
    if (params.newEmail) void checkEmailChange(typed);
    else if (params.changePhone) void checkPhoneChange(typed);
    else void checkPhoneCode(typed);
  };

  // Runs when the success message is closed. The branches are tried in order and just one of them
  // navigates.
  const end = async () => {
    setSuccess(false);
    actions.setPhoneNumberVerified(true);
    // An opener that registered a finishing callback takes over completely: nothing below runs,
    // neither the update of the member's record nor any navigation.
    const onFinish = callbackFor<OnCodeAccepted>(params.onFinishId);
    if (onFinish) {
      onFinish();
      return;
    }
    if (params.isForPhoneIssue) {
      // The recovered account is signed in afresh: the visitor goes on as a guest with a clean state.
      clearMemberState(actions);
      skip(actions, () => newResetToOnBoarding(navigation));
    } else if (page === 'register' && isDuplicateUser !== true) {
      // A registration without a known duplicate goes on to SignupMain. The code entry is
      // replaced, so going back does not return to a used code.
      replace(navigation, 'SignupMain', { user, otpMethod, phoneNumber });
    } else if (isDuplicateUser === true && (page === 'register' || page === 'login')) {
      // A duplicate goes to the same screen from registration and from login, with the list of
      // accounts in addition.
      replace(navigation, 'SignupMain', {
        user,
        phoneNumber,
        otpMethod,
        isDuplicateUser,
        listUser: duplicates,
      });
    } else if (phoneChanged) {
      // After a change of number the record is updated before EditProfile opens in place of the
      // screens in between.
      actions.toggleRefreshMembershipTier(true);
      keepPhone();
      popToTopThenReplace(navigation, 'EditProfile');
    } else {
      // The remaining flows, such as the one from PhoneVerification, go back by two: this screen
      // and the one that opened it.
      actions.toggleRefreshMembershipTier(true);
      keepPhone();
      popN(navigation, 2);
    }
  };

  // The opener decides what a resend means. Without a registered callback the press does nothing.
  const resend = () => {
    callbackFor<OnCodeRequested>(params.onRequestId)?.();
  };

  const complete = code.length === CODE_LENGTH;
  // A changed number gets its own text only when needVerification is not set. With phoneChanged
  // and needVerification both true, the member reads the general thank-you.
  const successText: TextKey =
    phoneChanged && !params.needVerification
      ? 'PhoneVerificationCodeInput.SUCCESS_CHANGE_PHONE'
      : 'PhoneVerificationCodeInput.THANK_YOU_PHONE_VERIFIED';

  // The button and the keypad share the footer and lead to the same check. The button needs a full
  // code and no running request, and its background is computed from the same two conditions.
  return (
    <Screen
      preset="scroll"
      keyboard="spacer"
      testID="phone-code-screen"
      contentStyle={styles.content}
      footer={
        <>
          <NativeButton
            disabled={!complete || running}
            onPress={() => check(code)}
            style={[
              formStyles.button,
              styles.verify,
              { backgroundColor: complete && !running ? mainColor : colors.grey[600] },
            ]}
            testID="phone-code-verify"
          >
            {running ? (
              <LoadingInButton visible />
            ) : (
              <Text style={formStyles.buttonText}>{t('PhoneVerificationCodeInput.VERIFY')}</Text>
            )}
          </NativeButton>
          <CodeKeypad
            code={code}
            onChange={(next, completed) => {
              // The last digit starts the check without a press on the button. With 123 entered
              // and 4 typed, code is still 123 in this render, so next, which is 1234, is what
              // gets checked.
              setCode(next);
              if (completed && !running) check(next);
            }}
          />
        </>
      }
      overlays={
        <>
          <MessageModal
            visible={success}
            message={t(successText)}
            onClose={() => void end()}
            testID="phone-code-success"
          />
          <MessageModal
            visible={error !== undefined}
            message={error}
            onClose={() => setError(undefined)}
            testID="phone-code-error"
          />
        </>
      }
    >
      <Text style={formStyles.title}>{t('PhoneVerificationCodeInput.ENTER_VERIF_CODE')}</Text>
      <Text style={styles.sentTo}>
        {t('PhoneVerificationCodeInput.VERIF_CODE_SENT_TO')}
        <Text style={styles.number}>{formatPhoneNumber(phoneNumber)}</Text>
      </Text>
      <CodeHolder length={code.length} />
      <TimerVerification duration={duration} onResend={resend} />
      <NativeButton
        style={styles.help}
        onPress={() => void directWhatsApp(waNumber)}
        accessibilityLabel="help"
        testID="phone-code-help"
      >
        <Ionicons name="help-circle-outline" size={responsiveWidth(8)} color={mainColor} />
      </NativeButton>
    </Screen>
  );
}

/**
 * verify sets no background, because the button adds one inline depending on whether it can be
 * pressed.
 */
const styles = StyleSheet.create({
  content: { paddingTop: responsiveHeight(12), paddingHorizontal: responsiveWidth(6) },
  sentTo: { ...fonts.regular, marginTop: spacing.xs, color: colors.grey[600] },
  number: { ...fonts.bold, color: colors.text },
  help: { alignSelf: 'center', marginTop: spacing.lg },
  verify: { marginHorizontal: responsiveWidth(6), borderRadius: 5 },
});
