/*
 * Takes a mobile number, checks it and requests a verification code for it. submit validates the
 * text and asks whether another account has verified the number; only then does the channel sheet
 * open. The chosen channel leads to requestCode, which sends the request and opens the code entry.
 * That screen receives the id of a registered callback, through which it can open the sheet here
 * again, so this screen releases its ids when it unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/screens';
import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveHeight, responsiveWidth, spacing } from '@/theme';
import { registerCallback, releaseCallback } from '@/utils/callbackRegistry';
import { navigate } from '@/navigation/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { responseCode } from '@/services/apiUrl';
import { getUserUuid } from '@/services/globals';
import { useRequest } from '@/services/useRequest';
import { removePrefixPhoneNumber, validatePhoneNumber } from '@/utils/phone';

import { OtpChoose } from '@/components/verification/OtpChoose';
import { PhoneNumberDuplicatedModal } from './components/PhoneNumberDuplicatedModal';
import { DEFAULT_COUNTDOWN_SECONDS } from '@/components/verification/TimerVerification';
import { Screen } from '@/components/Screen';
import { checkPhoneVerifiedByOther, requestOwnPhoneCode } from '@/domain/verification/requests';
import { channelOrDefault, lifetimeSeconds } from '@/domain/verification/phoneRoad';
import type { OnCodeRequested } from './types';
import type { OtpChannel } from '@/domain/verification/types';

type Props = RootScreenProps;

/** The longest text the field takes; validation allows 13 digits. */
const FIELD_MAX_LENGTH = 16;

/** The Indonesian flag, drawn: red over white. */
function IndonesianFlag() {
  // Two stripes with flex 1 share the fixed height equally, 8 of 16 each before the border is
  // taken off.
  return (
    <View style={styles.flag} accessibilityLabel="ID">
      <View style={styles.flagRed} />
      <View style={styles.flagWhite} />
    </View>
  );
}

/**
 * The member proves a mobile number: no other account may have verified it, the code goes by the
 * chosen channel, and the code entry returns the member to the screen that opened this one.
 */
