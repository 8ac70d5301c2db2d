import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { AskVerifyPhoneNumber } from '@/components/AskVerifyPhoneNumber';
import { Button } from '@/components/Button';
import { LoadingModal } from '@/components/loaders';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { MessageModal } from '@/components/modals/MessageModal';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import type { TextKey } from '@/i18n/keys';
import { useOwnCallbacks } from '@/navigation/useOwnCallbacks';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { DatePicker } from '@/components/datePicker';
import { pickProfilePicture } from '@/platform/profilePicture';
import { lifetimeSeconds, emailCodeFailureKey } from '@/domain/verification/phoneRoad';
import { ProfileImage } from '@/components/membership/ProfileImage';
import type { AccountInfo } from '@/services/accounts';
import { responseCode } from '@/services/apiUrl';
import { signupMethods } from '@/services/constants';
import * as storage from '@/services/storage';
import { useRequest } from '@/services/useRequest';
import { useActions, useAppState } from '@/store';
import type { ProfileUpdate, User } from '@/store/models';
import { formatDate } from '@/utils/date';
import { maskEmail } from '@/utils/email';
import { profilePercent } from '@/utils/profile';
import { useMountEffect } from '@/utils/useMountEffect';
import { useLater } from '@/utils/useLater';
import { directWhatsApp } from '@/services/whatsapp';

import {
  BIRTHDAY_RANGE,
  birthdayLocked,
  birthdayOpen,
  birthdayText,
  mergeSavedUser,
  nationalPhone,
  storedBirthday,
} from './profileRules';
import { getAccountInfo, requestEmailCode, updateProfile } from './requests';

/** The picker opens after the confirmation has closed; the success message after the loader. */
export const PICKER_DELAY_MS = 200;
export const SAVED_MESSAGE_DELAY_MS = 300;

/** Without a password field of the member's own: the row shows eight masked places. */
const PASSWORD_PLACES = '••••••••';

/** The password-change code lasts this long when the answer does not say. */
const PASSWORD_CODE_SECONDS = 300;

const genderKey = (gender: string | undefined): TextKey =>
  gender === 'M' ? 'EditProfile.MAN' : gender === 'F' ? 'EditProfile.WOMAN' : 'EditProfile.SECRET';

type Message = { kind: 'saved' } | { kind: 'saveFailed' } | { kind: 'text'; key: TextKey };

/**
 * The member's profile: photo, name and (once) birthday are edited here; e-mail, phone and
 * password each start their verified change. Reads the stored member when it opens, so a change
 * that ends on a fresh copy of this screen shows at once.
 */
