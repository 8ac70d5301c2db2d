/*
 * Checks a code that was sent by e-mail, then either completes a change of address or moves on to
 * the second code of a change of phone. The keypad fills the code, and the last digit or the
 * button starts verify. For an address, success updates the member and shows a message whose
 * closing leads back to the profile form. For a phone, success opens the channel steps, and
 * codeToNewPhone sends the next code and opens its screen. Failures of both requests go through
 * one helper.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { LoadingInButton } from '@/components/loaders';
import { MessageModal } from '@/components/modals/MessageModal';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import type { TextKey } from '@/i18n/keys';
import { callbackFor } from '@/utils/callbackRegistry';
import { navigate, popToTopThenReplace } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { CODE_LENGTH, CodeHolder, CodeKeypad } from '@/components/verification/CodePad';
import {
  DEFAULT_COUNTDOWN_SECONDS,
  TimerVerification,
} from '@/components/verification/TimerVerification';
import { lifetimeSeconds } from '@/domain/verification/phoneRoad';
import type { OtpChannel } from '@/domain/verification/types';
import { getUserUuid } from '@/services/globals';
import { updateMember } from '@/services/member';
import { useRequest } from '@/services/useRequest';
import { useActions, useAppState, useStateReader } from '@/store';
import { useLater } from '@/utils/useLater';
import { directWhatsApp } from '@/services/whatsapp';

import { ChannelSteps, type ChannelStage } from './components/ChannelSteps';
import { emailCodeFailure, MESSAGE_DELAY_MS } from './profileRules';
import { requestEditCode, verifyEditCode, verifyProfileCode } from './requests';

/**
 * The four-digit code sent to an e-mail address. In a change of e-mail (`changeEmail`) a correct
 * code saves the new address; in a change of phone it is the first of two codes, and the second
 * goes to the new number by the channel the member picks.
 */
