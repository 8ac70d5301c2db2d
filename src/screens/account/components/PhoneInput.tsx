import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { useLater } from '@/utils/useLater';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { MessageModal } from '@/components/modals/MessageModal';
import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import type { TextKey } from '@/i18n/keys';
import { registerCallback, releaseCallback } from '@/utils/callbackRegistry';
import { navigate, type NavigationHandle, resetToMainTab } from '@/navigation/navigationService';
import { LOGIN, REGISTER, REGISTER_DUPLICATE, sendEvent } from '@/services/analytics';
import { failureOf } from '@/services/api';
import { appVer } from '@/services/globals';
import { onLoginSuccess } from '@/services/session';
import { useRequest } from '@/services/useRequest';
import { useActions, useStateReader } from '@/store';
import { userWithoutSecrets } from '@/store/models';

import {
  channelOrDefault,
  codeRequestFailure,
  DEFAULT_CODE_LIFETIME_S,
  digitsOnly,
  lifetimeSeconds,
  pageCheckFailure,
  phoneEntryError,
} from '@/domain/verification/phoneRoad';
import { checkPhoneOnboarding, verifyPasswordExist } from '../requests';
import { requestPhoneCode } from '@/domain/verification/requests';
import type { OnCodeAccepted, OnCodeRequested } from '../types';
import type { OtpChannel } from '@/domain/verification/types';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { OtpChoose } from '@/components/verification/OtpChoose';

/** How long a message that follows a failed request waits, so that a closing sheet is gone. */
export const FAILURE_MESSAGE_DELAY_MS = 300;
export type PhoneInputProps = {
  /** The navigation handle of the screen that embeds the entry. */
  navigation: NavigationHandle;
  /** On the on-boarding panel: the wide "register / login" button. */
  fromOnboarding?: boolean;
  /** Without `fromOnboarding`: "register" in place of "login". */
  isSignUp?: boolean;
};

const buttonLabel = ({ fromOnboarding, isSignUp }: PhoneInputProps): TextKey =>
  fromOnboarding
    ? 'PhoneInput.REGISTER_LOGIN'
    : isSignUp
      ? 'PhoneInput.REGISTER'
      : 'PhoneInput.LOGIN';

/**
 * The number field; it keeps the digits only, and hands each change to `onChange` without
 * redrawing the entry around it.
 */
function PhoneField({
  onChange,
  onFocusChange,
  focused,
  label,
  labelId,
}: {
  onChange: (digits: string) => void;
  onFocusChange: (focused: boolean) => void;
  focused: boolean;
  /** The visible label above the field, and its id: the field is named by it. */
  label: string;
  labelId: string;
}) {
  const [text, setText] = useState('');
  return (
    <TextInput
      value={text}
      onChangeText={(typed) => {
        const digits = digitsOnly(typed);
        setText(digits);
        onChange(digits);
      }}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      keyboardType="phone-pad"
      inputMode="tel"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="done"
      onSubmitEditing={() => Keyboard.dismiss()}
      aria-labelledby={labelId}
      // iOS reads no labelled-by: the same text as a label of its own.
      aria-label={label}
      style={[
        formStyles.textInput,
        styles.field,
        { borderBottomColor: focused ? mainColor : colors.grey[400] },
      ]}
      testID="phone-input-field"
    />
  );
}

/**
 * The phone entry: one number, one button. The button runs the whole road (checks, page check,
 * password check, the WhatsApp notice, the channel sheet, the code request) and opens the code
 * entry, whose resend runs the road again with the number still held here.
 */
