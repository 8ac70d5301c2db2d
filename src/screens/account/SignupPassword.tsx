import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';

import type { AccountInfo } from '@/services/accounts';
import { pause, useLater } from '@/utils/useLater';
import { Screen } from '@/components/Screen';
import { KeyboardSpacer, LoadingInButton } from '@/components/loaders';
import { MessageModal } from '@/components/modals/MessageModal';
import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import type { TextKey } from '@/i18n/keys';
import { registerCallback, releaseCallback } from '@/utils/callbackRegistry';
import {
  navigate,
  popN,
  popToTopThenReplace,
  resetToCouponTransferDetail,
  resetToMainTab,
  resetToPointTransferDetail,
} from '@/navigation/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { TRANSFER_POINTS, sendEvent } from '@/services/analytics';
import type { Result } from '@/services/api';
import { responseCode } from '@/services/apiUrl';
import { getUserUuid } from '@/services/globals';
import { refreshStanding } from '@/services/membership';
import { isMemberRecord, onLoginSuccess } from '@/services/session';
import { useRequest } from '@/services/useRequest';
import { useActions, useAppState, useStateReader } from '@/store/hooks';
import { withoutSecretFields } from '@/utils/secretFields';

import {
  MESSAGE_DELAY_MS,
  closingStep,
  entryIsValid,
  lengthNote,
  lifetimeSeconds,
  matchNote,
  passwordCheckFailure,
  passwordMode,
  successTextKey,
  titleKeys,
  transferFailure,
} from './passwordRules';
import {
  createPass,
  getAccountInfo,
  requestPhoneCode,
  transferCoupon,
  transferPoint,
  verifyPassword,
  type TransferAnswer,
} from './passwordRequests';
import { requestEmailCode } from '@/domain/verification/requests';
import { codeRequestFailure, emailCodeFailureKey } from '@/domain/verification/phoneRoad';
import { OtpChoose } from '@/components/verification/OtpChoose';
import { PasswordField } from './components/PasswordField';
import type { CouponTransferRequest, PointTransferRequest } from '@/domain/transfers';
import type { OtpChannel } from '@/domain/verification/types';

/** Which change mode a verified forgotten-password code leads to. */
type Variant = 'login' | 'transfer';

/** What the change mode needs of an account: its uuid (or `userUuid`) and phone number. */
type PasswordAccount = Pick<AccountInfo, 'uuid' | 'userUuid' | 'phoneNumber'>;

type Message = { kind: 'general' | 'success' | 'transfer'; key: TextKey };

/** Lifetimes the code screens get when an answer names none, in minutes. */
const EMAIL_CODE_MINUTES = 5;
const PHONE_CODE_MINUTES = 3;

const isTransferId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';
const hasEmail = (account: AccountInfo) =>
  typeof account.email === 'string' && account.email !== '';

/**
 * The one screen where a member types a phone password: to log in or confirm a transfer (input),
 * or to set one twice (create, change). Its route parameters alone decide which.
 */