export function EditProfile({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const actions = useActions();
  const phoneVerified = useAppState((state) => state.phoneNumberVerified);
  const waNumber = useAppState((state) => state.waNumber);
  const { later } = useLater();
  const register = useOwnCallbacks();

  const [stored, setStored] = useState<User | null>(null);
  const [editCounter, setEditCounter] = useState<number | undefined>(undefined);
  const [name, setName] = useState('');
  const [birthday, setBirthday] = useState<Date | null>(null);
  const [birthdayShown, setBirthdayShown] = useState('');
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const [canSave, setCanSave] = useState(false);
  const [askBirthday, setAskBirthday] = useState(false);
  const [picking, setPicking] = useState(false);
  const [askPassword, setAskPassword] = useState(false);
  const [message, setMessage] = useState<Message | null>(null);
  // The picture picked in this visit goes with every save of the visit.
  const pickedPicture = useRef<Pick<ProfileUpdate, 'image' | 'previousImage'>>({});

  useMountEffect(() => {
    void storage.getUser().then((user) => {
      if (!user) return;
      setStored(user);
      setEditCounter(user.editCounter);
      setName(user.name ?? '');
      setBirthday(storedBirthday(user));
      setBirthdayShown(user.birthday ?? '');
    });
  });

  const googleMember = stored?.signupMethod === signupMethods.google;
  const phone = nationalPhone(stored?.phone);

  const save = useRequest(async () => {
    const body: ProfileUpdate = {
      uuid: stored?.uuid,
      name,
      phone: '',
      email: '',
      gender: stored?.gender,
      birthday: birthdayText(birthday),
      ...pickedPicture.current,
    };
    const result = await updateProfile(stored?.uuid, body);
    if (result.kind !== 'ok') {
      setMessage({ kind: 'saveFailed' });
      return result;
    }
    const saved = mergeSavedUser(await storage.getUser(), result.data);
    storage.setUser(saved);
    actions.setUser(saved);
    actions.setProfileCompletionPercent(profilePercent(saved));
    setStored(saved);
    setEditCounter(result.data.editCounter);
    later(SAVED_MESSAGE_DELAY_MS, () => setMessage({ kind: 'saved' }));
    return result;
  });

  const choosePicture = async () => {
    const chosen = await pickProfilePicture();
    if (!chosen) return;
    pickedPicture.current = { image: chosen.base64, previousImage: stored?.image };
    setPicture(chosen.uri);
    setCanSave(true);
  };

  const changeName = (text: string) => {
    setName(text);
    setCanSave(text !== '');
  };

  const pickBirthday = (date: Date) => {
    setPicking(false);
    setBirthday(date);
    setBirthdayShown(formatDate(date));
    setCanSave(true);
  };

  const openPasswordChange = (account: AccountInfo) =>
    navigate(navigation, 'SignupPassword', {
      uuid: stored?.uuid ?? account.uuid,
      phoneNumber: phone,
      isChangePass: true,
    });

  const passwordCode = useRequest(async (account: AccountInfo, again: () => void) => {
    const user = await storage.getUser();
    const email = user?.email ?? '';
    const sent = await requestEmailCode({ email, phone: user?.phone });
    if (sent.kind === 'ok' && sent.status === responseCode.CREATED) {
      navigate(navigation, 'ForgotPasswordEmailVerification', {
        user: account,
        email,
        maskedEmail: account.maskedEmail ?? null,
        duration: lifetimeSeconds(sent.data?.expire_time, PASSWORD_CODE_SECONDS),
        onRequest: register(again),
        onFinish: register(() => openPasswordChange(account)),
      });
    } else {
      const key: TextKey =
        sent.kind === 'failed'
          ? emailCodeFailureKey(sent.data)
          : 'SignupMain.ERROR_SOMETHING_WRONG';
      setMessage({ kind: 'text', key });
    }
    return sent;
  });
  const sendPasswordCode = (account: AccountInfo): void =>
    void passwordCode.run(account, () => sendPasswordCode(account));

  const startPasswordChange = async () => {
    setAskPassword(false);
    const user = await storage.getUser();
    const found = await getAccountInfo(user?.phone ?? '');
    if (found.kind === 'ok' && found.data) sendPasswordCode(found.data);
  };

  const contactCs = () => {
    setMessage(null);
    void directWhatsApp(waNumber);
  };

  const locked = birthdayLocked(editCounter);

  return (
    <Screen
      preset="scroll"
      keyboard="spacer"
      testID="edit-profile-screen"
      contentStyle={styles.content}
      footer={
        phoneVerified ? (
          <Button
            preset="footBar"
            text={t('EditProfile.SAVE')}
            disabled={!canSave || save.loading}
            onPress={() => void save.run()}
            testID="edit-profile-save"
          />
        ) : (
          <View style={styles.verifyBar}>
            <AskVerifyPhoneNumber navigation={navigation} />
          </View>
        )
      }
      overlays={
        <>
          <LoadingModal visible={save.loading || passwordCode.loading} />
          <ConfirmModal
            visible={askBirthday}
            message={t('EditProfile.EDIT_BIRTHDAY_ONLY_ONCE')}
            onCancel={() => setAskBirthday(false)}
            onConfirm={() => {
              setAskBirthday(false);
              later(PICKER_DELAY_MS, () => setPicking(true));
            }}
            testID="edit-profile-birthday-confirm"
          />
          <ConfirmModal
            visible={askPassword}
            message={t('EditProfile.CHANGE_PASSWORD_PROMPT')}
            cancelText={t('PhoneInput.CANCEL')}
            confirmText={t('PhoneInput.CONTINUE')}
            onCancel={() => setAskPassword(false)}
            onConfirm={() => void startPasswordChange()}
            testID="edit-profile-password-confirm"
          />
          <DatePicker
            visible={picking}
            value={BIRTHDAY_RANGE.opensOn}
            minimumDate={BIRTHDAY_RANGE.earliest}
            maximumDate={BIRTHDAY_RANGE.latest}
            onConfirm={pickBirthday}
            onCancel={() => setPicking(false)}
            testID="edit-profile-date-picker"
          />
          <MessageModal
            visible={message?.kind === 'saved' || message?.kind === 'text'}
            message={
              message?.kind === 'text' ? t(message.key) : t('EditProfile.EDIT_PROFILE_SUCCESS')
            }
            onClose={() => setMessage(null)}
            testID="edit-profile-message"
          />
          <MessageModal
            visible={message?.kind === 'saveFailed'}
            errorLink
            message1={t('EditProfile.ERROR_CANNOT_EDIT_PROFILE')}
            message2={t('EditProfile.CONTACT_CS')}
            errorEditProfile={contactCs}
            onClose={() => setMessage(null)}
            testID="edit-profile-save-failed"
          />
        </>
      }
    >
      <NativeButton
        style={styles.photo}
        onPress={() => void choosePicture()}
        testID="edit-profile-photo"
      >
        <ProfileImage updateImage={picture} />
        <Text style={styles.photoCaption}>{t('EditProfile.CHANGE_PHOTO')}</Text>
      </NativeButton>

      <Text style={styles.label}>{t('EditProfile.EMAIL')}</Text>
      {googleMember ? (
        <Text style={[styles.field, styles.locked]} testID="edit-profile-email-masked">
          {maskEmail(stored?.email)}
        </Text>
      ) : (
        <View style={styles.row}>
          <TextInput
            style={[styles.field, styles.rowField]}
            value={stored?.email ?? ''}
            placeholder={t('EditProfile.EMAIL')}
            editable={false}
            testID="edit-profile-email"
          />
          <EditButton
            onPress={() =>
              navigate(navigation, 'NewEmail', { phoneNumber: phone, email: stored?.email })
            }
            testID="edit-profile-change-email"
          />
        </View>
      )}

      <Text style={styles.label}>{t('EditProfile.BIRTHDAY')}</Text>
      <NativeButton
        disabled={locked}
        onPress={() => {
          if (birthdayOpen(editCounter)) setAskBirthday(true);
        }}
        style={[styles.field, locked && styles.locked]}
        testID="edit-profile-birthday"
      >
        <Text style={locked ? styles.lockedText : styles.openText}>
          {birthdayShown || t('EditProfile.BIRTHDAY')}
        </Text>
      </NativeButton>

      <Text style={styles.label}>{t('EditProfile.GENDER')}</Text>
      <Text style={[styles.field, styles.locked]} testID="edit-profile-gender">
        {t(genderKey(stored?.gender))}
      </Text>

      <Text style={styles.label}>{t('EditProfile.FULL_NAME')}</Text>
      <TextInput
        style={styles.field}
        value={name}
        onChangeText={changeName}
        placeholder={t('EditProfile.FULL_NAME')}
        testID="edit-profile-name"
      />

      <Text style={styles.label}>{t('EditProfile.PHONE_NUMBER')}</Text>
      <View style={styles.row}>
        <TextInput
          style={[styles.field, styles.rowField]}
          value={phone ? `+62 ${phone}` : ''}
          editable={false}
          aria-label={t('EditProfile.PHONE_NUMBER')}
          testID="edit-profile-phone"
        />
        <EditButton
          onPress={() =>
            navigate(navigation, 'NewPhone', { email: stored?.email, phoneNumber: phone })
          }
          testID="edit-profile-change-phone"
        />
      </View>

      <Text style={styles.label}>{t('EditProfile.PASSWORD')}</Text>
      <View style={styles.row}>
        <TextInput
          style={[styles.field, styles.rowField]}
          value={PASSWORD_PLACES}
          placeholder={t('EditProfile.PASWORD')}
          editable={false}
          testID="edit-profile-password"
        />
        <EditButton onPress={() => setAskPassword(true)} testID="edit-profile-change-password" />
      </View>
    </Screen>
  );
}

function EditButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <NativeButton onPress={onPress} style={styles.edit} testID={testID}>
      <Ionicons name="create-outline" size={22} color={mainColor} />
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  photo: { alignItems: 'center', marginVertical: spacing.lg },
  photoCaption: { ...fonts.medium, color: mainColor, marginTop: spacing.xs },
  label: { ...fonts.medium, color: colors.text, marginTop: spacing.md, marginBottom: spacing.xxs },
  field: {
    ...fonts.regular,
    color: colors.text,
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 5,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowField: { flex: 1 },
  edit: { paddingLeft: spacing.sm },
  locked: { backgroundColor: colors.grey[100] },
  lockedText: { ...fonts.regular, color: colors.black },
  openText: { ...fonts.regular, color: colors.grey[500] },
  verifyBar: { backgroundColor: mainColor },
});