export function PhoneInput(props: PhoneInputProps) {
  const { navigation, fromOnboarding } = props;
  const { t } = useTranslation();
  const actions = useActions();
  const now = useStateReader();
  const number = useRef('');
  const [focused, setFocused] = useState(false);
  const [notice, setNotice] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // The number of the road under way, as the sheet shows it.
  const [roadNumber, setRoadNumber] = useState('');
  const labelId = useId();

  const pageCheck = useRequest(checkPhoneOnboarding);
  const passwordCheck = useRequest(verifyPasswordExist);
  const codeRequest = useRequest(requestPhoneCode);

  // Messages after a failure wait a moment; none opens once the entry is gone.
  const { later } = useLater();
  const callbacks = useRef<string[]>([]);
  useEffect(
    () => () => {
      callbacks.current.forEach(releaseCallback);
    },
    [],
  );
  const show = useCallback(
    (key: TextKey, delayed: boolean) => {
      if (!delayed) {
        setMessage(t(key));
        return;
      }
      later(FAILURE_MESSAGE_DELAY_MS, () => setMessage(t(key)));
    },
    [later, t],
  );

  const submitRef = useRef<() => void>(() => undefined);

  const checkPassword = async (uuid: string | undefined, phoneNumber: string | undefined) => {
    const result = await passwordCheck.run(uuid);
    if (result.kind === 'ok') {
      navigate(navigation, 'SignupPassword', { isInputPass: true, uuid, phoneNumber });
    } else if (failureOf(result) === 'redirected') {
      setNotice(true);
    } else if (failureOf(result) === 'unauthorized') {
      show('PhoneInput.ERROR_PHONE_NOT_REGISTERED', true);
    }
  };

  const submit = async () => {
    Keyboard.dismiss();
    const typed = number.current;
    const error = phoneEntryError(typed);
    if (error) {
      show(error, false);
      return;
    }
    setRoadNumber(typed);
    const result = await pageCheck.run({ phoneNumber: typed });
    if (result.kind !== 'ok') {
      show(pageCheckFailure(result), true);
    } else if (result.data?.page === 'register') {
      setNotice(true);
    } else {
      await checkPassword(result.data?.uuid, result.data?.phoneNumber);
    }
  };
  useEffect(() => {
    submitRef.current = () => void submit();
  });

  const register = (callback: OnCodeAccepted | OnCodeRequested): string => {
    const id = registerCallback(callback);
    callbacks.current.push(id);
    return id;
  };

  const requestCode = async (chosen?: OtpChannel) => {
    const phoneNumber = number.current;
    const otpMethod = channelOrDefault(chosen);
    const result = await codeRequest.run({ phoneNumber, option: otpMethod });
    setSheet(false);
    if (result.kind !== 'ok') {
      const failure = codeRequestFailure(result);
      show(failure.key, failure.delayed);
      return;
    }
    const reply = result.data ?? {};
    const user = reply.user ?? reply;
    const { page, isDuplicateUser } = reply;
    const properties = { phoneNumber, otpMethod, version: appVer };
    // The callbacks of an earlier code entry are no longer reachable.
    callbacks.current.forEach(releaseCallback);
    callbacks.current = [];
    let onFinishId: string | undefined;
    if (page !== 'register') {
      sendEvent(LOGIN, properties);
      onFinishId = register(() =>
        onLoginSuccess(user, { actions, now }, () => resetToMainTab(navigation)),
      );
    } else {
      sendEvent(isDuplicateUser === true ? REGISTER_DUPLICATE : REGISTER, properties);
    }
    navigate(navigation, 'PhoneVerificationCodeInput', {
      user: userWithoutSecrets(user),
      phoneNumber,
      otpMethod,
      duration: lifetimeSeconds(reply.expire_time, DEFAULT_CODE_LIFETIME_S),
      page,
      isDuplicateUser,
      onFinishId,
      onRequestId: register(() => submitRef.current()),
    });
  };

  return (
    <KeyboardDismissArea style={fromOnboarding ? styles.panel : undefined} testID="phone-input">
      <View>
        <Text
          id={labelId}
          style={[styles.label, { color: focused ? mainColor : colors.grey[400] }]}
        >
          {t('PhoneInput.PHONE_NUMBER')}
        </Text>
        <PhoneField
          label={t('PhoneInput.PHONE_NUMBER')}
          labelId={labelId}
          focused={focused}
          onFocusChange={setFocused}
          onChange={(digits) => {
            number.current = digits;
          }}
        />
      </View>
      {fromOnboarding ? <View style={styles.gap} /> : null}
      <NativeButton
        style={[formStyles.button, styles.button]}
        onPress={() => void submit()}
        testID="phone-input-submit"
      >
        <Text style={formStyles.buttonText}>{t(buttonLabel(props))}</Text>
      </NativeButton>
      <ConfirmModal
        visible={notice}
        message={t('PhoneInput.ALERT_PHONE_WHATSAPP')}
        cancelText={t('PhoneInput.CANCEL')}
        confirmText={t('PhoneInput.CONTINUE')}
        onCancel={() => setNotice(false)}
        onConfirm={() => {
          setNotice(false);
          setSheet(true);
        }}
        testID="whatsapp-notice"
      />
      <OtpChoose
        showModal={sheet}
        setShowModal={setSheet}
        phoneNumber={roadNumber}
        onSubmit={(channel) => void requestCode(channel)}
      />
      <MessageModal
        visible={message !== undefined}
        message={message}
        onClose={() => setMessage(undefined)}
        testID="phone-input-message"
      />
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.frostedPanel,
    borderRadius: 10,
    padding: spacing.lg,
  },
  label: { ...fonts.regular, fontSize: fonts.size.fs12 },
  field: { marginBottom: 0 },
  gap: { height: 30 },
  button: { marginTop: spacing.md, borderRadius: 5 },
});
