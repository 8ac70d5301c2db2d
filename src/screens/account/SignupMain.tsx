/*
 * Collects a new member's details and has a code sent to the e-mail address before any account is
 * created. useSignupForm owns the fields, hints and chosen account; a press runs signUp, submit,
 * openCodeStep and sendCodeRequest in that order. The full record is not put in the route
 * parameters but held through holdSignupRecord, where the code screen picks it up. The parameters
 * carry a callback id for the resend. This screen must stay mounted during the code step, because
 * its unmount releases that callback and clears the record.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useLater } from '@/utils/useLater';
import LoadingModal from '@/components/LoadingModal';
import { CustomModal } from '@/components/modals/CustomModal';
import { MessageModal } from '@/components/modals/MessageModal';
import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { registerCallback, releaseCallback } from '@/utils/callbackRegistry';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { DatePicker } from '@/components/datePicker';
import { failureOf } from '@/services/api';
import { responseCode } from '@/services/apiUrl';
import { fetchReferralSettings } from '@/services/referral';
import { useRequest } from '@/services/useRequest';
import { useAppState } from '@/store/hooks';
import { formatDate } from '@/utils/date';
import { removePrefixPhoneNumber } from '@/utils/phone';
import { directWhatsApp } from '@/services/whatsapp';

import { Checkbox } from './components/Checkbox';
import { DEFAULT_COUNTDOWN_SECONDS } from '@/components/verification/TimerVerification';
import { Gender } from './components/Gender';
import { PasswordField } from './components/PasswordField';
import { clearSignupRecord, holdSignupRecord } from './pendingSignup';
import { decodeBase64, MESSAGE_AFTER_FAILURE_MS, REFERRAL_CODE_LENGTH } from './signupForm';
import { emailCodeFailureKey } from '@/domain/verification/phoneRoad';
import { checkEmailExists, requestEmailCode } from '@/domain/verification/requests';
import { useSignupForm } from './useSignupForm';
import type { RequestEmailCode, SignupEmailVerificationParams } from './types';

/** The chooser opens this long after the form, once the screen has slid in. */
export const CHOOSER_DELAY_MS = 1000;

/**
 * Months count from zero, so the range runs from 1 January 1922 to 31 December 2019, both in local
 * time.
 */
const BIRTHDAY_RANGE = { lowest: new Date(1922, 0, 1), highest: new Date(2019, 11, 31) };
/**
 * Where the picker opens while no birthday is chosen: 1 January 2000. It has to lie within the
 * range above.
 */
const BIRTHDAY_START = new Date(2000, 0, 1);

/**
 * The reward text goes into the form, and active decides whether the referral section is shown at
 * all.
 */
type ReferralSetting = { reward: string; active: boolean };

/**
 * An empty string stands for no hint and renders nothing, so a field without an error takes no
 * extra space. Callers test for the empty string before translating, so that t is not called with
 * an empty key.
 */
function Hinted({ hint, color = mainColor }: { hint: string; color?: string }) {
  return hint === '' ? null : <Text style={[styles.hint, { color }]}>{hint}</Text>;
}

