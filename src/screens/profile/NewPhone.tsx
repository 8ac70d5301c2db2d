/*
 * Takes a new phone number and requests the code that starts its confirmation. The route params
 * choose between two paths, which share the form and the message. A change runs checkFree and then
 * codeToEmail, and continues on the e-mail code screen. A phone issue opens the channel steps and
 * then runs codeToNewNumber, continuing on the phone code screen. Both give the next screen a
 * registered callback id for a resend.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';
import type { TextKey } from '@/i18n/keys';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useOwnCallbacks } from '@/navigation/useOwnCallbacks';
import { useRouteParams } from '@/navigation/useRouteParams';
import {
  DEFAULT_CODE_LIFETIME_S,
  channelOrDefault,
  codeRequestFailure,
  lifetimeSeconds,
} from '@/domain/verification/phoneRoad';
import { DEFAULT_COUNTDOWN_SECONDS } from '@/components/verification/TimerVerification';
import type { OtpChannel } from '@/domain/verification/types';
import { getUserUuid } from '@/services/globals';
import { useRequest } from '@/services/useRequest';
import { useStateReader } from '@/store';
import { validatePhoneNumber } from '@/utils/phone';
import { withoutSecretFields } from '@/utils/secretFields';
import { useLater } from '@/utils/useLater';

import type { ChannelStage } from './components/ChannelSteps';
import { NewContactForm } from './components/NewContactForm';
import {
  changeRequestBody,
  MESSAGE_DELAY_MS,
  nationalPhone,
  refusedOrFailed,
  typedPhone,
} from './profileRules';
import { checkPhoneVerifiedByOther, requestPhoneCode, updateProfile } from './requests';

/**
 * A new phone number. In the change mode it must be free and differ from the current one; a code
 * then goes to the member's e-mail. In the phone-issue mode a code goes straight to the new number.
 */
