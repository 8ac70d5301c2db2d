import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { KeyboardSpacer } from '@/components/loaders/KeyboardSpacer';
import { LoadingInButton } from '@/components/loaders/LoadingInButton';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { buttons, colors, fonts, mainColor, spacing } from '@/theme';
import { notifyMessage } from '@/platform/alert';
import { lookUpReferralCode } from '@/services/referral';
import { useAppState } from '@/store';
import { useLater } from '@/utils/useLater';

import {
  afterChange,
  checked,
  freshEdit,
  REFERRAL_CODE_LENGTH,
  typed,
  type CodeEdit,
} from '../codeEdit';
import { updateReferralCode } from '../requests';

export type ModalEditReferralCodeProps = {
  show: boolean;
  setShowModal: (show: boolean) => void;
};

const hintColors = { main: mainColor, green: colors.success } as const;

/** The bottom sheet in which a member looks for a free referral code and takes it. */
export function ModalEditReferralCode({ show, setShowModal }: ModalEditReferralCodeProps) {
  const { t } = useTranslation();
  const { alive } = useLater();
  const serial = useAppState((state) => state.user.serial);
  const [edit, setEdit] = useState<CodeEdit>(freshEdit);
  // Two taps within one frame both see the state before either has set it.
  const changing = useRef(false);

  // Each opening starts empty.
  const [shownFor, setShownFor] = useState(show);
  if (shownFor !== show) {
    setShownFor(show);
    if (show) setEdit(freshEdit);
  }

  const close = () => setShowModal(false);

  const changeText = (input: string) => {
    setEdit((current) => typed(current, input));
    const code = input.toUpperCase();
    if (code.length !== REFERRAL_CODE_LENGTH) return;
    void lookUpReferralCode(code).then((lookup) => {
      if (alive()) setEdit((current) => checked(current, code, lookup));
    });
  };

  const change = async () => {
    if (edit.loading || changing.current) return;
    if (edit.color !== 'green' || edit.text === null || !serial) {
      notifyMessage(t('ModalEditReferralCode.PLEASE_LOOK_FOR_AVAILABLE_CODE'));
      return;
    }
    changing.current = true;
    setEdit({ ...edit, loading: true });
    const result = await updateReferralCode(String(serial), edit.text);
    changing.current = false;
    if (!alive()) return;
    setEdit(afterChange);
    if (result.kind === 'ok') {
      notifyMessage(t('ModalEditReferralCode.CHANGING_CODE_WAS_SUCCESFUL'));
      close();
    } else {
      notifyMessage(t('ModalEditReferralCode.PLEASE_LOOK_FOR_AVAILABLE_CODE'));
    }
  };

  const hintShown = edit.hint !== null && edit.hint !== '';
  const hintColor = edit.color ? hintColors[edit.color] : mainColor;
  const checking = edit.loading && edit.color === undefined;

  return (
    <ModalFrame
      visible={show}
      placement="bottom"
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeDown={close}
      testID="edit-referral-code"
    >
      <View style={styles.sheet}>
        <Text style={styles.title}>{t('ModalEditReferralCode.CHANGE_REFERRAL_CODE')}</Text>
        <Text style={styles.lead}>{t('ModalEditReferralCode.ENTER_YOUR_CODE')}</Text>
        <View style={[styles.box, { borderColor: hintShown ? hintColor : colors.disabled }]}>
          <TextInput
            value={edit.text ?? ''}
            onChangeText={changeText}
            placeholder={t('ModalEditReferralCode.REFERRAL_CODE')}
            placeholderTextColor={colors.muted}
            maxLength={REFERRAL_CODE_LENGTH}
            autoCapitalize="characters"
            autoCorrect={false}
            style={styles.input}
            testID="edit-referral-input"
          />
          {checking ? (
            <ActivityIndicator color={colors.muted} testID="edit-referral-checking" />
          ) : null}
        </View>
        {hintShown && edit.hint ? (
          <Text style={[styles.hint, { color: hintColor }]} testID="edit-referral-hint">
            {t(edit.hint)}
          </Text>
        ) : null}
        <NativeButton
          style={styles.change}
          onPress={() => void change()}
          aria-busy={edit.loading}
          testID="edit-referral-change"
        >
          {edit.loading && !checking ? (
            <LoadingInButton visible />
          ) : (
            <Text style={styles.changeText}>{t('ModalEditReferralCode.CHANGE')}</Text>
          )}
        </NativeButton>
        <KeyboardSpacer />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    padding: spacing.xl,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    gap: spacing.sm,
  },
  title: { ...fonts.bold, fontSize: fonts.size.fs18 },
  lead: { ...fonts.regular, color: colors.muted },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: spacing.md,
  },
  input: { ...fonts.medium, flex: 1, paddingVertical: spacing.sm },
  hint: { ...fonts.lightAndSmall },
  change: {
    minHeight: buttons.height,
    backgroundColor: mainColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeText: { ...fonts.medium, color: colors.white },
});