export function SignupMain({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'SignupMain'>() ?? {};
  const user = params.user;
  const isDuplicateUser = params.isDuplicateUser === true;
  // The memo keeps the fallback array the same between renders. A new empty array each time would
  // make chooserRows change on each render too.
  const listUser = useMemo(() => params.listUser ?? [], [params.listUser]);
  const waNumber = useAppState((state) => state.waNumber);

  const phone = removePrefixPhoneNumber(params.phoneNumber);
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The translated default stands until the settings arrive, and the section stays hidden until
  // they say that it is active.
  const [referralSetting, setReferralSetting] = useState<ReferralSetting>(() => ({
    reward: t('SignupMain.YOU_GOT_COUPON'),
    active: false,
  }));
  const form = useSignupForm({ user, phone, referralReward: referralSetting.reward });
  const { fields, hints, chosen, listedAccountChosen, snapshot } = form;
  const [chooserOpen, setChooserOpen] = useState(false);
  const [message, setMessage] = useState({ visible: false, text: '' });

  const emailCheck = useRequest(checkEmailExists);
  const codeRequest = useRequest(requestEmailCode);
  // Blocks a second press at once, before any render could disable the button or show the loader.
  const pressing = useRef(false);
  const { later, cancel } = useLater();

  // The listed accounts come first and the form's own entry last, so a member can also pick an
  // address outside the list.
  const chooserRows = useMemo(() => [...listUser, form.otherEntry], [listUser, form.otherEntry]);

  // Needs a stable identity because sendCodeRequest lists it as a dependency.
  const showMessage = useCallback((text: string) => setMessage({ visible: true, text }), []);
  // Taking run out lets the callback below depend on this function alone, not on the request
  // object with its loading state.
  const { run: runCodeRequest } = codeRequest;
  const otpMethod = params.otpMethod ?? null;

  /** Sends the code request for the form as it stands; `onRequest` is this step's own id. */
  const sendCodeRequest = useCallback(
    async (onRequest: string | undefined): Promise<SignupEmailVerificationParams | undefined> => {
      // The form is read at the moment of sending, so a resend uses the current fields. An
      // undefined snapshot ends the call with no request and no message.
      const current = snapshot();
      if (!current) return undefined;
      const { record } = current;
      const result = await runCodeRequest({ email: record.email, phone: record.phone });
      // The failure data selects the message; a result that is neither 'ok' nor 'failed' has none
      // to offer, so the key is chosen from undefined.
      if (result.kind !== 'ok') {
        showMessage(t(emailCodeFailureKey(result.kind === 'failed' ? result.data : undefined)));
        return undefined;
      }
      // A success with another status does not count as a sent code, so no record is held and the
      // code screen does not open.
      if (result.status !== responseCode.CREATED) {
        showMessage(t('SignupMain.ERROR_SOMETHING_WRONG'));
        return undefined;
      }
      // Held only once the code has been sent, and before the parameters are returned, so the
      // record is in place when the code screen opens. A resend holds the record again with the
      // values just sent.
      holdSignupRecord(record);
      // The lifetime arrives in minutes and the timer takes seconds: 5 becomes 300. Anything that
      // is not a number falls back to the default countdown.
      const minutes = result.data?.expire_time;
      return {
        user: { email: record.email },
        onRequest,
        otpMethod,
        duration: typeof minutes === 'number' ? minutes * 60 : DEFAULT_COUNTDOWN_SECONDS,
        maskedEmail: current.shownEmail,
      };
    },
    [snapshot, runCodeRequest, otpMethod, showMessage, t],
  );

  // The registered callback is created once, but sendCodeRequest changes with its dependencies.
  // The ref lets the old callback reach the newest function instead of the one from the first
  // render.
  const latestRequest = useRef(sendCodeRequest);
  // No dependency list, so this runs after each render and the ref does not fall behind.
  useEffect(() => {
    latestRequest.current = sendCodeRequest;
  });
  // Set by the effect below after the first render, which is before the button can be pressed.
  const requestId = useRef<string | undefined>(undefined);
  // Registers one callback for the whole life of the screen, so repeated submits share the same
  // id. The arrow uses id safely because it runs only on a resend, after the constant has been
  // set.
  useEffect(() => {
    const id: string = registerCallback((() => latestRequest.current(id)) as RequestEmailCode);
    requestId.current = id;
    // Ties both the callback and the held record to this screen, so the member's details do not
    // remain in the holder after the form has gone.
    return () => {
      releaseCallback(id);
      clearSignupRecord();
    };
  }, []);

  // An undefined result means that no code was sent, so the form stays open with whatever message
  // was set.
  const openCodeStep = async () => {
    const next = await sendCodeRequest(requestId.current);
    if (next) navigate(navigation, 'SignupEmailVerification', next);
  };

  // Loads the referral settings once. A failed or empty answer changes nothing, which leaves the
  // section hidden.
  useEffect(() => {
    let gone = false;
    void fetchReferralSettings().then((result) => {
      if (gone || result.kind !== 'ok' || !result.data) return;
      const { active, newMemberReward } = result.data;
      // A missing reward keeps the translated default, while active is taken from the answer as it
      // is. The update function reads the latest setting, so the effect needs no dependency on it.
      setReferralSetting((setting) => ({ reward: newMemberReward ?? setting.reward, active }));
    });
    return () => {
      gone = true;
    };
  }, []);

  // Opens the account chooser only when the phone number is already in use. The cleanup cancels
  // the timer, so it does not fire after unmount or run twice when a dependency changes.
  useEffect(() => {
    if (!isDuplicateUser) return;
    const timer = later(CHOOSER_DELAY_MS, () => setChooserOpen(true));
    return () => cancel(timer);
  }, [isDuplicateUser, later, cancel]);

  // Guards submit against overlapping presses. The finally block opens the guard again after each
  // way out, including an early return or a thrown error.
  const signUp = async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      await submit();
    } finally {
      pressing.current = false;
    }
  };

  const submit = async () => {
    // check decides whether the form may go on. For 'hinted' the fields already show their errors,
    // so no modal is opened; a bad e-mail address has no hint line and needs the message.
    const checked = form.check();
    if (checked.kind === 'hinted') return;
    if (checked.kind === 'invalidEmail') {
      showMessage(t('SignupMain.EMAIL_NOT_VALID'));
      return;
    }
    // With a duplicate phone number the address check is skipped and the code request follows
    // directly, since the member may have picked the address of an existing account.
    if (isDuplicateUser) {
      await openCodeStep();
      return;
    }
    // Here 'ok' means that the address is free, and 'redirected' is let through in the same way. A
    // 'conflict' means it is taken, the opposite of what the recovery step in SignupEmail wants.
    const result = await emailCheck.run(checked.address);
    if (result.kind === 'ok' || failureOf(result) === 'redirected') {
      await openCodeStep();
    } else if (failureOf(result) === 'conflict') {
      // The message waits until the loader of the address check has had time to close, so the two
      // modals do not overlap.
      const text = t('SignupMain.ERROR_EMAIL_ALREADY_REGISTERED_USE_OTHER_EMAIL');
      later(MESSAGE_AFTER_FAILURE_MS, () => showMessage(text));
    }
  };

  const closeMessage = () => {
    // The message state keeps only text, so the blocked case is recognised by comparing with the
    // same translation. A message worded in any other way just closes.
    const blocked = message.text === t('SignupMain.ERROR_EMAIL_BLOCKED');
    setMessage({ visible: false, text: '' });
    if (blocked) {
      // The blocked address is dropped together with the chosen account, and the chooser opens
      // again for another pick.
      form.clearAccount();
      setChooserOpen(true);
    }
  };

  const { name, email, password, confirmation, gender, birthday, referral, consent } = fields;
  const { nameError, phoneError, passwordError, confirmationError, genderError } = hints;
  // Grey in the duplicate case until the member picks the entry for another address. With nothing
  // chosen or a listed account chosen it stays grey; without a duplicate number it is not grey.
  const emailGrey = isDuplicateUser && (chosen === undefined || listedAccountChosen);
  // A birthday known from the chosen account is shown in a fixed box in place of the picker
  // button. An empty string means there is none and the member may choose one.
  const chosenBirthday = decodeBase64(chosen?.birthday);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={formStyles.title}>{t('SignupMain.SIGN_UP')}</Text>
        <Text style={formStyles.sectionTitle}>
          {t('SignupMain.HELP_US_GET_TO_KNOW_YOU_BETTER')}
        </Text>

        <Text style={styles.label}>{t('SignupMain.FULL_NAME')}</Text>
        <TextInput
          style={formStyles.textInput}
          value={name}
          onChangeText={form.changeName}
          placeholder={t('SignupMain.YOUR_FULL_NAME')}
          autoCapitalize="words"
          testID="signup-name"
        />
        <Hinted hint={nameError === '' ? '' : t(nameError)} />

        <Text style={styles.label}>{t('SignupMain.PHONE_NUMBER')}</Text>
        <View style={styles.phoneBox}>
          <View style={styles.flag}>
            <View style={styles.flagRed} />
          </View>
          <Text style={styles.phoneText}>+62 -</Text>
          <TextInput
            style={styles.phoneInput}
            value={phone}
            editable={false}
            placeholder="Ex : 81122334455"
            maxLength={14}
            testID="signup-phone"
          />
        </View>
        <Hinted hint={phoneError === '' ? '' : t(phoneError)} />

        <Text style={styles.label}>{t('SignupMain.EMAIL')}</Text>
        <TextInput
          style={[formStyles.textInput, emailGrey && styles.greyBox]}
          value={email}
          onChangeText={form.changeEmail}
          editable={!listedAccountChosen}
          placeholder="example@mail.com"
          autoCapitalize="none"
          keyboardType="email-address"
          testID="signup-email"
        />

        <Text style={styles.label}>{t('SignupMain.PASSWORD')}</Text>
        <PasswordField
          value={password}
          onChangeText={form.changePassword}
          placeholder={t('SignupMain.MIN_CHAR')}
          hidden={!passwordShown}
          onToggle={() => setPasswordShown((shown) => !shown)}
          testID="signup-password"
        />
        <Text style={formStyles.comment}>{t('SignupPassword.PASSWORD_HINT')}</Text>
        <Hinted hint={passwordError === '' ? '' : t(passwordError)} />

        <Text style={styles.label}>{t('SignupMain.CONFIRM_PASSWORD')}</Text>
        <PasswordField
          value={confirmation}
          onChangeText={form.changeConfirmation}
          placeholder={t('SignupMain.REPEAT_PASSWORD')}
          hidden={!confirmationShown}
          onToggle={() => setConfirmationShown((shown) => !shown)}
          testID="signup-confirmation"
        />
        <Hinted hint={confirmationError === '' ? '' : t(confirmationError)} />

        <Text style={[formStyles.comment, styles.prompt]}>
          {t('SignupMain.ENTER_YOUR_GENDER_AND_BIRTHDAY_PROMPT')}
        </Text>
        <Text style={styles.label}>{t('SignupMain.GENDER')}</Text>
        <View style={styles.genderRow}>
          <Gender gender="Male" selected={gender === 'M'} onPress={() => form.chooseGender('M')} />
          <Gender
            gender="Female"
            selected={gender === 'F'}
            onPress={() => form.chooseGender('F')}
          />
          <Gender
            gender="Secret"
            selected={gender === 'NA'}
            onPress={() => form.chooseGender('NA')}
          />
        </View>
        <Hinted hint={genderError === '' ? '' : t(genderError)} />

        <Text style={styles.label}>{t('SignupMain.BIRTHDAY_OPTIONAL')}</Text>
        {chosenBirthday !== '' ? (
          <View style={[styles.birthdayBox, styles.greyBox]} testID="signup-birthday">
            <Text style={styles.birthdayShown}>{chosenBirthday}</Text>
          </View>
        ) : (
          <NativeButton
            style={styles.birthdayBox}
            onPress={() => setPickerOpen(true)}
            testID="signup-birthday"
          >
            {birthday ? (
              <Text style={styles.birthdayText}>{formatDate(birthday)}</Text>
            ) : (
              <Text style={styles.birthdayPlaceholder}>{t('SignupMain.SELECT_YOUR_BIRTHDAY')}</Text>
            )}
          </NativeButton>
        )}
        <Text style={styles.correctNote}>{t('SignupMain.GENDER_AND_BIRTHDAY_CORRECT')}</Text>

        <Checkbox
          title={t('SignupMain.I_AGREE_WITH')}
          checked={consent}
          onPress={form.setConsent}
          navigateToPrivacyPolicy={() => navigate(navigation, 'PrivacyPolicy')}
        />

        {referralSetting.active ? (
          <View testID="referral-section">
            <Text style={styles.label}>{t('SignupMain.REFERRAL_CODE')}</Text>
            <View style={styles.secretRow}>
              <TextInput
                style={[formStyles.textInput, styles.secretInput]}
                value={referral.text}
                onChangeText={form.changeReferral}
                placeholder={t('SignupMain.REFERRAL_CODE')}
                autoCapitalize="characters"
                maxLength={REFERRAL_CODE_LENGTH}
                testID="signup-referral"
              />
              {referral.checking ? (
                <ActivityIndicator color={mainColor} testID="referral-checking" />
              ) : null}
            </View>
            <Hinted
              hint={referral.hint}
              color={referral.hintColor === 'green' ? colors.success : mainColor}
            />
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.foot}>
        <NativeButton
          style={[
            formStyles.button,
            { backgroundColor: form.enabled ? mainColor : colors.grey[600] },
          ]}
          disabled={!form.enabled}
          onPress={() => void signUp()}
          testID="signup-submit"
        >
          <Text style={formStyles.buttonText}>{t('SignupMain.SIGN_UP')}</Text>
        </NativeButton>
        <View style={styles.contactRow}>
          <Text style={formStyles.comment}>{t('SignupMain.PROBLEM_WITH_YOUR_PROFILE')} </Text>
          <NativeButton onPress={() => void directWhatsApp(waNumber)} testID="signup-contact">
            <Text style={[formStyles.comment, styles.link]}>{t('SignupMain.CONTACT_US')}</Text>
          </NativeButton>
        </View>
      </View>

      <LoadingModal visible={emailCheck.loading} />
      <MessageModal
        visible={message.visible}
        message={message.text}
        onClose={closeMessage}
        testID="signup-message"
      />
      <DatePicker
        visible={pickerOpen}
        value={birthday ?? BIRTHDAY_START}
        minimumDate={BIRTHDAY_RANGE.lowest}
        maximumDate={BIRTHDAY_RANGE.highest}
        onConfirm={(date) => {
          // The date goes to the form only on confirmation; cancelling closes the picker and keeps
          // the earlier choice.
          form.setBirthday(date);
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <CustomModal
        visible={chooserOpen}
        isMultiEmail
        title={t('SignupMain.DUPLICATE_PHONE_PROMPT')}
        attentionText={t('SignupMain.ATTENTION')}
        attentionTextLong={t('SignupMain.EMAIL_YOU_CHOOSE_CONNECTED')}
        confirmText={t('SignupMain.CHOOSE_EMAIL')}
        selected={chosen?.email}
        onConfirm={() => setChooserOpen(false)}
        testID="account-chooser"
        flatList={
          <FlatList
            data={chooserRows}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <NativeButton
                style={styles.accountRow}
                onPress={() => form.chooseAccount(item)}
                testID={`account-${item.id}`}
              >
                <View style={styles.radio}>
                  {chosen?.email === item.email ? <View style={styles.radioDot} /> : null}
                </View>
                <Text style={styles.accountText}>
                  {item.maskingEmail === null ? 'No Email' : decodeBase64(item.maskingEmail)}
                </Text>
              </NativeButton>
            )}
          />
        }
      />
    </View>
  );
}

