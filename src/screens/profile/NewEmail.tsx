/*
 * Takes a new e-mail address, checks that it is free and requests the code that confirms the
 * change. Three requests form the path: check decides which way to go, codeToNewAddress serves
 * members without an address, and codeToPhone runs once a channel has been picked. Both code
 * requests send the change itself through profileRequest first, and a success opens the matching
 * code screen. That screen receives a registered callback id, by which it can ask for another
 * code.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { colors, fonts, spacing } from '@/theme';
import type { TextKey } from '@/i18n/keys';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useOwnCallbacks } from '@/navigation/useOwnCallbacks';
import { useRouteParams } from '@/navigation/useRouteParams';
import { DEFAULT_COUNTDOWN_SECONDS } from '@/components/verification/TimerVerification';
import { codeCheckFailure, lifetimeSeconds } from '@/domain/verification/phoneRoad';
import type { OtpChannel } from '@/domain/verification/types';
import { getUserUuid } from '@/services/globals';
import { useRequest } from '@/services/useRequest';
import { useStateReader } from '@/store';
import { isEmailValid } from '@/utils/email';
import { afterInteractions } from '@/utils/afterInteractions';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';

import type { ChannelStage } from './components/ChannelSteps';
import { NewContactForm } from './components/NewContactForm';
import {
  changeRequestBody,
  MESSAGE_DELAY_MS,
  nationalPhone,
  refusedOrFailed,
  typedEmail,
} from './profileRules';
import { checkEmailExists, requestEditCode, updateProfile } from './requests';

/**
 * The new address of a change of e-mail. It must be free; then a code goes to the phone (the
 * channel the member picks), or, for a member without an address, straight to the new address.
 */
export function NewEmail({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const now = useStateReader();
  const params = useRouteParams<'NewEmail'>();
  // Brought to the national form once here, for both code screens and the channel steps.
  const phoneNumber = nationalPhone(params?.phoneNumber);
  const { later } = useLater();
  const register = useOwnCallbacks();
  const field = useRef<TextInput>(null);

  const [email, setEmail] = useState('');
  const [channelStage, setChannelStage] = useState<ChannelStage>('closed');
  const [message, setMessage] = useState<TextKey | null>(null);

  // Waits for the opening transition before focusing, which brings up the keyboard. The optional
  // call covers a field that is no longer mounted by then.
  useMountEffect(() => afterInteractions(() => field.current?.focus()));

  const showLater = (key: TextKey) => later(MESSAGE_DELAY_MS, () => setMessage(key));

  // Uses the e-mail as typed at this render together with the member as stored at the call. An
  // empty sendto means that no phone channel is chosen.
  const profileRequest = (sendto: OtpChannel | '') => {
    const uuid = getUserUuid();
    return updateProfile(uuid, changeRequestBody({ email }, uuid, now().user, sendto));
  };

  /** A member without an address: the code goes to the new address at once. */
  const codeToNewAddress = useRequest(async (again: () => void) => {
    // The change has to be accepted before a code is requested for it. If either step fails, the
    // message is scheduled, the failed result is returned and the screen does not change.
    const saved = await profileRequest('');
    if (saved.kind !== 'ok') {
      showLater(codeCheckFailure(saved, true));
      return saved;
    }
    const sent = await requestEditCode({ phone: '', email, uuid: getUserUuid(), sendto: '' });
    if (sent.kind !== 'ok') {
      showLater(codeCheckFailure(sent, true));
      return sent;
    }
    // Route params carry an id for the resend action and not the function; the code screen looks
    // the function up by that id. It tests changeEmail for being present, so leaving it out would
    // turn this into a change of phone there.
    navigate(navigation, 'NumbertoEmailVerif', {
      email,
      phoneNumber,
      duration: lifetimeSeconds(sent.data?.expire_time, DEFAULT_COUNTDOWN_SECONDS),
      changeEmail: 'changeEmail',
      onRequestId: register(again),
    });
    return sent;
  });
  // Passes itself as the resend action, so a resend repeats both steps and registers a fresh
  // callback for the next one.
  const sendCodeToNewAddress = (): void => void codeToNewAddress.run(sendCodeToNewAddress);

  // Ends in one of three ways: a message if the address is taken or the request failed, an
  // immediate code to the new address if the route says the member has none, or else the notice
  // that starts the choice of channel.
  const check = useRequest(async () => {
    Keyboard.dismiss();
    const free = await checkEmailExists(email);
    if (free.kind !== 'ok')
      showLater(refusedOrFailed(free, 'NewEmail.ERROR_EMAIL_ALREADY_REGISTERED'));
    else if (params?.userNoEmail) sendCodeToNewAddress();
    else setChannelStage('notice');
    return free;
  });

  // Without a channel the code goes by 'WA'. The steps are closed before the result is examined,
  // so that a failure message does not appear beneath them.
  const codeToPhone = useRequest(async (channel?: OtpChannel) => {
    const sent = await profileRequest(channel ?? 'WA');
    setChannelStage('closed');
    if (sent.kind !== 'ok') {
      setMessage(refusedOrFailed(sent, 'NewEmail.ERROR_EMAIL_ALREADY_REGISTERED'));
      return sent;
    }
    // A resend from the code screen does not send at once: it reopens the channel sheet here, so
    // the member can pick another channel.
    navigate(navigation, 'PhoneVerificationCodeInput', {
      phoneNumber,
      duration: lifetimeSeconds(sent.data.expire_time, DEFAULT_COUNTDOWN_SECONDS),
      email,
      newEmail: 'newEmail',
      onRequestId: register(() => setChannelStage('sheet')),
    });
    return sent;
  });

  // Validates again although the button is disabled for a bad address, because the keyboard's
  // submit key calls this too and ignores the button's state.
  const next = () => {
    if (!isEmailValid(email)) setMessage('NewEmail.ERROR_EMAIL_NOT_CORRECT');
    else void check.run();
  };

  // Joins the three requests so that the button stays disabled across the whole chain, including
  // the step from check into codeToNewAddress.
  const loading = check.loading || codeToNewAddress.loading || codeToPhone.loading;

  return (
    <NewContactForm
      testID="new-email"
      title={t('NewEmail.ENTER_NEW_EMAIL')}
      label={t('NewEmail.EMAIL')}
      hint={t('NewEmail.BE_SURE_YOUR_EMAIL_IS_CORRECT')}
      nextText={t('NewEmail.NEXT')}
      nextDisabled={!isEmailValid(email) || loading}
      onNext={next}
      channel={{
        stage: channelStage,
        onStage: setChannelStage,
        phoneNumber,
        onChannel: (channel) => void codeToPhone.run(channel),
      }}
      message={message}
      onCloseMessage={() => setMessage(null)}
    >
      <TextInput
        ref={field}
        style={styles.field}
        value={email}
        onChangeText={(text) => setEmail(typedEmail(text))}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={next}
        testID="new-email-field"
      />
    </NewContactForm>
  );
}

const styles = StyleSheet.create({
  field: {
    ...fonts.regular,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[300],
    paddingVertical: spacing.sm,
  },
});