export function NumbertoEmailVerif({ navigation }: RootScreenProps) {
  const actions = useActions();
  const now = useStateReader();
  const { t } = useTranslation();
  const params = useRouteParams<'NumbertoEmailVerif'>();
  const email = params?.email ?? '';
  const phoneNumber = params?.phoneNumber ?? '';
  // Decided by the param being present, not by its value. NewEmail passes it for a member without
  // an address; NewPhone leaves it out.
  const changeOfEmail = params?.changeEmail !== undefined;
  const waNumber = useAppState((state) => state.waNumber);
  const { later } = useLater();

  const [code, setCode] = useState('');
  const [changed, setChanged] = useState(false);
  const [channelStage, setChannelStage] = useState<ChannelStage>('closed');
  const [failure, setFailure] = useState<TextKey | null>(null);

  // The code is cleared at once and the message follows after the delay, so the empty boxes are
  // seen first. The caller decides whether the typed digits are worth keeping.
  const failed = (key: TextKey, clearCode: boolean) => {
    if (clearCode) setCode('');
    later(MESSAGE_DELAY_MS, () => setFailure(key));
  };

  // The code comes in as an argument and is not read from state: the keypad calls this in the same
  // event as setCode, when the code of this render still lacks the last digit.
  const verify = useRequest(async (typed: string) => {
    const body = { uuid: getUserUuid(), email, code: typed, phone: '' };
    // The two changes are verified by different requests. For a phone, a correct code finishes
    // nothing yet; it opens the notice that leads to the choice of channel.
    if (!changeOfEmail) {
      const checked = await verifyProfileCode(body);
      if (checked.kind === 'ok') setChannelStage('notice');
      else failed(emailCodeFailure(checked), true);
      return checked;
    }
    // A rejected code stays in the boxes on this path, whereas in a change of phone it is cleared.
    const checked = await verifyEditCode(body);
    if (checked.kind !== 'ok') {
      failed(emailCodeFailure(checked), false);
      return checked;
    }
    // The address is handed to the member record only after the code has been accepted, so a
    // failed attempt leaves the record as it was.
    updateMember({ email }, { actions, now });
    setChanged(true);
    return checked;
  });

  // Here the phone is filled in and the e-mail left empty, since this second code goes to the new
  // number. Without a channel it goes by 'WA'. The steps close before the result is examined, so a
  // failure message is not hidden by them.
  const codeToNewPhone = useRequest(async (channel?: OtpChannel) => {
    const sent = await requestEditCode({
      uuid: getUserUuid(),
      email: '',
      phone: phoneNumber,
      sendto: channel ?? 'WA',
    });
    setChannelStage('closed');
    if (sent.kind !== 'ok') {
      // Clears the first code, so the member has to enter one again before the channel steps can
      // reopen.
      failed(emailCodeFailure(sent), true);
      return sent;
    }
    // changePhone and isEditProfile tell the next screen which change it is completing. No resend
    // id is passed on this route.
    navigate(navigation, 'PhoneVerificationCodeInput', {
      changePhone: 'changePhone',
      phoneNumber,
      duration: lifetimeSeconds(sent.data.expire_time, DEFAULT_COUNTDOWN_SECONDS),
      isEditProfile: true,
    });
    return sent;
  });

  // Either request blocks the button and the automatic start from the keypad, so a second check
  // cannot begin while one is running.
  const running = verify.loading || codeToNewPhone.loading;
  // With a length of four, three digits keep the button off and the fourth turns it on.
  const complete = code.length === CODE_LENGTH;

  // The resend action is looked up by the id in the route params. If there is no id, or its
  // callback is no longer registered, pressing resend does nothing. The overlays hold the channel
  // steps and both messages, outside the form itself.
  return (
    <Screen
      form
      testID="email-code-screen"
      overlays={
        <>
          <ChannelSteps
            stage={channelStage}
            onStage={setChannelStage}
            phoneNumber={phoneNumber}
            onChannel={(channel) => void codeToNewPhone.run(channel)}
          />
          <MessageModal
            visible={changed}
            message={t('NumbertoEmailVerif.CHANGE_EMAIL_SUCCESS')}
            onClose={() => {
              // Hides the message first, then drops the screens of this change from the stack, so
              // that going back from the profile form does not lead to a used code.
              setChanged(false);
              popToTopThenReplace(navigation, 'EditProfile');
            }}
            testID="email-code-changed"
          />
          <MessageModal
            visible={failure !== null}
            message={failure ? t(failure) : ''}
            onClose={() => setFailure(null)}
            testID="email-code-failure"
          />
        </>
      }
    >
      <Text style={formStyles.title}>{t('NumbertoEmailVerif.ENTER_VERIF_CODE')}</Text>
      <Text style={styles.sentTo}>
        {t('NumbertoEmailVerif.VERIF_CODE_HAS_BEEN_SENT_TO')}
        <Text style={fonts.medium} testID="email-code-address">
          {email}
        </Text>
      </Text>
      <CodeHolder length={code.length} />
      <TimerVerification
        duration={params?.duration}
        onResend={() => callbackFor<() => void>(params?.onRequestId)?.()}
      />
      <NativeButton
        style={styles.help}
        onPress={() => void directWhatsApp(waNumber)}
        accessibilityLabel="help"
        testID="email-code-help"
      >
        <Ionicons name="help-circle-outline" size={32} color={mainColor} />
      </NativeButton>
      <NativeButton
        style={[formStyles.button, (!complete || running) && styles.buttonOff]}
        disabled={!complete || running}
        onPress={() => void verify.run(code)}
        testID="email-code-verify"
      >
        {running ? (
          <LoadingInButton visible />
        ) : (
          <Text style={formStyles.buttonText}>{t('NumbertoEmailVerif.VERIFY')}</Text>
        )}
      </NativeButton>
      <CodeKeypad
        code={code}
        onChange={(typed, completed) => {
          // Stores the digits so that the boxes show them, then starts the check without a press
          // of the button once the code is complete. The digits are passed on directly because the
          // new state arrives with the next render.
          setCode(typed);
          if (completed && !running) void verify.run(typed);
        }}
      />
    </Screen>
  );
}

/**
 * buttonOff comes after the shared button style in the array, so its grey replaces the normal
 * background; in the other order it would have no effect.
 */
const styles = StyleSheet.create({
  sentTo: { ...fonts.regular, marginTop: spacing.xs, color: colors.grey[600] },
  help: { alignSelf: 'center', marginVertical: spacing.lg },
  buttonOff: { backgroundColor: colors.grey[600] },
});
