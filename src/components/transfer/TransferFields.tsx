import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { fonts, mainColor, spacing } from '@/theme';
import { NOTE_MAX_LENGTH } from '@/services/transferReceiver';

import type { TransferForm } from './useTransferForm';

export type ReceiverPhoneFieldProps = {
  form: Pick<TransferForm, 'phone' | 'hint' | 'onPhoneInput' | 'onPhoneFocus' | 'onPhoneBlur'>;
  onOpenContacts: () => void;
  /** The row of the field and the contacts button, with its border. */
  rowStyle: StyleProp<ViewStyle>;
  fieldStyle: StyleProp<TextStyle>;
  returnKeyType?: TextInputProps['returnKeyType'];
};

/** The receiver's number, typed or picked from the contacts, with its hint under it. */
export function ReceiverPhoneField({
  form,
  onOpenContacts,
  rowStyle,
  fieldStyle,
  returnKeyType,
}: ReceiverPhoneFieldProps) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={fieldStyles.label}>{t('TransferPoints.PHONE_NUMBER')}</Text>
      <View style={rowStyle}>
        <TextInput
          value={form.phone}
          onChangeText={form.onPhoneInput}
          onFocus={form.onPhoneFocus}
          onBlur={form.onPhoneBlur}
          keyboardType="numeric"
          returnKeyType={returnKeyType}
          autoCapitalize="none"
          style={fieldStyle}
          testID="transfer-phone"
        />
        <NativeButton onPress={onOpenContacts} accessibilityLabel="contacts" testID="open-contacts">
          <Ionicons name="book-outline" size={24} color={mainColor} />
        </NativeButton>
      </View>
      <Text style={fieldStyles.hint} testID="phone-hint">
        {form.hint ? t(form.hint) : ''}
      </Text>
    </>
  );
}

export type TransferNoteFieldProps = {
  form: Pick<TransferForm, 'note' | 'setNote' | 'blur'> & { focus: (field: 'note') => void };
  style: StyleProp<TextStyle>;
};

/** The transfer's note, with its length against the most it may hold. */
export function TransferNoteField({ form, style }: TransferNoteFieldProps) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={fieldStyles.label}>{t('TransferPoints.NOTE')}</Text>
      <TextInput
        value={form.note}
        onChangeText={form.setNote}
        onFocus={() => form.focus('note')}
        onBlur={form.blur}
        maxLength={NOTE_MAX_LENGTH}
        style={style}
        testID="transfer-note"
      />
      <Text
        style={fieldStyles.counter}
        testID="note-counter"
      >{`${form.note.length} / ${NOTE_MAX_LENGTH}`}</Text>
    </>
  );
}

/** The label, hint and counter of a transfer form's fields; the forms' own fields take the label too. */
export const fieldStyles = StyleSheet.create({
  label: { ...formStyles.sectionTitle, marginTop: spacing.xl },
  hint: { ...fonts.regular, fontSize: fonts.size.fs12, color: mainColor, minHeight: 16 },
  counter: { ...fonts.regular, fontSize: fonts.size.fs12, textAlign: 'right' },
});