/**
 * Some sizes depend on each other. The red band is 8 high, half of the 16 of the flag, and the
 * white background shows as the other half. The radio is 18 wide with radius 9 and its dot 10 with
 * radius 5, so both stay round only if size and radius change together. The hint's margin of -6
 * pulls it up towards its field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: responsiveWidth(5), paddingBottom: spacing.xxxl },
  label: { ...fonts.medium, marginTop: spacing.lg },
  hint: { ...fonts.light, fontSize: fonts.size.fs12, marginTop: -6, marginBottom: spacing.xs },
  phoneBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey[100],
    borderRadius: 5,
    paddingHorizontal: spacing.xs,
    marginVertical: spacing.xs,
  },
  flag: {
    width: 24,
    height: 16,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
  },
  flagRed: { height: 8, backgroundColor: mainColor },
  phoneText: { ...fonts.regular, marginHorizontal: spacing.xs },
  phoneInput: { ...fonts.regular, flex: 1, height: responsiveWidth(10), color: colors.grey[700] },
  greyBox: { backgroundColor: colors.grey[100] },
  secretRow: { flexDirection: 'row', alignItems: 'center' },
  secretInput: { flex: 1 },
  prompt: { marginTop: spacing.lg },
  genderRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.xs },
  birthdayBox: {
    borderWidth: 1,
    borderColor: colors.grey[250],
    borderRadius: 5,
    padding: spacing.md,
    marginVertical: spacing.xs,
  },
  birthdayShown: { ...fonts.regular, color: colors.grey[600] },
  birthdayText: { ...fonts.regular, color: colors.black },
  birthdayPlaceholder: { ...fonts.regular, color: colors.grey[300] },
  correctNote: { ...fonts.light, fontSize: fonts.size.fs12, color: mainColor },
  foot: { padding: responsiveWidth(5), paddingTop: spacing.xs },
  contactRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  link: { textDecorationLine: 'underline' },
  accountRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: mainColor },
  accountText: { ...fonts.regular, flex: 1 },
});
