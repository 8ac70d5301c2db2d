/*
 * Draws a controlled phone field with a character counter and a save button. Each edit is cut to
 * the maximum length and handed to the caller, whose `text` comes back as the value drawn. The
 * keyboard's submit and the button share one callback, so both ways of finishing behave the same.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';

/** The longest phone text the form takes; a longer paste is cut to it. */
export const PAYMENT_PHONE_MAX_LENGTH = 16;

export type PaymentFormProps = {
  /** The phone number as typed so far, held by the caller. */
  text?: string;
  /**
   * Receives the text already cut to `PAYMENT_PHONE_MAX_LENGTH`; the caller must store it and pass
   * it back as `text`, or the field won't keep the edit.
   */
  onChangeText: (text: string) => void;
  /**
   * Called without the number: the caller uses the text it already holds.
   */
  onSubmitEditing: () => void;
};

/** The phone number an e-wallet charges; the form itself does not judge the number. */
export function PaymentForm({ text, onChangeText, onSubmitEditing }: PaymentFormProps) {
  const { t } = useTranslation();
  // A missing text counts as empty and shows "0 / 16". A held text of 20 characters shows its
  // first 16 and "16 / 16", while the caller's copy stays at 20 until the next edit.
  const shown = (text ?? '').slice(0, PAYMENT_PHONE_MAX_LENGTH);
  // A multiline field would put a line break in the number on return; `blurAndSubmit` makes return
  // submit instead.
  return (
    <View style={styles.form}>
      <Text style={styles.title}>{t('PaymentForm.INPUT_PHONE_FOR_PAYMENT')}</Text>
      <View style={styles.field}>
        <TextInput
          value={shown}
          onChangeText={(next) => onChangeText(next.slice(0, PAYMENT_PHONE_MAX_LENGTH))}
          onSubmitEditing={onSubmitEditing}
          submitBehavior="blurAndSubmit"
          keyboardType="number-pad"
          multiline
          maxLength={PAYMENT_PHONE_MAX_LENGTH}
          placeholder="Contoh: 0812345678"
          placeholderTextColor={colors.grey[400]}
          style={styles.input}
          testID="payment-phone-field"
        />
      </View>
      <View style={styles.foot}>
        <Text style={styles.counter} testID="payment-phone-counter">
          {`${shown.length} / ${PAYMENT_PHONE_MAX_LENGTH}`}
        </Text>
        <Button
          preset="pill"
          text={t('PaymentForm.SAVE')}
          onPress={onSubmitEditing}
          style={styles.save}
          testID="payment-phone-save"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.md, padding: spacing.lg, backgroundColor: colors.white },
  title: { ...fonts.bold },
  field: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.grey[400],
    paddingVertical: spacing.xs,
  },
  input: { ...fonts.regular, minHeight: 40 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { ...fonts.lightAndSmall, color: colors.grey[500] },
  save: { alignSelf: 'auto', paddingHorizontal: spacing.xxxl },
});