export function SignupPassword() {
  const navigation = useNavigation();
  const params = useRouteParams<'SignupPassword'>();
  const mode = passwordMode(params);
  const { t } = useTranslation();
  const actions = useActions();
  const now = useStateReader();
  const member = useAppState((state) => state.user);

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [notes, setNotes] = useState<{ length?: TextKey; match?: TextKey }>({});
  const [message, setMessage] = useState<Message | null>(null);
  const [channelSheetOpen, setChannelSheetOpen] = useState(false);
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  const { later } = useLater();
  const callbackIds = useRef<string[]>([]);
  useEffect(() => () => callbackIds.current.forEach(releaseCallback), []);
  const register = useCallback((callback: () => void) => {
    const id = registerCallback(callback);
    callbackIds.current.push(id);
    return id;
  }, []);

  const transferMode =
    params?.transferPointsParam !== undefined || params?.transferCouponsParam !== undefined;
  // A transfer confirmation carries no number: the signed-in member's own stands in for it.
  const accountNumber = params?.phoneNumber ?? member.phone;
  const lookupNumber = transferMode ? member.phone : params?.phoneNumber;
  const uuid = params?.uuid ?? params?.user?.uuid;

  const showMessage = (kind: Message['kind'], key: TextKey) => setMessage({ kind, key });

  // The code screens' resend steps run these; they are set once the steps below exist.
  const resends = useRef<{
    email?: (account: AccountInfo, variant: Variant) => void;
    phone?: () => void;
  }>({});

  const sendPointTransfer = async (request: PointTransferRequest) => {
    const sent = await transferPoint(request);
    const transferId = sent.kind === 'ok' ? sent.data?.transferId : undefined;
    if (isTransferId(transferId)) {
      sendEvent(TRANSFER_POINTS, request);
      // The balance has changed: every point widget shows the new one.
      void refreshStanding(actions, { parts: ['point'], whenAbsent: 'keep' });
      resetToPointTransferDetail(navigation, transferId);
    } else {
      later(MESSAGE_DELAY_MS, () => showMessage('transfer', transferFailure(sent)));
    }
    return sent;
  };

  const sendCouponTransfer = async (request: CouponTransferRequest) => {
    const memberUuid = getUserUuid();
    const sent: Result<TransferAnswer> = memberUuid
      ? await transferCoupon(memberUuid, request)
      : { kind: 'noAnswer' };
    const transferId = sent.kind === 'ok' ? sent.data?.transferId : undefined;
    if (isTransferId(transferId)) resetToCouponTransferDetail(navigation, transferId);
    else later(MESSAGE_DELAY_MS, () => showMessage('transfer', transferFailure(sent)));
    return sent;
  };

  const checkPassword = async (entry: string): Promise<Result<unknown>> => {
    const checked = await verifyPassword({ uuid, phonePassword: entry });
    const points = params?.transferPointsParam;
    const coupons = params?.transferCouponsParam;
    const logIn = points === undefined && coupons === undefined;
    if (checked.kind !== 'ok' || (logIn && !isMemberRecord(checked.data))) {
      later(MESSAGE_DELAY_MS, () => showMessage('general', passwordCheckFailure(checked)));
      return checked;
    }
    await pause(MESSAGE_DELAY_MS);
    if (points !== undefined) return sendPointTransfer(points);
    if (coupons !== undefined) return sendCouponTransfer(coupons);
    onLoginSuccess(checked.data, { actions, now }, () => resetToMainTab(navigation));
    await pause(MESSAGE_DELAY_MS);
    return checked;
  };

  const setNewPassword = async (entry: string): Promise<Result<unknown>> => {
    const created = await createPass({ uuid, phonePassword: entry });
    if (created.kind === 'ok') showMessage('success', successTextKey(params));
    else
      later(MESSAGE_DELAY_MS, () =>
        showMessage('general', 'SignupPassword.ERROR_CREATING_PASSWORD'),
      );
    return created;
  };

  // One press, one request chain: while it runs, a further press is handed the same one.
  const submit = useRequest((entry: string) =>
    mode === 'input' ? checkPassword(entry) : setNewPassword(entry),
  );

  const openChangeMode = useCallback(
    (account: PasswordAccount, variant: Variant) =>
      navigate(navigation, 'SignupPassword', {
        uuid: account.uuid ?? account.userUuid,
        phoneNumber: account.phoneNumber,
        isInputPass: false,
        changeFromHome: variant === 'transfer',
        changeFromLogin: variant === 'login',
      }),
    [navigation],
  );

  const emailStep = useRequest(async (account: AccountInfo, variant: Variant) => {
    const email = account.email ?? '';
    const sent = await requestEmailCode({ email, phone: accountNumber });
    if (sent.kind === 'ok' && sent.status === responseCode.CREATED) {
      navigate(navigation, 'ForgotPasswordEmailVerification', {
        user: account,
        email,
        maskedEmail: account.maskedEmail ?? null,
        duration: lifetimeSeconds(sent.data?.expire_time, EMAIL_CODE_MINUTES),
        onRequest: register(() => resends.current.email?.(account, variant)),
        onFinish: register(() => openChangeMode(account, variant)),
      });
    } else {
      showMessage(
        'general',
        sent.kind === 'failed'
          ? emailCodeFailureKey(sent.data)
          : 'SignupMain.ERROR_SOMETHING_WRONG',
      );
    }
    return sent;
  });

  const phoneStep = useRequest(async (channel?: OtpChannel) => {
    const option = channel ?? 'WA';
    const sent = await requestPhoneCode({
      phoneNumber: accountNumber,
      option,
      isForgetPassword: true,
    });
    setChannelSheetOpen(false);
    if (sent.kind === 'ok') {
      const user = withoutSecretFields({ ...(sent.data?.user ?? sent.data) });
      navigate(navigation, 'PhoneVerificationCodeInput', {
        user,
        phoneNumber: accountNumber,
        otpMethod: option,
        duration: lifetimeSeconds(sent.data?.expire_time, PHONE_CODE_MINUTES),
        onFinishId: register(() => openChangeMode(user as PasswordAccount, 'login')),
        onRequestId: register(() => resends.current.phone?.()),
      });
    } else {
      const failure = codeRequestFailure(sent);
      const show = () => showMessage('general', failure.key);
      if (failure.delayed) later(MESSAGE_DELAY_MS, show);
      else show();
    }
    return sent;
  });

  useEffect(() => {
    resends.current = {
      email: (account, variant) => void emailStep.run(account, variant),
      phone: () => void phoneStep.run('WA'),
    };
  }, [emailStep, phoneStep]);

  const forgotten = useRequest(async () => {
    if (!lookupNumber) return { kind: 'noAnswer' } as const;
    const found = await getAccountInfo(lookupNumber);
    if (found.kind !== 'ok' || typeof found.data !== 'object' || found.data === null) return found;
    if (hasEmail(found.data)) {
      void emailStep.run(found.data, transferMode ? 'transfer' : 'login');
    } else {
      setPassword('');
      passwordField.current?.blur();
      setChannelSheetOpen(true);
    }
    return found;
  });

  const valid = entryIsValid(mode, password, confirmation);
  const loading = submit.loading || phoneStep.loading || message?.kind === 'success';

  const onNext = () => {
    if (loading) return;
    if (!valid) {
      showAlert(t('SignupPassword.ERROR_PASSWORD_NOT_MATCH'));
      return;
    }
    const entry = password;
    setPassword('');
    if (mode !== 'input') {
      confirmationField.current?.blur();
      setConfirmation('');
    }
    void submit.run(entry);
  };

  const onPasswordChange = (text: string) => {
    setPassword(text);
    setNotes({ length: lengthNote(text), match: matchNote(text, confirmation) });
  };
  const onConfirmationChange = (text: string) => {
    setConfirmation(text);
    setNotes((current) => ({ ...current, match: matchNote(password, text) }));
  };

  const closeMessage = () => {
    const closing = message?.kind;
    setMessage(null);
    if (closing === 'transfer') popN(navigation, 1);
    if (closing !== 'success') return;
    const step = closingStep(params);
    if (step === 'mainTab') resetToMainTab(navigation);
    else if (step === 'editProfile') popToTopThenReplace(navigation, 'EditProfile');
    else navigate(navigation, 'OnBoarding');
  };

  return (
    <Screen
      preset="scroll"
      form
      testID="signup-password-screen"
      overlays={
        <>
          <MessageModal
            visible={message !== null}
            message={message ? t(message.key) : ''}
            onClose={closeMessage}
            testID="password-message"
          />
          <OtpChoose
            showModal={channelSheetOpen}
            setShowModal={setChannelSheetOpen}
            phoneNumber={accountNumber ?? ''}
            onSubmit={(channel) => void phoneStep.run(channel)}
          />
        </>
      }
    >
      <Text style={formStyles.title}>{t(titleKeys[mode])}</Text>
      <Text style={styles.label}>{t('SignupPassword.PASSWORD')}</Text>
      <PasswordField
        ref={passwordField}
        value={password}
        onChangeText={onPasswordChange}
        hidden={passwordHidden}
        onToggle={() => setPasswordHidden((hidden) => !hidden)}
        autoComplete={mode === 'input' ? 'current-password' : 'new-password'}
        onSubmitEditing={mode === 'input' ? onNext : () => confirmationField.current?.focus()}
        testID="password-field"
      />
      {mode === 'input' ? null : (
        <>
          <Text style={formStyles.comment}>{t('SignupPassword.PASSWORD_HINT')}</Text>
          <Note textKey={notes.length} testID="length-note" />
          <Text style={styles.label}>{t('SignupPassword.CONFIRM_PASSWORD')}</Text>
          <PasswordField
            ref={confirmationField}
            value={confirmation}
            onChangeText={onConfirmationChange}
            hidden={confirmationHidden}
            onToggle={() => setConfirmationHidden((hidden) => !hidden)}
            autoComplete="new-password"
            onSubmitEditing={onNext}
            testID="confirmation-field"
          />
          <Note textKey={notes.match} testID="match-note" />
        </>
      )}
      {mode === 'input' ? (
        <NativeButton
          style={styles.forgotten}
          onPress={() => void forgotten.run()}
          testID="forgot-password"
        >
          <Text style={styles.forgottenText}>{t('SignupPassword.FORGOT_PASSWORD')}</Text>
        </NativeButton>
      ) : null}
      <NativeButton
        style={[formStyles.button, !(valid && !loading) && styles.buttonOff]}
        disabled={!valid || loading}
        onPress={onNext}
        testID="password-next"
      >
        {loading ? (
          <LoadingInButton visible />
        ) : (
          <Text style={formStyles.buttonText}>{t('SignupPassword.NEXT')}</Text>
        )}
      </NativeButton>
      <KeyboardSpacer />
    </Screen>
  );
}

function Note({ textKey, testID }: { textKey: TextKey | undefined; testID: string }) {
  const { t } = useTranslation();
  return (
    <Text style={styles.note} testID={testID}>
      {textKey ? t(textKey) : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...formStyles.sectionTitle, marginTop: spacing.xxl },
  note: { ...fonts.regular, fontSize: fonts.size.fs12, color: mainColor, minHeight: 16 },
  forgotten: { alignSelf: 'flex-start', marginVertical: spacing.xl },
  forgottenText: { ...fonts.bold, color: mainColor },
  buttonOff: { backgroundColor: colors.grey[600] },
});