export function PhoneVerification({ navigation }: Props) {
  const { t } = useTranslation();
  const params = useRouteParams<'PhoneVerification'>();
  // Filled once from the parameter; later changes of it are not followed.
  const [phone, setPhone] = useState(() => removePrefixPhoneNumber(params?.phoneNumber));
  const [duplicated, setDuplicated] = useState(false);
  // Opened by submit and by the callback given to the code entry; closed by the sheet itself or by
  // requestCode.
  const [sheet, setSheet] = useState(false);
  const field = useRef<TextInput>(null);

  // Two separate requests in a fixed order: the code request can only follow a duplicate check
  // that let the number through, because the sheet stays closed until then.
  const duplicateCheck = useRequest(checkPhoneVerifiedByOther);
  const codeRequest = useRequest(requestOwnPhoneCode);

  // Ids of the callbacks this screen has registered. A ref suits them: a change needs no render,
  // and the cleanup reads the list as it is at unmount, not as it was at the first render.
  const callbacks = useRef<string[]>([]);
  useEffect(() => () => callbacks.current.forEach(releaseCallback), []);

  const somethingWrong = () => showAlert(t('PhoneVerification.ERROR_SOMETHING_WRONG'));

  // Runs from the footer button and from the "done" key. Each failing step reports and returns, so
  // the sheet opens only when all of them have passed.
  const submit = async () => {
    Keyboard.dismiss();
    // The validation supplies its own message, which is shown without going through t.
    const validation = validatePhoneNumber(phone);
    if (validation.isError) {
      showAlert(validation.message);
      return;
    }
    const result = await duplicateCheck.run(getUserUuid() ?? '', phone);
    // Only an answer that says so is a duplicate; a check that failed offers no log-out.
    if (result.kind !== 'ok') {
      somethingWrong();
      return;
    }
    // Only an explicit true blocks the number. An accepted answer with no data, or without this
    // field, counts as not duplicated.
    if (result.data?.duplicated === true) {
      setDuplicated(true);
      return;
    }
    // The field may have been focused again while the check was running, after the keyboard was
    // dismissed above.
    field.current?.blur();
    setSheet(true);
  };

  // The channel is optional; channelOrDefault settles what is sent when none was chosen.
  const requestCode = async (channel?: OtpChannel) => {
    const result = await codeRequest.run({
      uuid: getUserUuid(),
      phoneNumber: phone,
      option: channelOrDefault(channel),
    });
    // Closed for success and failure alike, before an alert or the next screen appears. After a
    // failure the member has to submit again.
    setSheet(false);
    // An ok result is not enough: the status must be CREATED as well before the code entry opens.
    if (result.kind !== 'ok' || result.status !== responseCode.CREATED) {
      somethingWrong();
      return;
    }
    // Keeps at most one callback registered here. On a second request the old id is released, then
    // the list is replaced by the new one.
    callbacks.current.forEach(releaseCallback);
    // Asking for another code from the code entry sends nothing by itself. It opens this sheet,
    // where the member chooses a channel again.
    const reopenSheet: OnCodeRequested = () => setSheet(true);
    const onRequestId = registerCallback(reopenSheet);
    callbacks.current = [onRequestId];
    // No finishing callback, page or change flag is passed. The code entry therefore checks with
    // 'v2' and ends by going back two screens, itself and this one. DEFAULT_COUNTDOWN_SECONDS is
    // handed over as the fallback for the lifetime in the answer.
    navigate(navigation, 'PhoneVerificationCodeInput', {
      phoneNumber: phone,
      duration: lifetimeSeconds(result.data?.expire_time, DEFAULT_COUNTDOWN_SECONDS),
      onRequestId,
    });
  };

  // The sheet and the duplicate modal are overlays of the screen, each switched by its own state.
  // Both submit and requestCode report their own failures, so their promises are not awaited.
  return (
    <Screen
      preset="scroll"
      keyboard="spacer"
      testID="phone-verification"
      contentStyle={styles.content}
      footer={
        <NativeButton
          style={[formStyles.button, styles.button]}
          onPress={() => void submit()}
          testID="phone-verification-submit"
        >
          <Text style={formStyles.buttonText}>{t('PhoneVerification.GET_VERIFICATION_CODE')}</Text>
        </NativeButton>
      }
      overlays={
        <>
          <OtpChoose
            showModal={sheet}
            setShowModal={setSheet}
            phoneNumber={phone}
            onSubmit={(channel) => void requestCode(channel)}
          />
          <PhoneNumberDuplicatedModal
            visible={duplicated}
            close={() => setDuplicated(false)}
            props={{ navigation }}
          />
        </>
      }
    >
      <Text style={formStyles.title}>{t('PhoneVerification.PLEASE_VERIFY_PHONE')}</Text>
      <Text style={styles.label}>{t('PhoneVerification.PHONE_NUMBER')}</Text>
      <View style={styles.row}>
        <IndonesianFlag />
        <Text style={styles.prefix}>+62 -</Text>
        <TextInput
          ref={field}
          style={styles.input}
          value={phone}
          onChangeText={setPhone}
          keyboardType="phone-pad"
          autoCapitalize="none"
          maxLength={FIELD_MAX_LENGTH}
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          testID="phone-verification-field"
        />
      </View>
      <Text style={styles.hint}>
        {t('PhoneVerification.PHONE_NUMBER_CORRECT_REGISTERED_WHATSAPP')}
      </Text>
    </Screen>
  );
}

/**
 * The input takes the rest of the row with flex 1, and the line below belongs to the row, so it
 * runs under the flag and the prefix too.
 */
const styles = StyleSheet.create({
  content: { paddingTop: responsiveHeight(12), paddingHorizontal: responsiveWidth(6) },
  label: { ...fonts.regular, marginTop: spacing.xl, color: colors.grey[600] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: mainColor,
  },
  flag: {
    width: 24,
    height: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey[400],
  },
  flagRed: { flex: 1, backgroundColor: colors.main },
  flagWhite: { flex: 1, backgroundColor: colors.white },
  prefix: { ...fonts.regular, fontSize: fonts.size.fs16, marginHorizontal: spacing.xs },
  input: { ...fonts.regular, flex: 1, fontSize: fonts.size.fs16, paddingVertical: spacing.sm },
  hint: { ...fonts.regular, fontSize: fonts.size.fs12, color: mainColor, marginTop: spacing.xs },
  button: { marginHorizontal: responsiveWidth(6), borderRadius: 5 },
});