export function NewPhone({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const now = useStateReader();
  const params = useRouteParams<'NewPhone'>();
  // The current number in national form, so that it can be compared with what is typed. The +62
  // beside the field is just drawn and is not part of the typed value.
  const current = nationalPhone(params?.phoneNumber);
  // Needs an explicit true; a missing param means an ordinary change of number.
  const phoneIssue = params?.isForPhoneIssue === true;
  const { later } = useLater();
  const register = useOwnCallbacks();

  const [number, setNumber] = useState('');
  const [channelStage, setChannelStage] = useState<ChannelStage>('closed');
  const [message, setMessage] = useState<TextKey | null>(null);

  // The profile update itself makes the server send the code here, so one request is enough. A
  // refusal is shown at once, without the delay used in other places.
  const codeToEmail = useRequest(async (again: () => void) => {
    const uuid = getUserUuid();
    const sent = await updateProfile(uuid, changeRequestBody({ phone: number }, uuid, now().user));
    if (sent.kind !== 'ok') {
      setMessage(refusedOrFailed(sent, 'NewPhone.ERROR_EMAIL_ALREADY_REGISTERED_USE_OTHER_PHONE'));
      return sent;
    }
    // No changeEmail is passed, and by its absence the code screen knows that this is a change of
    // phone. The address comes from the route params and not from the store.
    navigate(navigation, 'NumbertoEmailVerif', {
      email: params?.email,
      phoneNumber: number,
      duration: lifetimeSeconds(sent.data.expire_time, DEFAULT_COUNTDOWN_SECONDS),
      onRequestId: register(again),
    });
    return sent;
  });
  // Hands itself on as the resend action. A resend repeats the update request without checking
  // again whether the number is free.
  const sendCodeToEmail = (): void => void codeToEmail.run(sendCodeToEmail);

  // Goes on only if the answer says outright that the number is not duplicated and it differs from
  // the current one. An answer lacking the flag counts as taken. Retyping the present number, say
  // 8123456789 when that is current, ends in the already-registered message even when the server
  // reports no duplicate.
  const checkFree = useRequest(async () => {
    const checked = await checkPhoneVerifiedByOther(getUserUuid() ?? '', number);
    if (checked.kind === 'ok' && checked.data.duplicated === false && number !== current) {
      Keyboard.dismiss();
      sendCodeToEmail();
    } else {
      setMessage(
        checked.kind === 'ok'
          ? 'NewPhone.ERROR_PHONE_ALREADY_REGISTERED'
          : refusedOrFailed(checked, 'NewPhone.ERROR_PHONE_ALREADY_REGISTERED'),
      );
    }
    return checked;
  });

  // The option is settled once, so the channel used for sending and the otpMethod given to the
  // next screen cannot differ.
  const codeToNewNumber = useRequest(async (channel?: OtpChannel) => {
    const option = channelOrDefault(channel);
    const sent = await requestPhoneCode({ phoneNumber: number, option, isForPhoneIssue: true });
    setChannelStage('closed');
    if (sent.kind !== 'ok') {
      // The failure brings its own text key and says whether the message has to wait. The channel
      // steps are already closed at this point.
      const failure = codeRequestFailure(sent);
      if (failure.delayed) later(MESSAGE_DELAY_MS, () => setMessage(failure.key));
      else setMessage(failure.key);
      return sent;
    }
    // The answer may hold the user in a field of its own or be the user itself. It is copied and
    // stripped of secret fields before it enters the route params, because navigation state keeps
    // what it is given. A resend returns to the notice step.
    navigate(navigation, 'PhoneVerificationCodeInput', {
      user: withoutSecretFields({ ...(sent.data.user ?? sent.data) }),
      phoneNumber: number,
      otpMethod: option,
      duration: lifetimeSeconds(sent.data.expire_time, DEFAULT_CODE_LIFETIME_S),
      isForPhoneIssue: true,
      phoneIssueEmail: params?.phoneIssueEmail,
      onRequestId: register(() => setChannelStage('notice')),
    });
    return sent;
  });

  // Serves the button and the keyboard's submit key. The button is not disabled for a bad number,
  // so this is where the member learns of it. A phone issue skips the check for a free number and
  // opens the channel notice.
  const next = () => {
    Keyboard.dismiss();
    if (validatePhoneNumber(number).isError) setMessage('NewPhone.ERROR_PHONE_NOT_CORRECT');
    else if (phoneIssue) setChannelStage('notice');
    else void checkFree.run();
  };

  // Covers the gap-free run from checkFree into codeToEmail as well as the separate path, so the
  // button stays off while any of them is at work.
  const loading = checkFree.loading || codeToEmail.loading || codeToNewNumber.loading;

  return (
    <NewContactForm
      testID="new-phone"
      title={t('NewPhone.ENTER_NEW_PHONE')}
      label={t('NewPhone.PHONE')}
      hint={t('NewPhone.BE_SURE_YOUR_PHONE_IS_CORRECT')}
      nextText={t('NewPhone.NEXT')}
      nextDisabled={loading}
      onNext={next}
      channel={{
        stage: channelStage,
        onStage: setChannelStage,
        phoneNumber: number,
        onChannel: (channel) => void codeToNewNumber.run(channel),
      }}
      message={message}
      onCloseMessage={() => setMessage(null)}
    >
      <View style={styles.row}>
        <Text style={styles.prefix}>🇮🇩 +62 -</Text>
        <TextInput
          style={styles.field}
          value={number}
          onChangeText={(text) => setNumber(typedPhone(text))}
          keyboardType="phone-pad"
          maxLength={16}
          returnKeyType="done"
          onSubmitEditing={next}
          testID="new-phone-field"
        />
      </View>
    </NewContactForm>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[300],
  },
  prefix: { ...fonts.regular, color: colors.text, marginRight: spacing.xs },
  field: { ...fonts.regular, flex: 1, color: colors.text, paddingVertical: spacing.sm },
});
